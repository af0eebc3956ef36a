// A program day in every engine, from Home's tile to the program moved on.
import { decode } from '../support/app';
import { catalogueNames, commonSet } from '../support/catalogue';
import { expect, test } from '../support/engines/fixtures';
import {
  holdClock,
  openApp,
  playToCompletion,
  role,
  storedRecord,
  tap,
  text,
  waitFor,
  waitForPath,
} from '../support/engines/steps';

// Offered in trimester 3, its days mix counted and timed steps, so a day plays quickly.
const PROGRAM = 13;

test("a program day opened from Home's tile and played to the end moves the program on and counts the day", async ({
  launch,
}) => {
  const record = { programs: [{ id: PROGRAM, day: 5 }], selectedTrimester: 3, workoutsCompleted: 1 };
  const app = await launch({ record: JSON.stringify(record) });
  const days = (await commonSet()).program_days;
  // `program_days` is stored as parallel columns: one index addresses the same day in
  // `program_id`, `day`, `seconds` and `calories`. `at` is the row of program 13, day 5.
  const at = days.id.findIndex((_, i) => days.program_id[i] === PROGRAM && days.day[i] === 5);
  await openApp(app);
  await tap(app, role('button', decode((await catalogueNames('EN')).program(PROGRAM))));
  await waitForPath(app, new RegExp(`^/program/${PROGRAM}$`));
  await waitFor(app, role('progressbar', 'Your progress'));
  await tap(app, role('button', 'Start day 5'));
  // The program page and the setup screen both have a "Start day 5" button. Waiting for the
  // address between the two taps makes the second one land on the setup screen.
  await waitForPath(app, new RegExp(`^/workout\\?program=${PROGRAM}$`));
  await tap(app, role('button', 'Start day 5'));
  await waitFor(app, text('Get ready'));
  await holdClock(app);
  await playToCompletion(app);
  await waitFor(app, text("Well done, you've completed this workout!"));
  // Read before Complete is tapped, so the day must already be counted when the completion view
  // shows. The seed has no seconds or calories, so the totals equal this day's own figures, while
  // the count goes from 1 to 2.
  expect(await storedRecord(app)).toMatchObject({
    programs: [{ id: PROGRAM, day: 6 }],
    workoutsCompleted: 2,
    secondsSpent: days.seconds[at],
    caloriesBurnt: days.calories[at],
  });

  await tap(app, role('button', 'Complete'));
  await waitForPath(app, /^\/$/);
  await tap(app, role('button', decode((await catalogueNames('EN')).program(PROGRAM))));
  await waitFor(app, role('button', 'Day 5, done'));
  // The program now stands at day 6, which is offered as a rest day.
  await waitFor(app, role('button', 'Complete rest day'));
});
