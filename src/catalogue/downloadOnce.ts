// A part of the catalogue that the browser downloads on its own, once, when a
// screen first needs it. A failed download is tried again at the next call.

export interface Download<T> {
  /** The value once it has arrived. */
  get(): T | undefined;
  /** Starts the download, or joins the one under way; resolves once the value is in. */
  prepare(): Promise<void>;
}

export function downloadOnce<M, T>(load: () => Promise<M>, unpack: (module: M) => T): Download<T> {
  let value: T | undefined;
  let pending: Promise<void> | undefined;
  return {
    get: () => value,
    prepare: () =>
      (pending ??= load().then(
        (module) => {
          value = unpack(module);
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
