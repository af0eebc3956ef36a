export interface ContrastApi {
  /** Whether the device asks for more contrast now; the caller draws again when that changes. */
  useSystemAsksMoreContrast: () => boolean;
}
