// Keeps the display on during a workout, with the Screen Wake Lock. The
// browser drops the lock whenever the page is hidden, so it is taken again
// each time the page becomes visible.
import { useEffect } from 'react';

import type { KeepAwakeApi } from './types';

interface WakeLockSentinelLike {
  release: () => Promise<void>;
}
interface WakeLockLike {
  request: (type: 'screen') => Promise<WakeLockSentinelLike>;
}

export const useKeepAwake = (() => {
  useEffect(() => {
    const wakeLock = (typeof navigator !== 'undefined'
      ? (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock
      : undefined);
    if (!wakeLock || typeof document === 'undefined') return;
    let sentinel: WakeLockSentinelLike | undefined;
    let active = true;
    const acquire = () => {
      if (!active || document.visibilityState !== 'visible') return;
      wakeLock
        .request('screen')
        .then((next) => {
          if (active) sentinel = next;
          else next.release().catch(() => {});
        })
        .catch(() => {});
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', acquire);
      sentinel?.release().catch(() => {});
    };
  }, []);
}) satisfies KeepAwakeApi['useKeepAwake'];
