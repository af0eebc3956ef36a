// After one visit, in every engine: with the app's server gone, the worker
// opens the app, Home with its pictures and the library.
import { startServer } from '../../scripts/lib/serve.cjs';
import type { Driver } from '../support/engines/driver';
import { expect, test } from '../support/engines/fixtures';
import { openApp, openTab, role, tap, until, waitFor, waitForHome } from '../support/engines/steps';
import { ROOT } from '../support/paths';

/** The pictures of the page that have not been drawn from a file. */
const undrawn = (app: Driver) =>
  app.evaluate(
    () =>
      [...document.querySelectorAll('img')]
        .filter((image) => image.getBoundingClientRect().width > 0 && !(image.complete && image.naturalWidth > 0))
        .map((image) => image.src),
    undefined,
  );

test('after one visit the app opens from its worker with its server gone: Home with its pictures, and the library', async ({
  launch,
}) => {
  // The test runs a server of its own, so it can close it halfway; `launch` gets its address as
  // the app's origin.
  const server = await startServer(`${ROOT}/dist`);
  try {
    const app = await launch({ record: null, worker: true, origin: server.url });
    await openApp(app);
    // A page's first load comes from the network, and a worker controls it only after activating
    // and claiming it. Closing the server earlier could leave the reload with nobody to answer.
    await until(
      () => app.evaluate(() => navigator.serviceWorker.controller?.state === 'activated', undefined),
      'the worker to take charge',
      30_000,
    );
    await server.close();
    // This fetch runs in the test's process, not in the page, so the worker cannot answer it. Any
    // HTTP response, even an error status, would count as "answered".
    expect(
      await fetch(server.url).then(
        () => 'answered',
        () => 'failed',
      ),
      'the server is gone',
    ).toBe('failed');

    await app.reload();
    await waitForHome(app);
    await waitFor(app, role('button', /^Upper-Body Strength/));
    // The list is also empty while no picture is laid out, hence the wait for the workout card
    // first.
    await until(async () => (await undrawn(app)).length === 0, "Home's pictures to be drawn");
    await openTab(app, 'Programs');
    await openTab(app, 'Exercises');
    await tap(app, role('button', 'Cat-Cow Stretch'));
    await waitFor(app, role('heading', 'Cat-Cow Stretch'));
    await waitFor(app, { testId: 'exercise-picture' });
    await until(async () => (await undrawn(app)).length === 0, "the exercise's picture to be drawn");
  } finally {
    // On a passing run this is a second close; its rejection is swallowed so that it cannot
    // replace the test's own result.
    await server.close().catch(() => {});
  }
});
