/*
 * Draws one block per link row, with a network picker and an address field, and keeps no rows
 * itself. The caller owns the list: each edit builds a complete new list from the rows of the
 * current render and passes it to setFields, and the result comes back through the fields prop.
 * The picker follows the same route, because setFields is also handed through the dropdown to the
 * sheet, which gets the rows and its index to know which one to change.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { socialMediaIcons } from '@/components/socialMediaIcons';
import type { SocialLinkRow } from '@/utils/joinedText';

import { CustomSearchableDropdown } from './CustomSearchableDropdown';
import { FieldLabel } from './FieldLabel';
import { formStyles, LABEL_GREY, PLACEHOLDER_GREY } from './formStyles';
import { RoundButton } from './RoundButton';
import { removeAt, replaceAt } from './rows';
import { SocialMediaBottomSheet } from './SocialMediaBottomSheet';

/**
 * Spread into a new object for each added row, so that rows never share this one.
 */
const EMPTY_ROW: SocialLinkRow = { social_media_icon: '', social_media: '' };

interface Props {
  /** The caller's rows; missing when the record has no links. */
  fields: readonly SocialLinkRow[] | null | undefined;
  /**
   * Takes the whole new list, not a single changed row; the picker sheet is given this same
   * function.
   */
  setFields: (rows: SocialLinkRow[]) => void;
  testID?: string;
}

/** The social-media links of a profile or portfolio: a network and an address per row. */
export function AddSocialMediaLinks({ fields, setFields, testID = 'social' }: Props) {
  // A record without links shows the heading and the add button but no blocks; the first add then
  // yields a list of one.
  const rows = fields ?? [];
  const handleAddClick = () => setFields([...rows, { ...EMPTY_ROW }]);
  const handleRemoveClick = (index: number) => {
    // The remove button is drawn even for a single row, but pressing it then does nothing, so this
    // form cannot empty the list.
    if (rows.length > 1) setFields(removeAt(rows, index));
  };
  // Spreading the old row keeps its chosen network while the address changes.
  const handleLinkChange = (index: number, text: string) =>
    setFields(replaceAt(rows, index, { ...rows[index], social_media: text }));

  // The index goes into each dropdown's name, so row 0 opens "socialIcon0" and row 1
  // "socialIcon1". The modal slot holds one name, and a shared one would mark every row as open.
  return (
    <View style={formStyles.group}>
      <View style={[formStyles.row, styles.heading]}>
        <Text style={styles.headingText}>{'Add Social Media Links :'.toUpperCase()}</Text>
        <RoundButton
          icon="plus"
          color="#9a9a9a"
          accessibilityLabel="Add social media link"
          onPress={handleAddClick}
          testID={`${testID}.add`}
        />
      </View>
      {rows.map((row, index) => (
        // Rows are tied to positions, and so is each row's sheet with its search text.
        <View key={index} style={styles.block} testID={`${testID}.row.${index}`}>
          <View style={styles.remove}>
            <RoundButton
              icon="close"
              color="#9a9a9a"
              accessibilityLabel={`Remove social media link ${index + 1}`}
              onPress={() => handleRemoveClick(index)}
              testID={`${testID}.remove.${index}`}
            />
          </View>
          <CustomSearchableDropdown
            label="Select Icon"
            name={`socialIcon${index}`}
            dataArray={socialMediaIcons}
            value={row.social_media_icon}
            setSelected={setFields}
            placeholder={row.social_media_icon || 'Choose one'}
            testID={`${testID}.network.${index}`}
          >
            <SocialMediaBottomSheet fields={rows} index={index} />
          </CustomSearchableDropdown>
          <FieldLabel text="Link" />
          <TextInput
            style={formStyles.field}
            value={row.social_media ?? ''}
            onChangeText={(text) => handleLinkChange(index, text)}
            placeholder="Enter link"
            placeholderTextColor={PLACEHOLDER_GREY}
            autoCapitalize="sentences"
            accessibilityLabel={`Link ${index + 1}`}
            testID={`${testID}.link.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { justifyContent: 'space-between', marginBottom: 8 },
  headingText: { fontSize: 12, color: LABEL_GREY },
  block: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cfcfcf',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  remove: { alignItems: 'flex-end' },
});
