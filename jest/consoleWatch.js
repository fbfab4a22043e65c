// The watch behind `environment.js`: while a test runs, console.error and console.warn calls
// are held against what the test announced (`console.ts`) instead of printed.
const { format } = require('node:util');

/** The frames of a call's stack that are this project's, so a report says who logged. */
function ourFrames(stack = '') {
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((line) => !/node_modules|jest[\\/]consoleWatch\.js|node:internal/.test(line));
  return frames.length > 0 ? `\n${frames.slice(0, 6).join('\n')}` : '';
}

function createConsoleWatch() {
  const state = { running: false, unexpected: [], expected: [] };
  return {
    /** Where `console.ts` adds what a test expects. */
    state,
    /** Routes the console's error and warn through the watch. */
    wrap(console) {
      for (const level of ['error', 'warn']) {
        const print = console[level].bind(console);
        console[level] = (...args) => {
          // Outside a test (a file's beforeAll or afterAll) it prints as before.
          if (!state.running) return print(...args);
          const text = format(...args);
          const hit = state.expected.find(
            (entry) => !entry.seen && entry.level === level && entry.pattern.test(text),
          );
          if (hit) hit.seen = true;
          else state.unexpected.push(`console.${level}: ${text}${ourFrames(new Error().stack)}`);
        };
      }
    },
    start() {
      Object.assign(state, { running: true, unexpected: [], expected: [] });
    },
    /** Ends the test's watch: what it logged unannounced, and what it announced but never got. */
    finish() {
      const missing = state.expected
        .filter((entry) => !entry.seen)
        .map((entry) => `expected a console.${entry.level} matching ${entry.pattern}; none came`);
      const faults = [...state.unexpected, ...missing];
      Object.assign(state, { running: false, unexpected: [], expected: [] });
      return faults;
    },
  };
}

module.exports = { createConsoleWatch };
