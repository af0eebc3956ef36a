export interface MotionApi {
  /** Whether the device asks for less motion now; the caller draws again when that changes. */
  useReduceMotion: () => boolean;
}
