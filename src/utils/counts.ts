import type { UserCounts } from '@/api/users';

export const COUNT_FIELDS = ['portfolioResult', 'projectResult', 'tasksResult'] as const;

/** Whether a counts answer has come: every field present; a field there but null counts as 0. */
export function countsArrived(counts: unknown): counts is UserCounts {
  if (!counts || typeof counts !== 'object') return false;
  return COUNT_FIELDS.every((field) => (counts as UserCounts)[field] !== undefined);
}

/** A count as shown: 0 when null or not a number. */
export function countOf(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
}
