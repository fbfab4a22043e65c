/*
 * Draws a department as a card with a switch that is controlled from outside. The row keeps no
 * state: a press passes the whole department to `onToggle`, and the new position shows only when
 * the parent sends a changed `on`. Because the row is memoised, the parent should pass a stable
 * `onToggle`, or each of its renders will redraw the rows.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { PortfolioDepartment } from '@/api/portfolios';
import { asText, getString } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';

import { rowCard } from './ListPage';

interface Props {
  department: PortfolioDepartment;
  /**
   * Passed separately from the record; the row does not work the state out from `department`.
   */
  on: boolean;
  /** Asked when the switch is pressed; the switch itself moves only once confirmed. */
  onToggle: (department: PortfolioDepartment) => void;
}

/** One department: its letter, its name and the switch of its state. */
export const DepartmentRow = memo(function DepartmentRow({ department, on, onToggle }: Props) {
  const name = asText(department.department);
  // Used only in test ids: department 12 gives `viewDepartment.row.12` and
  // `viewDepartment.row.12.switch`.
  const id = String(department.portfolio_dept_id);
  return (
    <View style={styles.row} testID={`viewDepartment.row.${id}`}>
      <View style={styles.letter}>
        <Text style={styles.letterText}>{getString(name)}</Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <Switch
        value={on}
        onValueChange={() => onToggle(department)}
        trackColor={{ false: '#767577', true: ACCENT }}
        thumbColor={on ? BRAND_GREEN : '#f4f3f4'}
        accessibilityLabel={name}
        testID={`viewDepartment.row.${id}.switch`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: rowCard,
  letter: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontWeight: 'bold', color: '#383838', fontSize: 15 },
  name: { flex: 1, fontSize: 15, color: '#1a1a1a', marginHorizontal: 12 },
});
