/**
 * Calls `load` until it succeeds, then `loaded` with what it gave. A failed
 * download (a dropped connection) is tried again a little later each time, up
 * to every 16 s. Gives a cancel, after which nothing more happens.
 */
export function untilLoaded<T>(load: () => Promise<T>, loaded: (value: T) => void): () => void {
  let live = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = (delay: number) => {
    load().then(
      (value) => {
        if (live) loaded(value);
      },
      () => {
        if (live) retry = setTimeout(() => attempt(Math.min(delay * 2, 16000)), delay);
      },
    );
  };
  attempt(1000);
  return () => {
    live = false;
    if (retry) clearTimeout(retry);
  };
}
