import type { ProfileUpdate, UserRecord } from '@/api/users';
import { hasRequiredFields, type FormRecord } from '@/components/form';
import type { PickedImage } from '@/utils';
import { socialRowsFromTexts, socialTextsFromRows, type SocialLinkRow } from '@/utils/joinedText';

/** A picture slot of the form: the stored address, or a new pick with its content. */
export type PictureSlot = Pick<PickedImage, 'imageName' | 'fileContent'>;

export const REQUIRED_TEXT = 'Please fill all required fields.';

const EMPTY_ROW: SocialLinkRow = { social_media_icon: '', social_media: '' };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The date of birth is a calendar day: a stored text counts by the day written at its start
 * ("1986-09-04…"), held as that local day; anything else is no date.
 */
export function dobDay(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const written = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (!written) return null;
  const [year, month, day] = written.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** The day as sent: midnight UTC of that calendar day, so no time zone moves it. */
export const dobText = (day: Date): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;

/** The form's fields from the stored user record. */
export function formFromUser(user: Partial<UserRecord>): FormRecord {
  const phone = user.phone_number;
  return {
    first_name: user.first_name,
    middle_name: user.middle_name,
    last_name: user.last_name,
    about_me: user.about_me,
    email_address: user.email_address,
    designation: user.designation,
    company: user.company,
    phone_number: phone === null || phone === undefined ? undefined : String(phone),
    gender: user.gender,
    gender_other: user.gender_other,
    country: user.country,
    social_media_icon: user.social_media_icon,
    social_media: user.social_media,
    dob: dobDay(user.dob),
    expertise: user.expertise,
  };
}

/** The link rows of the stored texts; one empty row when they give none. */
export function linkRowsOf(user: Partial<UserRecord>): SocialLinkRow[] {
  const rows = socialRowsFromTexts(user.social_media_icon, user.social_media);
  return rows.length ? rows : [{ ...EMPTY_ROW }];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export type SaveBody = { ok: true; body: ProfileUpdate } | { ok: false; message: string };

/**
 * The body of a save, or why it is refused: the names and the address must not be blank and
 * a date of birth must be there. Pictures go only when newly picked; the phone number whenever
 * the form holds a text, an emptied one included, so clearing it reaches the server.
 */
export function profileBody(
  form: FormRecord,
  rows: readonly SocialLinkRow[],
  photo: PictureSlot,
  cover: PictureSlot,
): SaveBody {
  const dob = dobDay(form.dob);
  if (!hasRequiredFields(form, ['first_name', 'last_name', 'email_address']) || !dob) {
    return { ok: false, message: REQUIRED_TEXT };
  }
  const joined = socialTextsFromRows(rows);
  if (!joined.ok) return joined;
  const phone = text(form.phone_number);
  const body: ProfileUpdate = {
    first_name: form.first_name as string,
    middle_name: text(form.middle_name),
    last_name: form.last_name as string,
    about_me: text(form.about_me),
    email_address: form.email_address as string,
    designation: text(form.designation),
    company: text(form.company),
    ...(phone !== undefined ? { phone_number: phone } : {}),
    gender: text(form.gender),
    gender_other: text(form.gender_other),
    country: text(form.country),
    social_media_icon: joined.social_media_icon,
    social_media: joined.social_media,
    dob: dobText(dob),
    expertise: text(form.expertise),
    ...(photo.fileContent ? { profileContent: photo.fileContent } : {}),
    ...(cover.fileContent ? { coverContent: cover.fileContent } : {}),
  };
  return { ok: true, body };
}
