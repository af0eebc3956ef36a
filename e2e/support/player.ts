// The exercise videos' player is someone else's site, out of reach from the
// machines the journeys run on: a tiny page of our own answers for it.
import type { BrowserContext } from '@playwright/test';

import { EMBED_HOST } from '../../src/catalogue/video';

export { EMBED_HOST };

/**
 * A stand-in player that answers as the real one does once its script
 * interface is on: the page asks it to talk ("listening"), it says it is ready.
 */
export const ANSWERING_PLAYER = `<!doctype html><html lang="en"><title>player</title><p>player</p><script>
addEventListener('message', (event) => {
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message && message.event === 'listening') parent.postMessage(JSON.stringify({ event: 'onReady', id: message.id, channel: message.channel }), event.origin);
});
</script></html>`;

/** Answers every request to the video host with `page`; an aborted frame would log an error. */
export async function stubPlayer(
  context: BrowserContext,
  page = '<!doctype html><html lang="en"><title>player</title></html>',
): Promise<void> {
  await context.route(
    (url) => url.hostname === EMBED_HOST,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: page }),
  );
}
