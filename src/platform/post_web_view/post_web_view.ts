/** A page opened by a form post, such as the payment gateway's. */
export interface PostRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The encoded form body. */
  body: string;
}

export interface PostWebViewSession {
  /** Stops loading and takes the view away. */
  stop(): void;
}

/** What the view tells about the pages it loads. */
export interface PageWatch {
  /** A page starts loading; its address when the view can tell it. */
  started(url: string | undefined): void;
  /** The page that last started has been drawn. */
  drawn(): void;
  /** The page could not be loaded: no network, a server that is gone, a refused connection. */
  failed(): void;
}

/**
 * An in-app web view whose first page is opened with a POST. It reports the pages it starts,
 * draws and fails to load, so the caller can tell where the page has gone and whether it is stuck.
 * The page inside can neither navigate nor script the app around it.
 */
export interface PostWebViewService {
  /**
   * Opens the view over `host` (the browser draws its frame there; the phone lays its native view
   * over the app) and reports to `watch`.
   */
  open(host: HTMLElement, request: PostRequest, watch: PageWatch): PostWebViewSession;
}
