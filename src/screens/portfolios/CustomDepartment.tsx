/*
 * Offers two ways to choose departments, whose results stay apart: ids picked from the preset list
 * and names typed by hand. Both lists belong to the parent, so this component holds no state of
 * its own. The typed names are changed by row index through functional updates, so quick changes
 * build on the latest array and not on the one from the last render.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { InviteMore, MultiSelect, type ItemId } from '@/components/form';
import { BRAND_GREEN } from '@/utils/palette';

import { dptItems } from './dptItems';

interface Props {
  /**
   * One entry per custom row, in display order. A new row starts as an empty string, and blanks or
   * duplicates reach the parent as typed.
   */
  inputFields: string[];
  setInputFields: Dispatch<SetStateAction<string[]>>;
  selectedItems: ItemId[];
  setSelectedItems: (ids: ItemId[]) => void;
}

/** The first departments of a new portfolio: presets from the fixed list and custom names. */
export function CustomDepartment({
  inputFields,
  setInputFields,
  selectedItems,
  setSelectedItems,
}: Props) {
  // Returns a new array with one row replaced: `['HR', 'IT']` with 'Ops' at index 1 becomes
  // `['HR', 'Ops']`. An index outside the list changes no row.
  const handleInputChange = (text: string, index: number) =>
    setInputFields((rows) => rows.map((row, i) => (i === index ? text : row)));
  // Any row may go, the last one too.
  const handleRemoveClick = (index: number) =>
    setInputFields((rows) => rows.filter((_row, i) => i !== index));

  return (
    <View testID="customDepartment">
      <MultiSelect
        data={dptItems}
        placeholder="Select Departments"
        searchText="Search Departments"
        selectedItems={selectedItems}
        onSelectedItemsChange={setSelectedItems}
        testID="customDepartment.presets"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setInputFields((rows) => [...rows, ''])}
        style={styles.add}
        testID="customDepartment.add"
      >
        <CommonIcon name="account-multiple-plus-outline" size={20} color={BRAND_GREEN} />
        <Text style={styles.addText}>Add Custom Departments</Text>
      </Pressable>
      {inputFields.length > 0 ? (
        <InviteMore
          inputFields={inputFields}
          placeholder="Enter department"
          handleInputChange={handleInputChange}
          handleRemoveClick={handleRemoveClick}
          testID="customDepartment.row"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 12 },
  addText: { marginLeft: 6, fontSize: 14, color: BRAND_GREEN, fontWeight: '600' },
});
