export interface ServiceWorkerApi {
  /**
   * Call once at load; the work itself waits until the page has loaded and
   * the browser is idle. In a production web export it installs the worker
   * that keeps the app usable offline and, at start, moves the page to a
   * newer release that was downloaded on an earlier visit. Elsewhere it does
   * nothing. Never throws and never logs.
   */
  startOfflineSupport: () => void;
}
