import { getCountryCode } from './index.web';

describe('the browser locale as a country', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['de-DE', 'DE'],
    ['de-AT', 'AT'],
    ['en-us', 'US'],
    ['pt_BR', 'BR'],
    ['zh-Hant-TW', 'TW'],
    ['sr-Latn-RS', 'RS'],
    ['de', ''],
    ['es-419', ''],
    ['', ''],
  ])('%j gives %j', (tag, country) => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages: [tag], language: tag }, configurable: true });
    expect(getCountryCode()).toBe(country);
  });
});
