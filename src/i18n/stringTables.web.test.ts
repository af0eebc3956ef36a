import type * as I18nModule from './index';
import { startedIn } from '../test/startedIn';

// The browser's loader, in place of the phone's bundle of every table.
jest.mock('./stringTables', () => jest.requireActual('./stringTables.web'));

const loadFor = (country: string, brokenTable?: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
  startedIn(country, () => require('./index') as typeof I18nModule, {
    broken: brokenTable ? [require.resolve(brokenTable)] : [],
  });

describe('string tables in the browser', () => {
  it.each([['US'], ['EN'], ['AT'], ['']])('has English at hand at once for %j', (country) => {
    const i18n = loadFor(country);
    expect(i18n.isStringTableReady()).toBe(true);
    expect(i18n.translate('home.title')).toBe('Home');
  });

  it("downloads the device's table before it is used, English until then", async () => {
    const i18n = loadFor('DE');
    expect(i18n.isStringTableReady()).toBe(false);
    expect(i18n.translate('home.title')).toBe('Home');
    await i18n.prepareStringTable();
    expect(i18n.isStringTableReady()).toBe(true);
    expect(i18n.translate('home.title')).toBe('Start');
  });

  it('stays English when the download fails, and the app still starts', async () => {
    const i18n = loadFor('DE', './tables/de');
    await expect(i18n.prepareStringTable()).resolves.toBeUndefined();
    expect(i18n.translate('workout.quit-title')).toBe('Are you sure you want to quit?');
  });
});
