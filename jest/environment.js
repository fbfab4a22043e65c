// React Native's test environment, with a watch on the console: a test that logs an error or
// a warning it did not announce (`jest/console.ts`) fails, so noise cannot creep back into the
// output. The watch spans the test's own hooks: it opens before the first beforeEach and
// closes after the last afterEach.
const { format } = require('node:util');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEY = '__quorvelConsoleWatch';

/** The frames of the call's stack that are this project's, so a report says who logged. */
function ourFrames(stack = '') {
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((line) => !/node_modules|jest[\\/]environment\.js|node:internal/.test(line));
  return frames.length > 0 ? `\n${frames.slice(0, 6).join('\n')}` : '';
}

class QuietEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.watch = { running: false, unexpected: [], expected: [] };
    this.global[KEY] = this.watch;
    // Jest puts the test's console in place after this; it is wrapped as it comes, under any
    // filter the setup files lay over it.
    let current = this.global.console;
    Object.defineProperty(this.global, 'console', {
      configurable: true,
      enumerable: true,
      get: () => current,
      set: (console) => {
        current = console;
        if (console) this.wrapConsole(console);
      },
    });
  }

  wrapConsole(console) {
    for (const level of ['error', 'warn']) {
      const print = console[level].bind(console);
      console[level] = (...args) => {
        const watch = this.watch;
        // Outside a test (a file's beforeAll or afterAll) it prints as before.
        if (!watch.running) return print(...args);
        const text = format(...args);
        const hit = watch.expected.find(
          (entry) => !entry.seen && entry.level === level && entry.pattern.test(text),
        );
        if (hit) hit.seen = true;
        else watch.unexpected.push(`console.${level}: ${text}${ourFrames(new Error().stack)}`);
      };
    }
  }

  async handleTestEvent(event) {
    const watch = this.watch;
    if (event.name === 'test_start') {
      Object.assign(watch, { running: true, unexpected: [], expected: [] });
    }
    if (event.name === 'test_done') {
      const missing = watch.expected
        .filter((entry) => !entry.seen)
        .map((entry) => `expected a console.${entry.level} matching ${entry.pattern}; none came`);
      const faults = [...watch.unexpected, ...missing];
      Object.assign(watch, { running: false, unexpected: [], expected: [] });
      if (faults.length > 0) {
        const error = new Error(`The test's console was not quiet:\n\n${faults.join('\n\n')}`);
        error.stack = error.message;
        event.test.errors.push(error);
      }
    }
  }
}

module.exports = QuietEnvironment;
