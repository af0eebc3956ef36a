// A fresh start of the app's modules in tests: each copy reads the device as
// the test sets it, and takes the stand-ins it is given for the modules it
// loads (a table whose download fails, a table that lacks a text).

/** The device the app starts on: its country, read again at every call that asks. */
export const mockDevice = { country: '' };

export interface StartOptions {
  /** Modules, by their resolved path (`require.resolve` in the test), that fail to load: a download that fails. */
  broken?: readonly string[];
  /** Modules, by their resolved path, in place of their own. */
  replaced?: Readonly<Record<string, () => unknown>>;
}

/**
 * A fresh copy of what `load` requires, as if the app started on a device in
 * `country`: `startedIn('DE', () => require('./index') as typeof I18n)`.
 */
export function startedIn<T>(country: string, load: () => T, { broken = [], replaced = {} }: StartOptions = {}): T {
  mockDevice.country = country;
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/locale', () => ({ getCountryCode: () => mockDevice.country }));
    for (const path of broken)
      jest.doMock(path, () => {
        throw new Error('offline');
      });
    for (const [path, module] of Object.entries(replaced)) jest.doMock(path, module);
    loaded = load();
  });
  if (loaded === undefined) throw new Error('module did not load');
  return loaded;
}
