/*
 * Tests the timeline and its date helpers: how many rows a type shows, how days are labelled, and
 * which requests an opened day sends. The rendering tests press rows by position and then read the
 * recorded requests, so they check the path and the number of calls as well as the text on screen.
 * A token is stored before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { dayLabel, dayParam, entryTime } from '@/components/history/historyKinds';
import { HistoryTimeline } from '@/components/history/HistoryTimeline';
import { storage } from '@/utils/storage';

import { tokenFor, withStandIn } from '../../../../../jest/standIn';

const standIn = withStandIn();

beforeEach(() => storage.setItem('token', tokenFor(1)));

/**
 * Two days more than the five-row limit, so a type that cuts the list can be told from one that
 * shows it whole.
 */
const SEVEN = [
  '2024-03-08',
  '2024-03-07',
  '2024-03-05',
  '2024-03-03',
  '2024-03-01',
  '2024-02-28',
  '2024-02-26',
].map((DateOnly) => ({ DateOnly }));
/**
 * The anchored pattern matches "history.row.0" but no longer id built on it. The query returns an
 * empty array instead of throwing, which the tests for zero rows rely on.
 */
const rows = () => screen.queryAllByTestId(/^history\.row\.\d+$/);
/**
 * A function, so that each retry of waitFor reads the request log again.
 */
const dayRequests = () =>
  standIn()
    .requests.filter((r) => r.path.includes('view-history-date-wise'))
    .map((r) => r.path);

// "Other" stands for a type with no rule of its own: it gets the short list.
it.each([
  ['Goal', 5],
  ['Kpi', 5],
  ['Project', 5],
  ['recentGoal', 7],
  ['recentKPI', 7],
  ['recentProject', 7],
  ['Other', 5],
])('seven days under %s show %d rows', (type, count) => {
  render(<HistoryTimeline data={SEVEN} id={121} type={type} />);
  expect(rows()).toHaveLength(count);
});

it.each([undefined, null, 'not a list', {}])('a day list of %p draws no rows', (data) => {
  render(<HistoryTimeline data={data} id={121} type="Goal" />);
  expect(rows()).toHaveLength(0);
});

describe('labels', () => {
  // Passed to dayLabel as the current moment, so "Today" and "Yesterday" do not depend on the day
  // the tests run.
  const now = DateTime.local(2024, 3, 8, 10, 30);
  it.each([
    ['2024-03-08', 'Today - Fri, March 08, 2024'],
    ['2024-03-07', 'Yesterday - Thu, March 07, 2024'],
    ['2024-03-06', 'Wed, March 06, 2024'],
    // The server's calendar can run ahead of the phone's.
    ['2024-03-09', 'Sat, March 09, 2024'],
    ['2024-03-08 00:00:00', 'Today - Fri, March 08, 2024'],
  ])('%s reads %s', (day, label) => {
    expect(dayLabel(day, now)).toBe(label);
  });

  it('turns days and entry times into the request day and "LT"', () => {
    expect(dayParam('2024-03-08')).toBe('2024-03-08');
    expect(dayParam('bad')).toBe('');
    expect(entryTime('2024-03-08 15:05:09')).toBe('3:05 PM');
    expect(entryTime(undefined)).toBe('');
  });
});

describe('opening days', () => {
  /** Everything but the date stays real. */
  const REAL_TIMERS: FakeableAPI[] = [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ];
  // Runs after a failed test too, so the faked date cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The path does not simply repeat the type: recentKPI asks under "strategy", and a project
  // changes the first segment as well.
  it.each([
    ['Goal', 'goal/view-history-date-wise-goal/121/2024-03-08'],
    ['recentKPI', 'goal/view-history-date-wise-strategy/121/2024-03-08'],
    ['Project', 'project/view-history-date-wise-project/121/2024-03-08'],
  ])('%s asks for the day under its own path', async (type, path) => {
    render(<HistoryTimeline data={SEVEN} id={121} type={type} />);
    fireEvent.press(rows()[0]);
    // Comparing the whole list also proves that one press sends exactly one request.
    await waitFor(() => expect(dayRequests()).toEqual([`/api/${path}`]));
  });

  it("shows each open day's entries; closing and reopening asks again", async () => {
    // The stand-in keeps New York's calendar, which runs a day behind the phone's for hours
    // each night: the clock (and the stand-in's seed) are set where both calendars agree.
    jest.useFakeTimers({ now: new Date('2026-03-10T17:00:00Z'), doNotFake: REAL_TIMERS });
    // Comes after the clock is set, so that the seed is dated by the faked day. 17:00 UTC is 13:00
    // in New York on that date.
    standIn().reset();
    const today = DateTime.local().toFormat('yyyy-MM-dd');
    const yesterday = DateTime.local().minus({ days: 1 }).toFormat('yyyy-MM-dd');
    render(
      <HistoryTimeline
        data={[{ DateOnly: today }, { DateOnly: yesterday }]}
        id={121}
        type="Goal"
      />,
    );
    expect(screen.getByText(/^Today - /)).toBeTruthy();
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    await waitFor(() => expect(screen.getByText('Omar Haddad joined the goal.')).toBeTruthy());
    expect(screen.getByText('Dana Reyes changed the partner goal (2).')).toBeTruthy();
    // One request for each open day.
    expect(dayRequests()).toHaveLength(2);
    fireEvent.press(rows()[0]);
    expect(screen.queryByText('Omar Haddad joined the goal.')).toBeNull();
    // The details were unmounted by closing, so this press mounts them anew and brings the count
    // from two to three.
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(dayRequests()).toHaveLength(3));
    expect(await screen.findByText('Omar Haddad joined the goal.')).toBeTruthy();
  });

  it('under another type, or when the day fails, an open day stays empty and silent', async () => {
    // Rerendering keeps the component mounted and row 0 open, so the change of id and type below
    // sends a request without another press.
    const { rerender } = render(<HistoryTimeline data={SEVEN} id={121} type="Other" />);
    fireEvent.press(rows()[0]);
    expect(screen.getByTestId('history.day.2024-03-08.entries')).toBeTruthy();
    // An unknown goal is refused by the server.
    rerender(<HistoryTimeline data={SEVEN} id={99999} type="Goal" />);
    // A count of one also shows that the open day under "Other" had sent nothing.
    await waitFor(() => expect(dayRequests()).toHaveLength(1));
    expect(screen.queryAllByTestId('history.entry')).toHaveLength(0);
    expect(
      standIn().requests.filter((r) => r.path.includes('view-history-date-wise')),
    ).toHaveLength(1);
  });
});
