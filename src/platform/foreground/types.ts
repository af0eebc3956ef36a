export interface ForegroundApi {
  /** True while the app is on screen: not in the background, its page not hidden. */
  isInForeground: () => boolean;
  /**
   * Calls `listener` each time the app goes to the background (false) or
   * comes back (true). Gives the function that stops listening.
   */
  onForegroundChange: (listener: (inForeground: boolean) => void) => () => void;
}
