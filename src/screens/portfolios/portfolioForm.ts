import type {
  PortfolioBody,
  PortfolioDepartmentBody,
  PortfolioRecord,
  PortfolioType,
} from '@/api/portfolios';
import type { Id } from '@/api/request';
import type { FormRecord, ItemId } from '@/components/form';
import type { PickedImage } from '@/utils';
import { socialTextsFromRows, type SocialLinkRow } from '@/utils/joinedText';

import { presetNames } from './dptItems';

// The portfolio form's records and bodies: what each kind starts with, what an edit takes
// from the stored record, and what a save sends.

export const FILL_REQUIRED = 'Please fill all required fields.';
/** An edit whose values are another portfolio's than the stored one's. */
export const RELOAD_PORTFOLIO = 'This portfolio could not be loaded. Open it again from its home.';
export const BLANK_DEPARTMENT = 'Department cannot be empty';

/** The kind picker's choices; a new portfolio starts as a company. */
export const PORTFOLIO_TYPES: readonly { label: string; value: PortfolioType }[] = [
  { label: 'Company', value: 'company' },
  { label: 'Individual', value: 'individual' },
];

/** Which form a kind shows: the company form for "company", the individual one otherwise. */
export type FormKind = PortfolioType;
export const formKindOf = (kind: unknown): FormKind =>
  kind === 'company' ? 'company' : 'individual';

// The fields each form writes, in the record's order. The address, the country and the two
// social texts close both lists.
const COMMON_TAIL = ['street', 'city', 'state', 'country', 'social_media_icon', 'social_media'];
const FORM_FIELDS: Record<FormKind, readonly string[]> = {
  company: [
    'portfolio_name',
    'company_website',
    'email_address',
    'about_portfolio',
    'phone_number',
    'contact_fname',
    'contact_mname',
    'contact_lname',
    'contact_phone_number',
    ...COMMON_TAIL,
  ],
  individual: [
    'portfolio_name',
    'portfolio_mname',
    'portfolio_lname',
    'about_portfolio',
    'phone_number',
    'email_address',
    'designation',
    'gender',
    'gender_other',
    'company_individual',
    ...COMMON_TAIL,
  ],
};

// Stored phone numbers may arrive as numbers; the form holds texts.
const PHONE_FIELDS = new Set(['phone_number', 'contact_phone_number']);

const REQUIRED_FIELDS: Record<FormKind, readonly string[]> = {
  company: [
    'portfolio_user',
    'portfolio_name',
    'email_address',
    'phone_number',
    'contact_fname',
    'contact_lname',
  ],
  individual: ['portfolio_user', 'portfolio_name', 'email_address', 'phone_number'],
};

export const requiredFieldsOf = (kind: unknown) => REQUIRED_FIELDS[formKindOf(kind)];

/** A new portfolio's record: the owner, the kind and an empty text for every field. */
export function initialRecord(kind: FormKind, ownerId: Id): FormRecord {
  const record: FormRecord = { portfolio_createdby: ownerId, portfolio_user: kind };
  for (const name of [...FORM_FIELDS[kind], 'photo', 'cover_photo']) record[name] = '';
  return record;
}

const asPhoneText = (value: unknown): unknown =>
  value === null || value === undefined ? '' : typeof value === 'number' ? String(value) : value;

/** The record an edit starts from: exactly the form's members of the stored record. */
export function prefillRecord(kind: FormKind, stored: Partial<PortfolioRecord>): FormRecord {
  const source = stored as Record<string, unknown>;
  const record: FormRecord = {
    portfolio_createdby: stored.portfolio_createdby,
    portfolio_user: stored.portfolio_user,
  };
  for (const name of FORM_FIELDS[kind]) {
    record[name] = PHONE_FIELDS.has(name) ? asPhoneText(source[name]) : source[name];
  }
  return record;
}

/** A picture slot: a picked picture, or what stands in for one. */
export type PictureSlot = { [K in keyof PickedImage]?: string | null };

/** The slot a new form starts with: every member present and null. */
export const NULL_SLOT: PictureSlot = {
  imageName: null,
  fileContent: null,
  fileType: null,
  filename: null,
};

/**
 * The slot an edit shows the stored picture in. The company form keeps the slot's other
 * members; the individual form holds the preview alone.
 */
export function prefillSlot(kind: FormKind, slot: PictureSlot, stored: unknown): PictureSlot {
  const imageName = typeof stored === 'string' ? stored : null;
  return kind === 'company' ? { ...slot, imageName } : { imageName };
}

export type BuiltBody = { ok: true; body: PortfolioBody } | { ok: false; message: string };

/**
 * The body of a create or an edit: the record as typed, the social rows joined, and each
 * slot's members. A member the slot lacks stays out of the body; a null one goes as null.
 */
export function portfolioBody(
  record: FormRecord,
  logo: PictureSlot,
  cover: PictureSlot,
  socialRows: readonly SocialLinkRow[],
): BuiltBody {
  const social = socialTextsFromRows(socialRows);
  if (!social.ok) return social;
  const body = {
    ...record,
    social_media_icon: social.social_media_icon,
    social_media: social.social_media,
    photo: logo.filename,
    cover_photo: cover.filename,
    profileContent: { fileContent: logo.fileContent, fileType: logo.fileType },
    coverContent: { fileContent: cover.fileContent, fileType: cover.fileType },
  };
  return { ok: true, body: body as unknown as PortfolioBody };
}

/** True when a custom department row is blank once trimmed. */
export const hasBlankDepartment = (rows: readonly string[]): boolean =>
  rows.some((row) => row.trim() === '');

/** The departments of a new portfolio: the picked presets' names and every custom row. */
export const departmentBody = (
  portfolioId: Id,
  picked: readonly ItemId[],
  customRows: readonly string[],
  createdby: Id,
): PortfolioDepartmentBody => ({
  portfolio_id: portfolioId,
  departments: presetNames(picked),
  cus_departments: [...customRows],
  createdby,
});
