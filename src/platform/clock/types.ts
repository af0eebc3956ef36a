export interface ClockApi {
  /** The first day of the device's week as an ISO weekday (1 is Monday, 7 is Sunday); Monday when the device does not say. */
  getFirstWeekday: () => number;
  /** True when the device shows times on the 24-hour clock ("18:00"), false for "6:00 PM". */
  usesTwentyFourHourClock: () => boolean;
}
