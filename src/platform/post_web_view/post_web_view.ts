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

/**
 * An in-app web view whose first page is opened with a POST. It reports the address of every page
 * it starts, so the caller can tell where the page has gone.
 */
export interface PostWebViewService {
  /**
   * Opens the view over `host` (the browser draws its frame there; the phone lays its native view
   * over the app) and reports each page start to `onPageStarted`.
   */
  open(host: HTMLElement, request: PostRequest, onPageStarted: (url: string) => void): PostWebViewSession;
}
