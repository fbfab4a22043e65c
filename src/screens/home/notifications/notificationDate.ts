import { DateTime } from 'luxon';

export const INVALID_DATE = 'Invalid Date';

/** A "YYYY-MM-DD HH:mm:ss" text, read strictly, in the medium form; anything else is "Invalid Date". */
export function notificationDate(text: unknown): string {
  if (typeof text !== 'string') return INVALID_DATE;
  const when = DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss');
  return when.isValid ? when.toFormat('LLL d, yyyy', { locale: 'en-US' }) : INVALID_DATE;
}
