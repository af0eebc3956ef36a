export interface StoreApi {
  /** The text stored under `key`, or null when there is none. */
  getItem: (key: string) => Promise<string | null>;
  /** Replaces the text stored under `key`. */
  setItem: (key: string, value: string) => Promise<void>;
  /**
   * Calls `onChange` with the new text when another instance of the app (a
   * second browser tab) changes what is stored under `key`. Gives the
   * function that stops listening.
   */
  subscribe: (key: string, onChange: (text: string | null) => void) => () => void;
  /**
   * Where the store can answer at once (the browser's), the same reads and
   * writes done before returning: a page being closed or reloaded has no
   * time to wait. Throws what the store throws.
   */
  now?: {
    getItem: (key: string) => string | null;
    setItem: (key: string, value: string) => void;
  };
}
