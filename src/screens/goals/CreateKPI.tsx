import { Pressable, StyleSheet, View } from 'react-native';
import type { SetStateAction } from 'react';

import { CommonIcon } from '@/components/CommonIcon';
import { CustomMultilineInput, CustomTextInput } from '@/components/form';
import { LinkButton } from '@/components/form/LinkButton';

/** One new KPI as the rows editor holds it. */
export interface KpiRow {
  sname: string;
  sdes: string;
}

export const EMPTY_KPI_ROW: KpiRow = { sname: '', sdes: '' };
/** A KPI description takes at most this many UTF-16 units. */
export const KPI_DESCRIPTION_LIMIT = 1000;

interface Props {
  kpiFields: readonly KpiRow[];
  setKpiFields: (rows: KpiRow[]) => void;
}

/** The rows of new KPIs, each a name and a description; the parent validates and sends them. */
export function CreateKPI({ kpiFields, setKpiFields }: Props) {
  const handleAddClick = () => setKpiFields([...kpiFields, { ...EMPTY_KPI_ROW }]);
  const handleRemoveClick = (index: number) =>
    setKpiFields(kpiFields.filter((_, at) => at !== index));
  // Each row's inputs write through a setter of that row alone; a description past the
  // limit (a paste, say) keeps its first 1000 units.
  const rowSetter = (index: number) => (update: SetStateAction<KpiRow>) =>
    setKpiFields(
      kpiFields.map((row, at) => {
        if (at !== index) return row;
        const next = typeof update === 'function' ? update(row) : update;
        return typeof next.sdes === 'string' && next.sdes.length > KPI_DESCRIPTION_LIMIT
          ? { ...next, sdes: firstUnits(next.sdes, KPI_DESCRIPTION_LIMIT) }
          : next;
      }),
    );

  return (
    <View testID="createKpi">
      <LinkButton
        title="Add More KPIs"
        icon="plus"
        onPress={handleAddClick}
        testID="createKpi.add"
      />
      {kpiFields.map((row, index) => (
        <View
          key={index}
          style={[styles.row, index > 0 && styles.rule]}
          testID={`createKpi.row.${index}`}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove KPI"
            onPress={() => handleRemoveClick(index)}
            style={styles.remove}
            testID={`createKpi.row.${index}.remove`}
          >
            <CommonIcon name="close" size={16} color="#6a6a6a" />
          </Pressable>
          <CustomTextInput<KpiRow>
            label="KPI"
            fieldName="sname"
            value={row.sname}
            setFormData={rowSetter(index)}
            placeholder="Enter KPI"
            testID={`createKpi.row.${index}.name`}
          />
          <CustomMultilineInput<KpiRow>
            label="Description"
            fieldName="sdes"
            value={row.sdes}
            setFormData={rowSetter(index)}
            placeholder="Enter Description"
            testID={`createKpi.row.${index}.description`}
          />
        </View>
      ))}
    </View>
  );
}

/** The text's first `limit` UTF-16 units, one less rather than half a surrogate pair. */
function firstUnits(text: string, limit: number): string {
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** True when some row's name is blank once trimmed. */
export const hasBlankKpiName = (rows: readonly KpiRow[]) =>
  rows.some((row) => String(row.sname ?? '').trim() === '');

const styles = StyleSheet.create({
  row: { paddingTop: 8 },
  rule: { borderTopWidth: 1, borderTopColor: '#f2f2f2', marginTop: 4 },
  remove: {
    alignSelf: 'flex-end',
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
