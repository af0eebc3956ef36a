export interface KeepAwakeApi {
  /** Keeps the display on while the calling component is mounted. */
  useKeepAwake: () => void;
}
