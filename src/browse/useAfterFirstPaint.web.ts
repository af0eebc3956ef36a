import { startTransition, useEffect, useState } from 'react';

// Once the page has shown Home, a Home drawn again (the navigator's, taking
// over from the first frame) draws every row at once: holding rows back then
// would take cards away for a frame.
let painted = false;

/**
 * False while the page draws Home for the first time, true from the next
 * frame. Rows that start off-screen wait for it, so the first screen appears
 * sooner: in the browser every element drawn before it counts against start-up.
 */
export function useAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return;
    const frame = requestAnimationFrame(() => {
      painted = true;
      // Drawn in slices: she can already scroll and tap what is there.
      startTransition(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}
