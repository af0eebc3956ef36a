// The page's content security policy and the hosts asked, in every engine:
// through every tab, an exercise and a whole workout with the worker
// installing, the engine reports no violation and no directive it does not
// know (the journey fails on any console complaint), and every address asked
// for is the app's own.
import { expect, test } from '../support/engines/fixtures';
import {
  openApp,
  openTab,
  openUpperBody,
  playToCompletion,
  role,
  startTraining,
  tap,
  text,
  until,
  waitFor,
  waitForHome,
} from '../support/engines/steps';

test('under its policy every screen works with no complaint, and only the app itself is asked for anything', async ({
  launch,
}) => {
  const app = await launch({ record: null, worker: true });
  await openApp(app);
  await until(
    () => app.evaluate(() => navigator.serviceWorker.controller?.state === 'activated', undefined),
    'the worker to take charge',
    30_000,
  );
  for (const tab of ['Programs', 'Workouts', 'Exercises', 'Profile', 'Home']) await openTab(app, tab);
  await openTab(app, 'Exercises');
  await tap(app, role('button', 'Cat-Cow Stretch'));
  await waitFor(app, role('heading', 'Cat-Cow Stretch'));
  await waitFor(app, role('button', 'Play video'));
  await tap(app, role('button', 'Back'));
  await openTab(app, 'Home');
  await openUpperBody(app);
  await startTraining(app);
  await playToCompletion(app);
  await waitFor(app, text("Well done, you've completed this workout!"));
  await tap(app, role('button', 'Complete'));
  await waitForHome(app);

  const policy = await app.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    undefined,
  );
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  const asked = (await app.requests()).filter((address) => address.startsWith('http'));
  expect(asked.length, 'the engine reported what was asked').toBeGreaterThan(10);
  expect(asked.filter((address) => new URL(address).origin !== app.origin)).toStrictEqual([]);
});
