export interface AnnounceApi {
  /** Has the screen reader read `message` out, without moving its focus. */
  announce: (message: string) => void;
}
