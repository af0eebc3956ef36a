export interface LaunchScreenApi {
  /** Keeps the launch screen up until `hide` is called. Call once at load. */
  keepVisible: () => void;
  /** Removes the launch screen; later calls do nothing. */
  hide: () => void;
}
