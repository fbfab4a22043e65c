import type { UserRecord } from '@/api/users';
import { asText, getInitials, joinName } from '@/utils';

/** The names the popup builds from a member record; missing parts add nothing. */
export function memberNames(member: Partial<UserRecord>) {
  const first = asText(member.first_name);
  const middle = asText(member.middle_name);
  const last = asText(member.last_name);
  const full = joinName(first, middle, last);
  return {
    full,
    display: joinName(first, last.trim() ? last : middle),
    initials: getInitials(full),
  };
}
