/*
 * Checks how the phone's calendar settings become an ISO weekday and a clock choice.
 */
import * as phone from './index';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
const { getCalendars } = jest.requireMock<{ getCalendars: jest.Mock }>('expo-localization');

describe("the phone's week and clock", () => {
  // The phone counts from Sunday, so 1 gives (1 + 5) % 7 + 1 = 7; nulls fall back to Monday and
  // the 24-hour clock.
  it.each([
    [{ firstWeekday: 2, uses24hourClock: true }, 1, true],
    [{ firstWeekday: 1, uses24hourClock: false }, 7, false],
    [{ firstWeekday: 7, uses24hourClock: true }, 6, true],
    [{ firstWeekday: null, uses24hourClock: null }, 1, true],
  ])('%j: the week starts on ISO day %i, 24-hour clock %p', (calendar, first, twentyFour) => {
    getCalendars.mockReturnValue([calendar]);
    expect([phone.getFirstWeekday(), phone.usesTwentyFourHourClock()]).toEqual([first, twentyFour]);
  });
});
