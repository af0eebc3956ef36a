import type * as I18nModule from './index';

let mockCountry = '';
jest.mock('../platform/locale', () => ({ getCountryCode: () => mockCountry }));
// The browser's loader, in place of the phone's bundle of every table.
jest.mock('./stringTables', () => jest.requireActual('./stringTables.web'));

function loadFor(country: string, brokenTable?: string): typeof I18nModule {
  mockCountry = country;
  let loaded: typeof I18nModule | undefined;
  jest.isolateModules(() => {
    if (brokenTable)
      jest.doMock(brokenTable, () => {
        throw new Error('offline');
      });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
    loaded = require('./index') as typeof I18nModule;
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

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
