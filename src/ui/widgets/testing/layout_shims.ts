/** jsdom lays nothing out and has no observers or media queries: the carousel only needs them to exist. */
export function installLayoutShims(): void {
  class Quiet {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  globalThis.IntersectionObserver ??= Quiet as unknown as typeof IntersectionObserver;
  globalThis.ResizeObserver ??= Quiet as unknown as typeof ResizeObserver;
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    onchange: null,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}
