// Every screen in every engine, in English and German: Home with its program
// tiles measured, each tab, a program, a workout's setup, an exercise and the
// warning signs, each reported as it opens.
import { screenViews } from '../support/app';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/engines/fixtures';
import { box, names, openApp, role, tap, waitFor, waitForPath } from '../support/engines/steps';

for (const [locale, lang] of [
  ['en-US', 'EN'],
  ['de-DE', 'DE'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test("every screen opens, and Home's program tiles are 80 high", async ({ launch }) => {
      const app = await launch({ record: null });
      await openApp(app);
      const catalogue = await catalogueNames(lang);
      const programs = new Set(catalogue.programs.values());
      // Keeps only buttons whose label is a program name in this language, in the order `names`
      // gives them, so tabs and other buttons are not measured.
      const tiles = (await names(app, role('button'))).filter((label) => programs.has(label));
      // Without this check an empty list would skip the loop below and pass unmeasured, and
      // `tiles[0]` would be undefined at the later tap.
      expect(tiles.length, 'Home shows the programs of trimester 1').toBeGreaterThan(3);
      for (const [i, tile] of tiles.entries()) {
        const drawn = await box(app, role('button', tile));
        // Precision 0 accepts a difference under 0.5, so 79.6 passes and 80.5 fails. A tile with
        // no box fails here too, before `drawn!` is read.
        expect(drawn, `tile ${i} ${tile}`).toMatchObject({ height: expect.closeTo(80, 0) });
        expect(drawn!.width, `tile ${i} ${tile} shares the row with one other`).toBeGreaterThan(120);
      }

      // The tabs, by place: their labels are the language's.
      for (const nth of [1, 2, 3, 4]) {
        await tap(app, { role: 'tab', nth });
        await waitFor(app, { role: 'tab', selected: true, nth: 0 });
        // Home's own view is already logged, so tab 1 makes two views and tab 4 makes five.
        // Waiting for each report keeps the next tap from overtaking it.
        await expect.poll(async () => screenViews(await app.consoleEntries()).length).toBe(nth + 1);
      }
      await tap(app, { role: 'tab', nth: 0 });
      await tap(app, role('button', tiles[0]!));
      await waitForPath(app, /^\/program\/\d+$/);
      await waitFor(app, role('progressbar'));
      await app.goto('/workout?workout=4');
      // The name is escaped because it may hold characters special to a regular expression, and
      // only its start is anchored, so the heading may go on after it.
      await waitFor(
        app,
        role('heading', new RegExp(`^${catalogue.workout(4).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)),
      );
      await app.goto('/exercises');
      await tap(app, role('button', 'Cat-Cow Stretch'));
      await waitFor(app, role('heading', 'Cat-Cow Stretch'));
      await waitFor(app, { testId: 'exercise-picture' });
      await app.goto('/profile');
      await tap(app, { role: 'link', nth: 0 });
      await waitForPath(app, /^\/safety/);
      // The whole log in order: a missing, repeated or extra view fails. The second Home is the
      // tap back to tab 0.
      expect(screenViews(await app.consoleEntries())).toStrictEqual([
        'Home',
        'Programs',
        'Workouts',
        'Exercises',
        'Profile',
        'Home',
        'Program',
        'WorkoutInfo',
        'Exercises',
        'ExerciseDetail',
        'Profile',
        'Safety',
      ]);
    });
  });
}
