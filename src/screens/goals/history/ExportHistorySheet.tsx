/*
 * Collects an export choice in one form and writes the matching history rows to an Excel file. The
 * date pickers and the checkbox write into the same `form` state, and the export button passes it
 * with the rows to chooseRows, which answers with rows or a refusal text. A refusal ends in a
 * toast; rows go on to saveHistoryWorkbook, whose rejection ends in a toast too. Opening runs
 * through the store, so an opener dispatches EXPORT_SHEET while this component is mounted.
 */
import ExpoCheckbox from 'expo-checkbox';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomDatePicker } from '@/components/form/CustomDatePicker';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { listOf } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { customToast } from '@/utils/toast';

import {
  chooseRows,
  saveHistoryWorkbook,
  type ExportChoice,
  type HistoryExportRow,
} from './historyExport';

/**
 * Openers must dispatch exactly this name, since the BottomSheetModal below is registered under
 * it.
 */
export const EXPORT_SHEET = 'exportHistory';
export const SAVE_FAILED = 'The file could not be saved.';

/**
 * Exporting with this untouched value is refused with "Please Select any option".
 */
const NO_CHOICE: ExportChoice = { date: null, startDate: null, endDate: null, allHistory: false };

function Or() {
  return (
    <View style={styles.orRow}>
      <View style={styles.or}>
        <Text style={styles.orText}>OR</Text>
      </View>
    </View>
  );
}

/**
 * Writes an item's history rows into a workbook: one day, a range of days or all of it. The
 * choice stays while the sheet is mounted, also after closing and exporting.
 */
export const ExportHistorySheet = memo(function ExportHistorySheet({
  hisData,
  name,
}: {
  hisData: unknown;
  /**
   * Becomes the file name, with ".xlsx" appended by saveHistoryWorkbook.
   */
  name: string;
}) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<ExportChoice>(NO_CHOICE);
  // Dispatches only; `form` is not reset here, which is why the choice is still there when the
  // sheet opens again.
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // Leaves the sheet open whatever the outcome. A failed save is caught inside, so the button can
  // drop the promise with `void`.
  const handleExport = async () => {
    // Several fields may be filled at once, and chooseRows settles the order: with 8 March as the
    // date and "All History" ticked, only the rows of 8 March come back.
    const chosen = chooseRows(listOf<HistoryExportRow>(hisData), form);
    // Only a refusal stops here. An empty `rows` is a valid answer, so a range without history
    // still saves a file holding just the header row.
    if ('refusal' in chosen) {
      customToast(chosen.refusal, 'error');
      return;
    }
    try {
      // The await keeps the rejection inside this try. Loading the workbook library, building the
      // file and saving it can each fail here, and all of them end in the same toast.
      await saveHistoryWorkbook(name, chosen.rows);
    } catch {
      customToast(SAVE_FAILED, 'error');
    }
  };

  // Past history is what gets exported, so the fields offer days before today too.
  return (
    <BottomSheetModal name={EXPORT_SHEET} height="33%" handleClose={close}>
      <View style={styles.sheet} testID="exportHistory">
        <Text style={styles.title}>Select Any One Option</Text>
        <CustomDatePicker<ExportChoice>
          label="Date"
          fieldName="date"
          value={form.date}
          setFormData={setForm}
          minimumDate={null}
          testID="exportHistory.date"
        />
        <Or />
        <CustomDatePicker<ExportChoice>
          label="Start Date"
          fieldName="startDate"
          value={form.startDate}
          setFormData={setForm}
          minimumDate={null}
          testID="exportHistory.startDate"
        />
        <CustomDatePicker<ExportChoice>
          label="End Date"
          fieldName="endDate"
          value={form.endDate}
          setFormData={setForm}
          minimumDate={null}
          testID="exportHistory.endDate"
        />
        <Or />
        <View style={styles.all}>
          <ExpoCheckbox
            value={form.allHistory}
            onValueChange={(allHistory) => setForm((latest) => ({ ...latest, allHistory }))}
            color={form.allHistory ? ACCENT : undefined}
            accessibilityLabel="All History"
            testID="exportHistory.all"
          />
          <Text style={styles.allText}>All History</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} testID="exportHistory.close">
            <Text style={styles.button}>Close</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleExport()}
            testID="exportHistory.export"
          >
            <Text style={styles.button}>Export To Excel</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    color: BRAND_GREEN,
    fontSize: 16,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginVertical: 10,
  },
  orRow: { alignItems: 'center', marginVertical: 4 },
  or: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { fontSize: 12, color: '#6a6a6a', fontWeight: '600' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  allText: { fontSize: 14, color: '#383838' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 16 },
  button: { color: BRAND_GREEN, fontWeight: '600', textTransform: 'uppercase', fontSize: 14 },
});
