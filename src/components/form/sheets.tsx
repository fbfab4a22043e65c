import type { CountryEntry } from '@/api/users';
import type { PortfolioDepartment } from '@/api/portfolios';
import { capitalizeWords } from '@/utils/text';

import { writeField, type FormSetter } from './formRecord';
import { EntryText, PickerSheet } from './PickerSheet';

/** An entry of a goal's or a project's manager choices. */
export interface ManagerChoice {
  member_reg_id: number | string;
  label: string;
}

/** What a picker row hands its sheet: both arrive from the row, not from the caller. */
interface Fed<E> {
  dataArray?: readonly E[];
  /** The caller's form-record setter. */
  setSelected?: FormSetter;
}

/** Writes through the setter the row handed over; a sheet outside a row writes nothing. */
const write = (setSelected: FormSetter | undefined, field: string, value: unknown) => {
  if (setSelected) writeField(setSelected, field, value);
};

/** The countries; a pick writes `country`. */
export function CountrySheet({ dataArray, setSelected }: Fed<CountryEntry>) {
  return (
    <PickerSheet
      name="country"
      entries={dataArray}
      searchPlaceholder="Search country name.."
      searchKeys={['country_code', 'country_name']}
      entryKey={(entry) => entry.country_code}
      renderEntry={(entry) => <EntryText text={entry.country_name} />}
      onPick={(entry) => write(setSelected, 'country', entry.country_code)}
    />
  );
}

/** The portfolio's departments; a pick writes the department's id under `field`. */
export function Department({
  dataArray,
  setSelected,
  field,
}: Fed<PortfolioDepartment> & { field: string }) {
  return (
    <PickerSheet
      name="department"
      entries={dataArray}
      searchPlaceholder="Search department name.."
      searchKeys={['department']}
      entryKey={(entry) => String(entry.portfolio_dept_id)}
      renderEntry={(entry) => <EntryText text={entry.department} />}
      onPick={(entry) => write(setSelected, field, entry.portfolio_dept_id)}
    />
  );
}

/** The members who may manage; a pick writes the member's id under `fieldName`. */
export function AssignManager({
  dataArray,
  setSelected,
  fieldName,
}: Fed<ManagerChoice> & { fieldName: string }) {
  return (
    <PickerSheet
      name="assign_manager"
      entries={dataArray}
      searchPlaceholder="Search assignee name.."
      searchKeys={['label']}
      entryKey={(entry) => String(entry.member_reg_id)}
      renderEntry={(entry) => <EntryText text={capitalizeWords(entry.label)} />}
      onPick={(entry) => write(setSelected, fieldName, entry.member_reg_id)}
    />
  );
}
