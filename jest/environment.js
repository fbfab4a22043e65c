// React Native's test environment, with a watch on the console: a test that logs an error or
// a warning it did not announce (`jest/console.ts`) fails, so noise cannot creep back into the
// output. The watch spans the test's own hooks: it opens before the first beforeEach and
// closes after the last afterEach.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { createConsoleWatch } = require('./consoleWatch');

class QuietEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.watch = createConsoleWatch();
    this.global.__quorvelConsoleWatch = this.watch.state;
    // Jest puts the test's console in place after this; it is wrapped as it comes, under any
    // filter the setup files lay over it.
    let current = this.global.console;
    Object.defineProperty(this.global, 'console', {
      configurable: true,
      enumerable: true,
      get: () => current,
      set: (console) => {
        current = console;
        if (console) this.watch.wrap(console);
      },
    });
  }

  async handleTestEvent(event) {
    if (event.name === 'test_start') this.watch.start();
    if (event.name === 'test_done') {
      const faults = this.watch.finish();
      if (faults.length > 0) {
        const error = new Error(`The test's console was not quiet:\n\n${faults.join('\n\n')}`);
        error.stack = error.message;
        event.test.errors.push(error);
      }
    }
  }
}

module.exports = QuietEnvironment;
