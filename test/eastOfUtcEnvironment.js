// A test environment whose local time is east of UTC (India), for rules that depend on the local calendar day.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const Environment = Base.default ?? Base;

class EastOfUtcEnvironment extends Environment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = EastOfUtcEnvironment;
