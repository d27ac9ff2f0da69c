// jest-expo puts expo/fetch in place of the global fetch; tests that talk real HTTP to the local
// stand-ins need Node's own, so it is saved here and restored in after-env.js.
//
// A test file can run in another time zone with the docblock
// `@jest-environment-options {"timeZone": "America/New_York"}`; the zone is set for the worker
// while that file runs and put back afterwards.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class Env extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers, AbortController, FormData, Blob };
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) {
      this.savedTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
    }
    await super.teardown();
  }
}

module.exports = Env;
