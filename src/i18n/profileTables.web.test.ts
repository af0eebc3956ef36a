import type * as ProfileTextsModule from './profileTexts';
import { startedIn } from '../test/startedIn';

// The browser's loaders, in place of the phone's bundles of every table.
jest.mock('./stringTables', () => jest.requireActual('./stringTables.web'));
jest.mock('./profileTables', () => jest.requireActual('./profileTables.web'));

const loadFor = (country: string, brokenTable?: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
  startedIn(country, () => require('./profileTexts') as typeof ProfileTextsModule, {
    broken: brokenTable ? [require.resolve(brokenTable)] : [],
  });

describe('the profile tables in the browser', () => {
  it('has English at hand at once', () => {
    expect(loadFor('US').translateProfile('history.recent')).toBe('Recent workouts');
  });

  it("downloads the device's profile table before the profile shows, English until then", async () => {
    const texts = loadFor('PL');
    expect(texts.translateProfile('history.recent')).toBe('Recent workouts');
    await texts.prepareProfileTexts();
    expect(texts.translateProfile('history.recent')).toBe('Ostatnie treningi');
  });

  it('stays English when the download fails, and the profile still shows', async () => {
    const texts = loadFor('PL', './tables/profile/pl');
    await expect(texts.prepareProfileTexts()).resolves.toBeUndefined();
    expect(texts.translateProfile('backup.restore')).toBe('Restore');
  });
});
