import { useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true from the next frame.
 * Rows that start off-screen wait for it, so the first screen appears sooner:
 * in the browser every element drawn before it counts against start-up.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, [painted]);
  return painted;
}
