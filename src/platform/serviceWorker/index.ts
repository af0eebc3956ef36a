// Phones install the app whole: there is nothing to keep for offline use.
import type { ServiceWorkerApi } from './types';

export const startOfflineSupport = (() => {}) satisfies ServiceWorkerApi['startOfflineSupport'];
