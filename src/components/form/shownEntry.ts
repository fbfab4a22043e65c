import { listOf } from '@/utils/replies';

/** How a picker row finds its entry: the key it writes and the field it shows. */
interface EntryFields {
  key: string;
  shown: string;
}

// The sheet names whose rows show an entry's field; any other name shows its value itself.
const ENTRY_FIELDS: Readonly<Record<string, EntryFields>> = {
  country: { key: 'country_code', shown: 'country_name' },
  department: { key: 'portfolio_dept_id', shown: 'department' },
  assign_manager: { key: 'member_reg_id', shown: 'label' },
  assignPortfolio: { key: 'portfolio_id', shown: 'portfolio_name' },
  Project: { key: 'pid', shown: 'pname' },
  Task_Assignee_form: { key: 'reg_id', shown: 'name' },
  subTask_Assignee_form: { key: 'reg_id', shown: 'name' },
};

/** Texts and numbers compare by their written form: 12 and "12" are one key. */
const sameKey = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/**
 * The text a picker row shows for `value`: the placeholder while it is unset ("" or 0, the
 * forms' "no manager"), the matching entry's shown field (nothing while none matches), or for
 * sheet names outside the table the value itself.
 */
export function getCurrentCounty(
  name: string,
  value: unknown,
  entries: unknown,
  placeholder = '',
): string {
  if (value === '' || value === 0) return placeholder;
  const fields = Object.prototype.hasOwnProperty.call(ENTRY_FIELDS, name)
    ? ENTRY_FIELDS[name]
    : undefined;
  if (!fields) return value === null || value === undefined ? '' : String(value);
  // Whatever the row stored (a reply that was no list, odd entries), only records are searched.
  const entry = listOf(entries).find((item) => sameKey(item[fields.key], value));
  const shown = entry?.[fields.shown];
  return typeof shown === 'string' || typeof shown === 'number' ? String(shown) : '';
}
