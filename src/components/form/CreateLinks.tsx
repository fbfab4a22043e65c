/*
 * Edits a caller-owned list of links whose two property names are chosen by the caller, so one
 * component serves different record shapes. Adding, removing and typing each hand a complete new
 * list to setInputFields, and the inputs show whatever comes back in inputFields. Nothing is
 * stored here, so a setter that ignores the list leaves the screen unchanged.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import type { LinkInputRow } from '@/utils/joinedText';
import { BRAND_GREEN } from '@/utils/palette';

import { FieldLabel } from './FieldLabel';
import { formStyles, PLACEHOLDER_GREY } from './formStyles';
import { RoundButton } from './RoundButton';
import { removeAt, replaceAt } from './rows';

interface Props {
  /** The caller's rows; forms start with one empty row. */
  inputFields: readonly LinkInputRow[];
  /**
   * Receives the full list after every change, including each keystroke.
   */
  setInputFields: (rows: LinkInputRow[]) => void;
  /** The name of a link: "Project Link", "Task Link", "Subtask Link". */
  label: string;
  /** The keys of the link and of its description. */
  fieldName1: string;
  /**
   * Must differ from fieldName1: both are keys of the same row object, and equal names would make
   * the two inputs share one value.
   */
  fieldName2: string;
  testID?: string;
}

/** An editable list of links, each with a description; the last row cannot be removed. */
export function CreateLinks({
  inputFields,
  setInputFields,
  label,
  fieldName1,
  fieldName2,
  testID = 'links',
}: Props) {
  // The keys are computed: with fieldName1 "link" and fieldName2 "note", the new row is { link:
  // '', note: '' }.
  const handleAddClick = () =>
    setInputFields([...inputFields, { [fieldName1]: '', [fieldName2]: '' }]);
  // Needs no length check, because the remove button is drawn only while there are at least two
  // rows.
  const handleRemoveClick = (index: number) => setInputFields(removeAt(inputFields, index));
  // The computed key replaces one property, and the spread keeps the row's other text.
  const handleInputChange = (index: number, key: string, text: string) =>
    setInputFields(replaceAt(inputFields, index, { ...inputFields[index], [key]: text }));

  // A plain function called during render, not a component. As a component defined here it would
  // be a new type on each render, and React would remount the input and drop its focus at every
  // keystroke. A missing key shows as empty text, which keeps the input controlled.
  const input = (index: number, key: string, name: string) => (
    <View style={formStyles.group}>
      <FieldLabel text={name} />
      <TextInput
        style={formStyles.field}
        value={inputFields[index][key] ?? ''}
        onChangeText={(text) => handleInputChange(index, key, text)}
        placeholder={`Enter ${name}`}
        placeholderTextColor={PLACEHOLDER_GREY}
        autoCapitalize="sentences"
        accessibilityLabel={`${name} ${index + 1}`}
        testID={`${testID}.${key}.${index}`}
      />
    </View>
  );

  // Rows are keyed by position. Removing row 1 of three moves row 2 into its place, and the text
  // follows because each input takes its value from inputFields. From the second row on, a line
  // separates the blocks.
  return (
    <View>
      <View style={styles.add}>
        <RoundButton
          icon="plus"
          color={BRAND_GREEN}
          accessibilityLabel={`Add ${label}`}
          onPress={handleAddClick}
          testID={`${testID}.add`}
        />
      </View>
      {inputFields.map((_row, index) => (
        <View key={index} style={index > 0 && styles.rule}>
          {inputFields.length > 1 ? (
            <View style={styles.remove}>
              <RoundButton
                icon="close"
                color="#8a8a8a"
                accessibilityLabel={`Remove ${label} ${index + 1}`}
                onPress={() => handleRemoveClick(index)}
                testID={`${testID}.remove.${index}`}
              />
            </View>
          ) : null}
          {input(index, fieldName1, label)}
          {input(index, fieldName2, `${label} Description`)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { alignItems: 'flex-end', marginBottom: 8 },
  remove: { alignItems: 'flex-end', marginBottom: 4 },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d3d3d3',
    paddingTop: 10,
  },
});
