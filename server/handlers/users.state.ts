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
  removeType: string,
  more: Partial<StoredAlert> = {},
): StoredAlert => ({
  id,
  type,
  name,
  notification_date: wallClock(new Date(Date.now() + inMs)),
  status,
  removeType,
  portfolio_name: 'Northwind Studio',
  ...more,
});

export function createUsersState() {
  return {
    /**
     * What the day lists add to the user's tasks and subtasks that fall due (the items of the
     * kinds the dashboard leaves out).
     */
    dayExtras: new Map<number, { myDay: StoredAlert[]; myNextOrbel: StoredAlert[] }>([
      [
        1,
        {
          myDay: [alert(301, 'Meeting', 'Stand-up', HOUR, 'to_do', 'meeting')],
          myNextOrbel: [alert(302, 'Event', 'Team offsite', 5 * DAY, 'to_do', 'event')],
        },
      ],
    ]),
    /** Each user's alerts, newest first, of every kind; a dismissal removes one. */
    alerts: new Map<number, StoredAlert[]>([
      [
        1,
        [
          alert(9001, 'Task', 'Write the welcome e-mails', -HOUR, 'in_progress', 'task', {
            code: 'TSK-402',
            project_name: 'Onboarding revamp',
          }),
          alert(9002, 'Subtask', 'Day-three tips', -3 * HOUR, 'to_do', 'subtask', {
            code: 'SUB-504',
            project_name: 'Onboarding revamp',
          }),
          alert(9008, 'Meeting', 'Design review', -4 * HOUR, 'to_do', 'meeting'),
          alert(9003, 'Task', 'Interview five new customers', -DAY, 'done', 'task', {
            code: 'TSK-404',
            project_name: 'Onboarding revamp',
          }),
          alert(9009, 'Subtask', 'Checklist wireframe', -DAY - 2 * HOUR, 'in_review', 'subtask', {
            code: 'SUB-505',
            project_name: 'Onboarding revamp',
          }),
          alert(9004, 'To Do', 'Call the printer', -2 * DAY, 'to_do', 'todo'),
          alert(9005, 'Goal', 'Grow active customers', -3 * DAY, 'in_progress', 'goal'),
          alert(9006, 'KPI', 'Churn under 3%', -4 * DAY, 'in_review', 'kpi'),
          alert(9007, 'Project', 'Website refresh', -6 * DAY, 'to_do', 'project'),
          // A date the server wrote in another pattern, and an alert with no code, project or
          // portfolio: the inbox must cope with both.
          alert(9010, 'Goal', 'Quarterly plan review', -7 * DAY, 'to_do', 'goal', {
            notification_date: '05/03/2026 9:30',
          }),
          alert(9011, 'Project', 'Brand guide refresh', -8 * DAY, 'to_do', 'project', {
            portfolio_name: undefined,
          }),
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
