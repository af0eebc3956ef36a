export interface StoreApi {
  /** The text stored under `key`, or null when there is none. */
  getItem: (key: string) => Promise<string | null>;
  /** Replaces the text stored under `key`. */
  setItem: (key: string, value: string) => Promise<void>;
}
