export interface ChecksumApi {
  /**
   * The SHA-256 of a text's UTF-8 bytes, as lower-case hex. Rejects where
   * the platform has no digest: a web page served outside a secure context
   * (plain http on an address other than localhost).
   */
  sha256Hex: (text: string) => Promise<string>;
}
