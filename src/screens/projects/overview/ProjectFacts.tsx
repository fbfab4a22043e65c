import { StyleSheet, Text, View } from 'react-native';

import type { ProjectRecord } from '@/api/projects';
import { asText, formatMediumDate } from '@/utils';

interface Props {
  project: Partial<ProjectRecord>;
  /** Each value's test id is this, a dot and its label. */
  testID: string;
  /** How a value is written out. */
  shown?: (value: string) => string;
}

const asIs = (value: string) => value;

/** The project's created date and creator, type and department, two boxes a row. */
export function ProjectFactBoxes({ project, testID, shown = asIs }: Props) {
  const rows: [string, string][][] = [
    [
      ['Created Date', formatMediumDate(project.pcreated_date)],
      ['Created By', asText(project.get_created_by_name)],
    ],
    [
      ['Type', asText(project.ptype)],
      ['Department', asText(project.get_dept_name)],
    ],
  ];
  return rows.map((row) => (
    <View key={row[0][0]} style={styles.boxes}>
      {row.map(([label, value]) => (
        <View key={label} style={styles.box}>
          <Text style={styles.boxLabel}>{label}</Text>
          <Text style={styles.boxValue} testID={`${testID}.${label}`}>
            {shown(value)}
          </Text>
        </View>
      ))}
    </View>
  ));
}

/** The look both project panels share: the card, its title row and its section labels. */
export const panelStyles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 10, margin: 12, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  letter: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  title: { flex: 1, marginHorizontal: 10, fontWeight: 'bold', fontSize: 15, color: '#000000' },
  label: { marginTop: 14, marginBottom: 4, fontWeight: 'bold', fontSize: 14, color: '#000000' },
});

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 10, marginTop: 10 },
  box: { flex: 1, backgroundColor: '#f5f5f5', borderRadius: 8, padding: 10 },
  boxLabel: { fontSize: 12, color: '#6a6a6a' },
  boxValue: { fontSize: 14, color: '#000000', marginTop: 2 },
});
