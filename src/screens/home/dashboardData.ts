import type { NoteRecord } from '@/api/notes';
import type { AlertNotification } from '@/api/users';
import type { IconName } from '@/components/CommonIcon';
import { listOf } from '@/utils/replies';

/** The dashboard's tabs, in their order; each value names the column it shows. */
export type DashboardTab = 'MyDay' | 'MyNextOrbel' | 'MyAlerts';

export const dashboardTabs: readonly {
  key: string;
  name: string;
  value: DashboardTab;
  icon: IconName;
}[] = [
  { key: '1', name: 'My Day', value: 'MyDay', icon: 'clipboard-check-outline' },
  { key: '2', name: 'My Next Orbel', value: 'MyNextOrbel', icon: 'calendar-month-outline' },
  { key: '3', name: 'My Alerts', value: 'MyAlerts', icon: 'checkbox-blank-badge-outline' },
];

/** Alert kinds the dashboard's own loads leave out of all three lists. */
export const excludedAlertTypes: readonly string[] = ['Meeting', 'Event', 'To Do'];

/** An alert answer as the dashboard stores it: a list without the excluded kinds. */
export function keepShownAlerts(answer: unknown): AlertNotification[] {
  return listOf<AlertNotification>(answer).filter((row) => !excludedAlertTypes.includes(row.type));
}

/** Pinned notes first, then the others, each group in the server's order. */
export function getPin(notes: unknown): NoteRecord[] {
  const rows = listOf<NoteRecord>(notes);
  return [
    ...rows.filter((note) => note.pin === 'yes'),
    ...rows.filter((note) => note.pin !== 'yes'),
  ];
}
