// jest-expo swaps the global fetch for Expo's, which is backed by a stubbed native module and
// reaches no server. Keep Node's own so HTTP tests can talk to a real server on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TavroTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // A file about local days names the phone's time zone in its docblock:
    // @jest-environment-options {"timezone": "Africa/Lagos"}
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
  }

  async setup() {
    await super.setup();
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
    };
    // The worker runs one file at a time, so the zone holds for this file alone.
    if (this.timezone) {
      this.previousTimezone = process.env.TZ;
      process.env.TZ = this.timezone;
    }
  }

  async teardown() {
    if (this.timezone) {
      if (this.previousTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
};
