// The preset's test environment, with `setTimeZone(zone)` for the test file:
// a test's own `process.env` is a copy, so only the worker's real one moves
// the clock's zone. The worker runs other files after this one: its zone is
// put back at the end.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);
const Base = PresetEnvironment.TestEnvironment ?? PresetEnvironment.default ?? PresetEnvironment;

class TimeZoneEnvironment extends Base {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
