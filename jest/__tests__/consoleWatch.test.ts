/*
 * Checks the console watch against a fake console: what it reports as faults when a test ends, and
 * what it lets through to the output. Each case builds its own watch, then runs start,
 * announcements, logging and finish in that order.
 */
import { createConsoleWatch } from '../consoleWatch';

type Level = 'error' | 'warn';
type Call = [Level, ...unknown[]];

/** A console of its own, so the real one stays out of it; what reached it is handed back. */
function watched() {
  const printed: Call[] = [];
  const console = {
    error: (...args: unknown[]) => printed.push(['error', ...args]),
    warn: (...args: unknown[]) => printed.push(['warn', ...args]),
  };
  const watch = createConsoleWatch();
  watch.wrap(console);
  // Looks up the expected list at each call, because start and finish replace the array; a
  // reference kept from before would go stale.
  const announce = (level: Level, pattern: RegExp) =>
    watch.state.expected.push({ level, pattern, seen: false });
  return { console, watch, printed, announce };
}

describe('the console watch', () => {
  // Columns are the title, the announcements, the calls made and a pattern for each fault in
  // order. Unannounced calls come before unmet announcements, so the wrong-level case yields its
  // error first and the missing warning second.
  it.each<[string, [Level, RegExp][], Call[], RegExp[]]>([
    ['a quiet test', [], [], []],
    ['an unannounced error', [], [['error', 'Boom %d', 7]], [/^console\.error: Boom 7/]],
    ['an unannounced warning', [], [['warn', 'Careful']], [/^console\.warn: Careful/]],
    ['an announced warning', [['warn', /Careful/]], [['warn', 'Careful now']], []],
    [
      'an announcement of the other level',
      [['warn', /Careful/]],
      [['error', 'Careful']],
      [/^console\.error: Careful/, /expected a console\.warn matching \/Careful\/; none came/],
    ],
    [
      'one announcement for two calls',
      [['warn', /Careful/]],
      [
        ['warn', 'Careful'],
        ['warn', 'Careful'],
      ],
      [/^console\.warn: Careful/],
    ],
    ['an announcement never met', [['error', /Boom/]], [], [/console\.error matching \/Boom\//]],
  ])('%s', (_, announced, calls, faults) => {
    const { console, watch, printed, announce } = watched();
    watch.start();
    for (const [level, pattern] of announced) announce(level, pattern);
    for (const [level, ...args] of calls) console[level](...args);
    const found = watch.finish();
    // The length check catches surplus faults, which the pattern loop below would pass over.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
    // Inside a test nothing reaches the output: it is either announced or a fault.
    expect(printed).toEqual([]);
  });

  it('prints outside a test, and starts each test afresh', () => {
    const { console, watch, printed, announce } = watched();
    console.warn('before any test');
    watch.start();
    announce('warn', /left over/);
    console.error('in the first test');
    // Two faults: the unannounced error and the announcement that was never met. Neither may carry
    // over into the second start.
    expect(watch.finish()).toHaveLength(2);
    console.error('between tests');
    watch.start();
    expect(watch.finish()).toEqual([]);
    expect(printed).toEqual([
      ['warn', 'before any test'],
      ['error', 'between tests'],
    ]);
  });
});
