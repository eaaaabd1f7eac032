// The test environment of the app's code: React Native's, marked as the phone so that
// test/phoneGlobals.ts gives it the phone's globals. Node programs (the sandbox) and browser
// code (jsdom) run in environments of their own and keep Node's or the browser's.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class PhoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__onThePhone = true;
  }
};
