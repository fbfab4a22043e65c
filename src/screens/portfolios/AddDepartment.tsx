/*
 * Collects departments for the current portfolio from two sources, preset picks and typed rows,
 * and sends both in one request. The presets on offer are derived from the departments held in the
 * store. Submitting reduces picks and rows to names through `departmentNames`; if none is left a
 * toast ends the attempt, otherwise the insert, the two refreshes, the reset and the reply toast
 * follow in that order. Picks and rows live in component state, so a failed insert leaves them in
 * place for another try.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { failureText } from '@/api/errors';
import { insertProjectPortfolioDepartment } from '@/api/portfolios';
import { InviteMore, MultiSelect, type ItemId } from '@/components/form';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal } from '@/components/modal/modalSlice';
import { reloadCurrentPortfolio } from '@/store/currentPortfolio';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId, selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';

import { dptItems, presetNames } from './dptItems';
import { selectDepartments } from './homeSelectors';

export const ADD_DEPARTMENT_MODAL = 'addDepartment';
export const NO_DEPARTMENT_TEXT = 'Please add at least one department.';

/** A custom department row: its name and an error flag that only typing clears. */
type CustomRow = { name: string; error: boolean };

/**
 * Serves as the initial state and as the value of each reset. The row updates below build new
 * arrays and objects, and must keep doing so: an in-place change would alter what the next reset
 * restores.
 */
const FRESH_ROWS: CustomRow[] = [{ name: '', error: false }];

/** The names the form sends: picked presets by id (unknown ids dropped), custom rows not blank. */
export function departmentNames(picked: readonly ItemId[], rows: readonly CustomRow[]) {
  // With the rows "Sales", "  " and " HR ", the custom names are "Sales" and " HR ": trimming
  // decides only whether a row counts, and the kept text goes out with its spaces.
  return {
    departments: presetNames(picked),
    cus_departments: rows.map((row) => row.name).filter((name) => name.trim() !== ''),
  };
}

interface Props {
  fetchPortfolioDepartments: () => void;
}

/** The form that adds departments to the current portfolio: presets it lacks, and free text. */
export const AddDepartment = memo(function AddDepartment({ fetchPortfolioDepartments }: Props) {
  const dispatch = useAppDispatch();
  const portfolioId = useAppSelector(selectPortfolioId);
  const regId = useAppSelector(selectRegId);
  const existing = useAppSelector(selectDepartments);
  // Kept across openings until the close glyph or a successful Add resets them.
  const [picked, setPicked] = useState<ItemId[]>([]);
  const [rows, setRows] = useState<CustomRow[]>(FRESH_ROWS);

  const offered = useMemo(() => {
    // Presets are matched by exact name, so an existing "sales" does not hide a preset called
    // "Sales".
    const taken = new Set(existing.map((row) => row.department));
    return dptItems.map((heading) => ({
      ...heading,
      children: heading.children.filter((preset) => !taken.has(preset.name)),
    }));
  }, [existing]);
  // Headings survive the filter even with no children left, so the length of `offered` would not
  // tell whether a preset remains. Once none does, the picker is not rendered and only custom rows
  // can be added.
  const anyOffered = offered.some((heading) => heading.children.length > 0);

  const closeAndReset = useCallback(() => {
    dispatch(closeModal());
    setPicked([]);
    setRows(FRESH_ROWS);
  }, [dispatch]);

  const handleAddDepartment = useCallback(async () => {
    // Picks and rows are read from the render that built this callback, which is why both stand in
    // its dependency list; without them an older selection would be sent.
    const names = departmentNames(picked, rows);
    if (names.departments.length === 0 && names.cus_departments.length === 0) {
      customToast(NO_DEPARTMENT_TEXT, 'error');
      return;
    }
    try {
      const reply = await insertProjectPortfolioDepartment({
        portfolio_id: portfolioId,
        ...names,
        createdby: regId,
      });
      // Not awaited: closing the form waits for the insert and the record's reload, not for this
      // refresh.
      fetchPortfolioDepartments();
      // The record's department names follow.
      await reloadCurrentPortfolio(dispatch);
      closeAndReset();
      replyToast(reply);
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [picked, rows, portfolioId, regId, fetchPortfolioDepartments, dispatch, closeAndReset]);
  const { busy, submit } = useSubmit(handleAddDepartment);

  return (
    <ModalForm
      name={ADD_DEPARTMENT_MODAL}
      title="Add Department"
      testID="addDepartment"
      headerIcon={{ icon: 'close', label: 'Close', onPress: closeAndReset }}
      footer={
        <FormButton text="Add" primary busy={busy} onPress={submit} testID="addDepartment.send" />
      }
    >
      {anyOffered ? (
        <MultiSelect
          data={offered}
          hideLabel
          placeholder="Select Departments"
          searchText="Search Departments"
          selectedItems={picked}
          onSelectedItemsChange={setPicked}
          testID="addDepartment.presets"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setRows((list) => [...list, { name: '', error: false }])}
        style={styles.addRow}
        testID="addDepartment.addCustom"
      >
        <Text style={styles.addRowText}>Add Custom Departments</Text>
      </Pressable>
      <InviteMore
        inputFields={rows}
        placeholder="Enter department"
        handleInputChange={(text, index) =>
          setRows((list) =>
            list.map((row, at) => (at === index ? { name: text, error: false } : row)),
          )
        }
        handleRemoveClick={(index) => setRows((list) => list.filter((_row, at) => at !== index))}
        testID="addDepartment.rows"
      />
    </ModalForm>
  );
});

const styles = StyleSheet.create({
  addRow: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: BRAND_GREEN,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  addRowText: { color: BRAND_GREEN, fontWeight: '600', fontSize: 13 },
});
