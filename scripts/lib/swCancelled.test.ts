/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** A worker's scope with the script loaded, and a fetch event of a request, cancelled or not. */
function workerScope() {
  // The script replaces `respondWith` on the prototype, so each scope gets a class of its own and
  // no patch leaks out of it. `answered` keeps the promise that the replacement hands down, which
  // the tests then await.
  class FetchEvent {
    answered?: Promise<Response>;
    constructor(public request: { url: string; signal: AbortSignal }) {}
    respondWith(answer: Promise<Response>) {
      this.answered = answer;
    }
  }
  const scope = { FetchEvent, Response, Promise };
  // The new context has no Response of its own, and the script builds its empty answer with one,
  // so it is passed in beside `self`.
  vm.runInNewContext(readFileSync(path.join(__dirname, 'swCancelled.js'), 'utf8'), { self: scope, Response, Promise });
  return (cancelled: boolean) => {
    const controller = new AbortController();
    // Aborted before the event exists, so `signal.aborted` is already true when the script's catch
    // reads it.
    if (cancelled) controller.abort();
    return new FetchEvent({ url: 'http://127.0.0.1/picture.jpg', signal: controller.signal });
  };
}

describe("the worker's answer to a request", () => {
  const fetchEvent = workerScope();
  // A function rather than a ready promise: a rejection made while the tests are being collected
  // would have no handler yet.
  const aborted = () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError'));

  it('answers a request the page cancelled with an empty answer instead of a failure', async () => {
    const event = fetchEvent(true);
    event.respondWith(aborted());
    const answer = await event.answered!;
    expect([answer.status, answer.statusText, await answer.text()]).toStrictEqual([204, 'Cancelled', '']);
  });

  it.each([
    ['still wanted', false],
    ['cancelled once its answer was found', true],
  ])('passes an answer on as it is, the request %s', async (_, cancelled) => {
    // The signal is looked at only after a failure, so even the aborted request keeps its
    // `picture` body.
    const event = fetchEvent(cancelled);
    event.respondWith(Promise.resolve(new Response('picture')));
    expect(await (await event.answered!).text()).toBe('picture');
  });

  it('leaves a failure of a request still wanted a failure', async () => {
    const event = fetchEvent(false);
    event.respondWith(Promise.reject(new TypeError('Failed to fetch')));
    await expect(event.answered).rejects.toThrow('Failed to fetch');
  });
});
