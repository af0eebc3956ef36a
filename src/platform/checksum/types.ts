export interface ChecksumApi {
  /**
   * The SHA-256 of a text's UTF-8 bytes, as lower-case hex: the same on
   * every platform and page, a web page outside a secure context included.
   */
  sha256Hex: (text: string) => Promise<string>;
}
