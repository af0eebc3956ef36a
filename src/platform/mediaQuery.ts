// A media query of the browser's, followed: what it says now, and word of
// each change. Outside a browser it never matches.

export interface MediaQuery {
  matches: () => boolean;
  /** Calls `onChange` whenever the answer changes; gives the way to stop. */
  subscribe: (onChange: () => void) => () => void;
}

export function mediaQuery(query: string): MediaQuery {
  // One list, asked for once: it stays live, and a screen that reads it at every draw parses nothing again.
  let list: MediaQueryList | undefined;
  const media = () =>
    (list ??=
      typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined);
  return {
    matches: () => media()?.matches === true,
    subscribe: (onChange) => {
      const list = media();
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
  };
}
