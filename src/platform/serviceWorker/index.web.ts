// The web export works offline through a service worker (sw.js, written by
// the export script). Its code is loaded only after the first screen, so
// start-up carries none of it; the development server registers nothing.
import type { ServiceWorkerApi } from './types';

// The export script may label a release; the page then carries the label, so
// one can tell which release a tab is running.
const release = process.env.EXPO_PUBLIC_RELEASE;

let started = false;

function whenIdle(run: () => void) {
  const later = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 500);
  };
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export const startOfflineSupport = (() => {
  if (started || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  if (release) document.documentElement.dataset.release = release;
  if (__DEV__) {
    // A worker left by an export served on this address would answer for the
    // development server with the exported page.
    navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
      .catch(() => {});
    return;
  }
  whenIdle(() => {
    import('./offlineWorker')
      .then(({ runOfflineWorker }) => runOfflineWorker(navigator.serviceWorker))
      .catch(() => {
        // Without the worker the app simply keeps loading from the network.
      });
  });
}) satisfies ServiceWorkerApi['startOfflineSupport'];
