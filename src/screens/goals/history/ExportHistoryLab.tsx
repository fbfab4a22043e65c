/*
 * Shows a page with one button and the export sheet next to each other. The button dispatches
 * openModal with EXPORT_SHEET, the name the sheet registers itself under, so the two meet through
 * the store and not through props. With the fixed rows, picking 8 March 2024 exports two entries,
 * 5 March exports one, and 6 March is refused as unavailable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

import { EXPORT_SHEET, ExportHistorySheet } from './ExportHistorySheet';

// Test builds only: no screen of the app mounts the export sheet, so the browser journeys
// reach it here, with rows of three days.
const ROWS = [
  {
    DateOnly: '2024-03-08',
    h_date: '2024-03-08 15:05:09',
    h_resource: 'kpi',
    h_description: 'Dana Reyes updated the KPI.',
  },
  {
    DateOnly: '2024-03-08',
    h_date: '2024-03-08 09:00:00',
    h_resource: 'project',
    h_description: 'Omar Haddad added a project.',
  },
  {
    DateOnly: '2024-03-05',
    h_date: '2024-03-05 10:30:00',
    h_resource: 'kpi',
    h_description: 'Dana Reyes added the KPI.',
  },
];

/**
 * The sheet has to be mounted beside the button, because opening changes only the store and
 * creates no sheet.
 */
export function ExportHistoryLab() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page} testID="screen.ExportHistoryLab">
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(openModal(EXPORT_SHEET))}
        style={styles.button}
        testID="exportHistoryLab.open"
      >
        <Text style={styles.text}>Export history</Text>
      </Pressable>
      <ExportHistorySheet hisData={ROWS} name="Sign ten partners history" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  button: { backgroundColor: BRAND_GREEN, borderRadius: 8, padding: 12, alignItems: 'center' },
  text: { color: '#ffffff', fontWeight: '600' },
});
