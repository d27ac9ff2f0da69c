// jest-expo puts expo/fetch in place of the global fetch; tests that talk real HTTP to the local
// stand-ins need Node's own, so it is saved here and restored in after-env.js.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class Env extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers, AbortController, FormData, Blob };
  }
}

module.exports = Env;
