// The exercise library in every engine: every exercise listed, a search that
// narrows the list and says how many it found, Clear bringing all back, and a
// search that forgives a slip of the thumb.
import { catalogueExercises } from '../support/catalogue';
import type { Driver } from '../support/engines/driver';
import { expect, test, type LaunchOptions } from '../support/engines/fixtures';
import { names, openApp, openTab, role, tap, text, until, waitFor } from '../support/engines/steps';

const announced = (app: Driver) =>
  app.evaluate(() => document.querySelector('[data-announcer]')?.textContent ?? '', undefined);

/** A fresh app on the Exercises tab, with the catalogue's names and the rows the list shows of them. */
async function openLibrary(launch: (options?: LaunchOptions) => Promise<Driver>) {
  const all = (await catalogueExercises()).map((exercise) => exercise.name);
  const known = new Set(all);
  const app = await launch({ record: null });
  const rows = async () => (await names(app, role('button'))).filter((label) => known.has(label));
  await openApp(app);
  await openTab(app, 'Exercises');
  const field = role('textbox', 'Search exercises');
  await waitFor(app, field);
  return { app, all, rows, field };
}

test('the library lists every exercise, a search narrows it and says how many, and Clear brings them all back', async ({
  launch,
}) => {
  const { app, all, rows, field } = await openLibrary(launch);
  // Rows beyond the first screen come a few at a time.
  await until(async () => (await rows()).length === all.length, 'every exercise in the list');
  expect(await rows()).toStrictEqual(all);

  await app.type(field, 'Calf Raise');
  await until(async () => (await announced(app)).startsWith('Exercises found: '), 'the count to be announced');
  const found = await rows();
  expect(found[0]).toBe('Calf Raise');
  expect(found.length).toBeLessThan(all.length);
  expect(await announced(app)).toBe(`Exercises found: ${found.length}`);

  await tap(app, role('button', 'Clear search'));
  await until(async () => (await rows()).length === all.length, 'every exercise back');
  expect(await app.evaluate(() => (document.querySelector('input') as HTMLInputElement).value, undefined)).toBe('');
  await until(async () => (await announced(app)) === `Exercises found: ${all.length}`, 'the whole count announced');
  await tap(app, role('button', 'Calf Raise'));
  await waitFor(app, role('heading', 'Calf Raise'));
  await waitFor(app, { testId: 'exercise-picture' });
});

test('a slip of the thumb still finds the exercise: "sqaut" lists the squats alone, and "xyz" finds nothing', async ({
  launch,
}) => {
  const { app, all, rows, field } = await openLibrary(launch);
  const squats = all.filter((name) => name.split(' ').includes('Squat'));

  await app.type(field, 'sqaut');
  await until(async () => (await announced(app)) === `Exercises found: ${squats.length}`, 'the squats to be counted');
  expect([...(await rows())].sort()).toStrictEqual([...squats].sort());

  await tap(app, role('button', 'Clear search'));
  await app.type(field, 'xyz');
  await waitFor(app, text('No exercises found'));
  expect(await rows()).toStrictEqual([]);
});
