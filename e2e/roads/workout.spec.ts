// A whole workout in every engine: setup, training on a held clock, each cue
// handed to the engine's own speech (Firefox here never ends one), the
// completion view, Home, and the figures on Profile.
import { expect, test } from '../support/engines/fixtures';
import {
  fastForward,
  openApp,
  openTab,
  openUpperBody,
  playToCompletion,
  profileFigures,
  role,
  spoken,
  startTraining,
  storedRecord,
  tap,
  text,
  waitFor,
  waitForPath,
} from '../support/engines/steps';

const countdown = (word: string) => ['3', '2', '1', word];

test('a whole workout: every cue in order, the completion view, Home, and Profile with the statistics grown', async ({
  launch,
}) => {
  const app = await launch({
    record: JSON.stringify({ programs: [], secondsSpent: 100, caloriesBurnt: 20, workoutsCompleted: 2 }),
  });
  await openApp(app);
  await openUpperBody(app);
  await startTraining(app);
  await playToCompletion(app);
  await waitFor(app, text("Well done, you've completed this workout!"));
  await fastForward(app, 1500);
  // One timed step, seven counted ones each ended with Next, one timed step at the end; a rest between each two.
  expect(await spoken(app)).toStrictEqual([
    ...countdown('start'),
    '10 seconds to go!',
    ...countdown('rest'),
    ...Array.from({ length: 8 }, () => countdown('start')).flat(),
    '10 seconds to go!',
    ...countdown('workout completed'),
  ]);
  expect(await storedRecord(app)).toMatchObject({ secondsSpent: 610, caloriesBurnt: 75, workoutsCompleted: 3 });

  await tap(app, role('button', 'Complete'));
  await waitForPath(app, /^\/$/);
  await waitFor(app, role('tab', 'Home', { selected: true }));
  await openTab(app, 'Profile');
  await waitFor(app, role('heading', 'This week'));
  expect(await profileFigures(app)).toStrictEqual(['75Calories', '10Minutes', '3Workouts']);
  await waitFor(app, role('listitem', /^[A-Z][a-z]{2}, .+, Upper-Body Strength · All Trimesters, 8 minutes$/));
});
