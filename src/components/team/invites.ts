import type { MemberChoice } from '@/api/goals';
import type { MultiSelectHeading } from '@/components/form';

import type { EmailRow } from './useTeamPicks';

/** The member choices under their one heading, as the multi-select shows them. */
export const memberHeading = (members: readonly MemberChoice[]): MultiSelectHeading[] => [
  { name: 'Members', id: 0, children: members.map(({ name, id }) => ({ name, id })) },
];

export const invitedAddresses = (rows: readonly EmailRow[]) =>
  rows.map((row) => (typeof row.email === 'string' ? row.email : ''));
