// Loaded by sw.js before the precache's own handler. A request the page has
// cancelled (a picture whose screen gave way, a page left mid-load) is no
// failure of the worker: an answer that fails because of the cancellation
// becomes an empty one, which nobody reads, instead of a rejected promise
// that the browser reports in the page's console. Any other failure stays one.
(function (scope) {
  const respondWith = scope.FetchEvent.prototype.respondWith;
  scope.FetchEvent.prototype.respondWith = function (answer) {
    const { signal } = this.request;
    return respondWith.call(
      this,
      Promise.resolve(answer).catch((error) => {
        if (signal && signal.aborted) return new Response(null, { status: 204, statusText: 'Cancelled' });
        throw error;
      }),
    );
  };
})(self);
