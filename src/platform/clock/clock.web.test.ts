/*
 * Gives the browser module one preferred language at a time through a replaced navigator, and
 * checks the week and clock it derives with Intl.
 */
import * as browser from './index.web';

describe("the browser's week and clock", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The module reads navigator on each call, so replacing it after the import still takes effect.
  const prefer = (tag: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages: [tag], language: tag }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    jest.restoreAllMocks();
  });

  it.each([
    ['en-US', 7, false],
    ['en-GB', 1, true],
    ['de-DE', 1, true],
    ['ar-EG', 6, false],
  ])('%s: the week starts on ISO day %i, 24-hour clock %p', (tag, first, twentyFour) => {
    prefer(tag);
    expect([browser.getFirstWeekday(), browser.usesTwentyFourHourClock()]).toEqual([first, twentyFour]);
  });

  it('starts on Monday where the engine does not tell the week', () => {
    prefer('en-US');
    // This locale has neither getWeekInfo nor weekInfo, so firstDay is undefined and the fallback
    // applies.
    jest.spyOn(Intl, 'Locale').mockImplementation(() => ({}) as Intl.Locale);
    expect(browser.getFirstWeekday()).toBe(1);
  });
});
