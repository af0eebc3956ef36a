// The exercise videos' player is someone else's site, out of reach from the
// machines the journeys run on: a tiny page of our own answers for it.
import type { BrowserContext } from '@playwright/test';

import { EMBED_HOST } from '../../src/catalogue/video';

export { EMBED_HOST };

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
