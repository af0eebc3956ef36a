// Loaded by sw.js. A new release's worker waits until every page of the old
// release is closed, or until the one open page asks it to take over: pages
// of the old release still load their chunks lazily from the old release's
// files, which the new worker removes once it takes over.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'mamavela:activate-if-alone') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      if (pages.length <= 1) return self.skipWaiting();
      return undefined;
    }),
  );
});
