import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InviteMore, MultiSelect, type MultiSelectItem } from '@/components/form';
import { BRAND_GREEN } from '@/utils/palette';

import type { TeamPicks } from './useTeamPicks';

interface Props {
  form: TeamPicks;
  choices: readonly MultiSelectItem[];
  /** The picker's closed text. */
  selectText: string;
  rowPlaceholder: string;
  /** Shows the "Invite More Members" button, which appends a row. */
  inviteMore?: boolean;
  testID: string;
}

/**
 * The body of a team's add or suggest form: the member picker while no address row exists
 * (its picks stay while it is hidden), then the address rows.
 */
export function TeamPickForm({
  form,
  choices,
  selectText,
  rowPlaceholder,
  inviteMore,
  testID,
}: Props) {
  const data = useMemo(() => [{ name: 'Members', id: 0, children: choices }], [choices]);
  return (
    <View>
      {form.rows.length === 0 ? (
        <MultiSelect
          data={data}
          hideLabel
          placeholder={selectText}
          searchText="Search Members"
          selectedItems={form.picked}
          onSelectedItemsChange={form.setPicked}
          testID={`${testID}.picker`}
        />
      ) : null}
      {inviteMore ? (
        <Pressable
          accessibilityRole="button"
          onPress={form.addRow}
          style={styles.inviteMore}
          testID={`${testID}.inviteMore`}
        >
          <Text style={styles.inviteMoreText}>Invite More Members</Text>
        </Pressable>
      ) : null}
      <InviteMore
        inputFields={form.rows}
        placeholder={rowPlaceholder}
        handleInputChange={form.changeRow}
        handleRemoveClick={form.removeRow}
        testID={`${testID}.rows`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inviteMore: {
    alignSelf: 'flex-end',
    width: '50%',
    backgroundColor: BRAND_GREEN,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 10,
  },
  inviteMoreText: { color: '#ffffff', fontWeight: '600' },
});
