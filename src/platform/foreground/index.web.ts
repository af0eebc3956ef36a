// Whether the page is on screen: another tab, a minimised window, a locked
// phone or a page being left hides it.
import type { ForegroundApi } from './types';

export const isInForeground: ForegroundApi['isInForeground'] = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden';

export const onForegroundChange: ForegroundApi['onForegroundChange'] = (listener) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  let last = isInForeground();
  const report = (now: boolean) => {
    if (now === last) return;
    last = now;
    listener(now);
  };
  const onVisibility = () => report(isInForeground());
  const onPageHide = () => report(false);
  const onPageShow = () => report(isInForeground());
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
    window.removeEventListener('pageshow', onPageShow);
  };
};
