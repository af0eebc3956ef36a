// Registers the export's worker and, at start, moves the page to a newer
// release that is waiting (see updatePolicy.ts). Loaded after the first screen.
import { ACTIVATE_MESSAGE, readReloadMark, RELOAD_MARK_KEY, shouldTakeUpdate } from './updatePolicy';

function lastReloadAt(): number | undefined {
  try {
    return readReloadMark(sessionStorage.getItem(RELOAD_MARK_KEY));
  } catch {
    return undefined;
  }
}

function markReload(now: number) {
  try {
    sessionStorage.setItem(RELOAD_MARK_KEY, String(now));
  } catch {
    // Without the mark a refused hand-over may be asked for again; it stays harmless.
  }
}

export async function runOfflineWorker(container: ServiceWorkerContainer) {
  const registration = await container.register('/sw.js', { updateViaCache: 'none' });
  let asked = false;

  const considerUpdate = () => {
    const waiting = registration.waiting;
    const now = Date.now();
    if (asked || !waiting) return;
    const moment = {
      controlled: container.controller !== null,
      waiting: true,
      sinceStartMs: performance.now(),
      lastReloadAt: lastReloadAt(),
      now,
    };
    if (!shouldTakeUpdate(moment)) return;
    asked = true;
    markReload(now);
    // The page only reloads once the new worker really controls it: a
    // refused or failed hand-over leaves it running as it is.
    container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    waiting.postMessage(ACTIVATE_MESSAGE);
  };

  // A new release may already be installing: the browser checks for one on
  // every visit, often before this code runs.
  const follow = (installing: ServiceWorker | null) => {
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') considerUpdate();
    });
  };
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
  considerUpdate();
}
