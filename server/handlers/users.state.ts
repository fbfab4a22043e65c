import type { AlertNotification } from '../../src/api/users';

/** One row of an alert list: kept as the app reads it. */
export type StoredAlert = AlertNotification;

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The server's wall-clock time: "YYYY-MM-DD HH:mm:ss" in America/New_York. */
export function wallClock(at: Date): string {
  return at.toLocaleString('sv-SE', { timeZone: 'America/New_York', hourCycle: 'h23' });
}

const alert = (
  id: number,
  type: string,
  name: string,
  inMs: number,
  status: string,
  more: Partial<StoredAlert> = {},
): StoredAlert => ({
  id,
  type,
  name,
  notification_date: wallClock(new Date(Date.now() + inMs)),
  status,
  removeType: type === 'Task' ? 'task' : 'subtask',
  project_name: 'Mobile launch',
  portfolio_name: 'Northwind Studio',
  ...more,
});

export function createUsersState() {
  return {
    /** The day lists and the alert list of each user. */
    myDay: new Map<number, StoredAlert[]>([
      [
        1,
        [
          alert(101, 'Task', 'Review the launch checklist', 2 * HOUR, 'in_progress', {
            code: 'T-101',
          }),
          alert(201, 'Subtask', 'Write release notes', 4 * HOUR, 'to_do', { code: 'ST-201' }),
          alert(301, 'Meeting', 'Stand-up', HOUR, 'to_do', { removeType: 'meeting' }),
        ],
      ],
    ]),
    myNextOrbel: new Map<number, StoredAlert[]>([
      [
        1,
        [
          alert(102, 'Task', 'Prepare the Q3 budget', 2 * DAY, 'to_do', { code: 'T-102' }),
          alert(202, 'Subtask', 'Book the demo room', 4 * DAY, 'in_review', { code: 'ST-202' }),
          alert(302, 'Event', 'Team offsite', 5 * DAY, 'to_do', { removeType: 'event' }),
        ],
      ],
    ]),
    alerts: new Map<number, StoredAlert[]>([
      [
        1,
        [
          alert(9001, 'Task', 'Review the launch checklist', -HOUR, 'in_progress', {
            code: 'T-101',
          }),
          alert(9002, 'Subtask', 'Write release notes', -3 * HOUR, 'to_do', { code: 'ST-201' }),
          alert(9003, 'Task', 'Fix the sign-in copy', -DAY, 'done', { code: 'T-099' }),
          alert(9004, 'To Do', 'Call the printer', -2 * DAY, 'to_do', { removeType: 'todo' }),
        ],
      ],
    ]),
    /** Counts kept by the project and task areas, as the dashboard shows them. */
    workCounts: new Map<number, { projectResult: number; tasksResult: number }>([
      [1, { projectResult: 4, tasksResult: 9 }],
    ]),
    quotes: [
      { quote: 'Plans are nothing; planning is everything.', writer: 'Dwight D. Eisenhower' },
      { quote: 'Well begun is half done.', writer: 'Aristotle' },
      { quote: 'Quality is not an act, it is a habit.', writer: 'Will Durant' },
    ],
    /** Quotes users proposed for the rotation. */
    proposals: [] as { quote: string; writer: string; user_id: unknown }[],
    countries: [
      { country_code: 'US', country_name: 'United States' },
      { country_code: 'GB', country_name: 'United Kingdom' },
      { country_code: 'IN', country_name: 'India' },
    ],
  };
}
