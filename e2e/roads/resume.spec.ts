// A reload in the middle of a step, in every engine: Home offers the workout,
// Resume takes it up paused at that second, and it counts once. A program day
// resumes as the day it was.
import { decode } from '../support/app';
import { catalogueNames, commonSet } from '../support/catalogue';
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
  waitForPath,
} from '../support/engines/steps';

/**
 * Converts the countdown's text, such as "23", to 23. With no countdown on the page there is no
 * usable reading, so callers first wait for something that shows the step is on display.
 */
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
  // Twelve simulated seconds in all, one jump of 5 and seven single ones, which end inside a
  // running timed step: the Pause button awaited next confirms it.
  for (let second = 0; second < 7; second += 1) await fastForward(app, 1_000);
  await waitFor(app, role('button', 'Pause'));
  await waitFor(app, testId('countdown-value'));
  // Must be read before the reload, as it is the only measure of where the step stood.
  const before = await secondsShown(app);

  await app.reload();
  await waitForHome(app);
  await waitFor(app, role('heading', 'Resume your workout?'));
  await waitFor(app, text('Upper-Body Strength · All Trimesters'));
  await tap(app, role('button', 'Resume'));
  await waitFor(app, text('Paused'));
  await holdClock(app);
  // One second of difference is allowed either way, since the countdown may tick between the
  // reading and the reload: 23 before accepts 22, 23 or 24 after.
  expect(Math.abs((await secondsShown(app)) - before)).toBeLessThanOrEqual(1);
  await tap(app, role('button', 'Continue'));
  await playToCompletion(app);
  await waitFor(app, text("Well done, you've completed this workout!"));
  const record = await storedRecord(app);
  // The seed has no seconds or calories, so 510 and 55 are the figures of one whole workout.
  // Counting the part before the reload separately would push them, or the count of 3, higher.
  expect(record).toMatchObject({ workoutsCompleted: 3, secondsSpent: 510, caloriesBurnt: 55 });
  // With the workout finished, nothing may be left for Home to offer again.
  expect(record).not.toHaveProperty('activeWorkout');
});

// Offered in trimester 3; its day 7 opens with counted steps, then a rest of 30 s.
const PROGRAM = 13;

test('a program day chosen on its grid and reloaded in its rest resumes that same day, and the program moves on from it', async ({
  launch,
}) => {
  // The program stands at day 5 while the test plays day 7, so resuming the program's current day
  // instead of the chosen one would show up.
  const app = await launch({
    record: JSON.stringify({ programs: [{ id: PROGRAM, day: 5 }], selectedTrimester: 3, workoutsCompleted: 1 }),
  });
  const days = (await commonSet()).program_days;
  const at = days.id.findIndex((_, i) => days.program_id[i] === PROGRAM && days.day[i] === 7);
  const name = decode((await catalogueNames('EN')).program(PROGRAM));
  await openApp(app);
  await tap(app, role('button', name));
  await waitFor(app, role('progressbar', 'Your progress'));
  await tap(app, role('button', 'Day 7, upcoming'));
  // The address carries the program but not the day; the "Start day 7" button used next is what
  // shows that the choice came through.
  await waitForPath(app, new RegExp(`^/workout\\?program=${PROGRAM}$`));
  await startTraining(app, { start: 'Start day 7', ready: 'Get ready' });
  await fastForward(app, 5_000);
  // A counted step does not end with the clock, so Next is needed to reach the rest, where the
  // skip button appears. Four seconds into a rest of 30 leaves about 26 on the countdown.
  await tap(app, role('button', 'Next'));
  await waitFor(app, role('button', 'skip'));
  for (let second = 0; second < 4; second += 1) await fastForward(app, 1_000);
  const before = await secondsShown(app);

  await app.reload();
  await waitForHome(app);
  await waitFor(app, role('heading', 'Resume your workout?'));
  await waitFor(app, text(`${name} · Day 7`));
  await tap(app, role('button', 'Resume'));
  await waitFor(app, text('Paused'));
  // The skip button shows that the rest itself was taken up again, not the step before or after
  // it.
  await waitFor(app, role('button', 'skip'));
  await holdClock(app);
  expect(Math.abs((await secondsShown(app)) - before)).toBeLessThanOrEqual(1);
  await tap(app, role('button', 'Continue'));
  await playToCompletion(app);
  await waitFor(app, text("Well done, you've completed this workout!"));
  await waitFor(app, role('group', 'Day 7'));
  const record = await storedRecord(app);
  // The place moves on from the day played, 7 to 8, not from the stored 5 to 6. `toMatchObject`
  // still compares array lengths, so `history` must hold exactly one entry: the reload may not
  // leave a second.
  expect(record).toMatchObject({
    programs: [{ id: PROGRAM, day: 8 }],
    workoutsCompleted: 2,
    secondsSpent: days.seconds[at],
    caloriesBurnt: days.calories[at],
    history: [{ programId: PROGRAM, day: 7, seconds: days.seconds[at] }],
  });
  expect(record).not.toHaveProperty('activeWorkout');
});
