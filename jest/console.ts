type Level = 'error' | 'warn';
type Watch = { expected: { level: Level; pattern: RegExp; seen: boolean }[] };

/**
 * Says that the running test expects one `console[level]` call matching `pattern`: that call
 * stays off the output, and the test fails if it never comes (`jest/environment.js`).
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  const watch = (globalThis as unknown as { __quorvelConsoleWatch?: Watch }).__quorvelConsoleWatch;
  if (!watch) throw new Error('The console watch runs only in the test environment');
  watch.expected.push({ level, pattern, seen: false });
}

export const expectConsoleWarning = (pattern: RegExp) => expectConsole('warn', pattern);
export const expectConsoleError = (pattern: RegExp) => expectConsole('error', pattern);
