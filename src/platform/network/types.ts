export interface NetworkApi {
  /** Whether the device has a network now; the caller draws again when that changes. */
  useIsOnline: () => boolean;
}
