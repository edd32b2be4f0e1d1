/** Scrolls a horizontal pager to a page in `duration` ms at constant speed (the arrows' animation). */
export function animateToPage(el: HTMLElement, page: number, duration = 400): void {
  const from = el.scrollLeft;
  const to = page * el.clientWidth;
  const started = performance.now();
  // Snapping would pull the pager to the nearest page at every step; it comes back at the end.
  el.style.scrollSnapType = 'none';
  const step = (time: number) => {
    const t = Math.min(1, (time - started) / duration);
    el.scrollLeft = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = 'x mandatory';
  };
  requestAnimationFrame(step);
}

/** The page a pager shows, from its scroll position. */
export function pageOf(el: HTMLElement): number {
  return el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
}
