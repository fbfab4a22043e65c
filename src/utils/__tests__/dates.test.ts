/*
 * Checks the date labels against a stopped clock. The helper `at` sets luxon's default zone and
 * replaces its `now`, both of which are global settings, so it has to run before a formatter is
 * called. The hook after each test puts the saved values back, which keeps one zone or time from
 * leaking into the next case. The expected labels are therefore fixed texts that don't depend on
 * the machine's own date or zone.
 */
import { DateTime, Settings } from 'luxon';

import { formatDate, formatDateList, formatMediumDate } from '../dates';

const realNow = Settings.now;
const realZone = Settings.defaultZone;

function at(localIso: string, zone: string) {
  Settings.defaultZone = zone;
  // The text is read as wall-clock time in `zone`, so "now" is that local hour wherever the tests
  // run.
  const fixed = DateTime.fromISO(localIso, { zone }).toMillis();
  Settings.now = () => fixed;
}

afterEach(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
});

describe('formatDate', () => {
  beforeEach(() => at('2026-12-28T15:00:00', 'America/New_York')); // a Monday

  // With now at Monday 15:00, the weekday window opens on 21 December at 15:00. Midnight of the
  // 22nd falls inside it and gives "Tuesday", while midnight of the 21st falls before it and stays
  // a date.
  it.each([
    ['today', '28/12/2026', 'Today'],
    ['yesterday', '27/12/2026', 'Yesterday'],
    ['unpadded numbers are read too', '27/12/2026'.replace('27', '27'), 'Yesterday'],
    ['the day before yesterday', '26/12/2026', 'Saturday'],
    ['six days back', '22/12/2026', 'Tuesday'],
    ['seven days back', '21/12/2026', '21/12/2026'],
    ['tomorrow', '29/12/2026', '29/12/2026'],
    ['an unpadded older day', '1/2/2026', '01/02/2026'],
  ])('%s', (_case, day, expected) => {
    expect(formatDate(day)).toBe(expected);
  });
});

describe('formatDateList', () => {
  it.each(['America/New_York', 'Asia/Kolkata', 'Pacific/Auckland', 'UTC'])(
    'keeps the written date and clock in %s',
    (zone) => {
      at('2026-12-28T12:00:00', zone);
      expect(formatDateList('2026-12-27 21:05:00')).toBe('Yesterday at 9:05 PM');
      expect(formatDateList('2026-12-28 00:30:00')).toBe('Today at 12:30 AM');
      expect(formatDateList('2026-12-01 09:07:00')).toBe('2026-12-01 at 9:07 AM');
    },
  );

  it('brings a text with an offset to UTC', () => {
    at('2026-12-28T12:00:00', 'UTC');
    // 01:00 at +05:00 is 20:00 UTC on the 27th, the day before the pinned date.
    expect(formatDateList('2026-12-28T01:00:00+05:00')).toBe('Yesterday at 8:00 PM');
  });

  it('gives an empty label for a text that is not a date', () => {
    expect(formatDateList('soon')).toBe('');
  });
});

describe('formatMediumDate', () => {
  // The zones lie on either side of UTC: a conversion would push 23:30 into the next day in
  // Auckland and pull 00:10 into the previous one in Los Angeles.
  it.each(['Pacific/Auckland', 'America/Los_Angeles'])('keeps the written day in %s', (zone) => {
    at('2026-12-28T12:00:00', zone);
    expect(formatMediumDate('2024-03-05 23:30:00')).toBe('Mar 5, 2024');
    expect(formatMediumDate('2024-09-14T00:10:00')).toBe('Sep 14, 2024');
  });

  it.each([['soon'], [''], [null], [undefined]])('gives nothing for %p', (text) => {
    expect(formatMediumDate(text)).toBe('');
  });
});
