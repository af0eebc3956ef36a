// A reload in the middle of a step, in every engine: Home offers the workout,
// Resume takes it up paused at that second, and it counts once.
import type { Driver } from '../support/engines/driver';
import { expect, test } from '../support/engines/fixtures';
import {
  fastForward,
  holdClock,
  openApp,
  openUpperBody,
  playToCompletion,
  role,
  startTraining,
  storedRecord,
  tap,
  testId,
  text,
  waitFor,
  waitForHome,
} from '../support/engines/steps';

const secondsShown = async (app: Driver) =>
  Number(await app.evaluate(() => document.querySelector('[data-testid="countdown-value"]')?.textContent, undefined));

test('a reload mid-step offers the workout on Home; Resume takes it up paused at that second, and it counts once', async ({
  launch,
}) => {
  const app = await launch({ record: JSON.stringify({ programs: [], workoutsCompleted: 2 }) });
  await openApp(app);
  await openUpperBody(app);
  await startTraining(app);
  await fastForward(app, 5_000);
  for (let second = 0; second < 7; second += 1) await fastForward(app, 1_000);
  await waitFor(app, role('button', 'Pause'));
  await waitFor(app, testId('countdown-value'));
  const before = await secondsShown(app);

  await app.reload();
  await waitForHome(app);
  await waitFor(app, role('heading', 'Resume your workout?'));
  await waitFor(app, text('Upper-Body Strength · All Trimesters'));
  await tap(app, role('button', 'Resume'));
  await waitFor(app, text('Paused'));
  await holdClock(app);
  expect(Math.abs((await secondsShown(app)) - before)).toBeLessThanOrEqual(1);
  await tap(app, role('button', 'Continue'));
  await playToCompletion(app);
  await waitFor(app, text("Well done, you've completed this workout!"));
  const record = await storedRecord(app);
  expect(record).toMatchObject({ workoutsCompleted: 3, secondsSpent: 510, caloriesBurnt: 55 });
  expect(record).not.toHaveProperty('activeWorkout');
});
