/*
 * Shows a closed field, removable chips and a searchable panel over one list of selected ids that
 * the caller owns. A tick or chip removal goes through `toggle` to `onSelectedItemsChange`, and
 * the change shows once the caller passes the new list back as `selectedItems`. Names for the
 * prompt and chips are looked up in `data`, whose headings also become the panel's sections. Only
 * the panel's open flag and the search text are kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { BRAND_GREEN } from '@/utils/palette';

import { FieldLabel } from './FieldLabel';
import { formStyles, PLACEHOLDER_GREY } from './formStyles';

/**
 * Compared strictly, so 1 and '1' are different ids; use the same type in `data` and in
 * `selectedItems`.
 */
export type ItemId = number | string;

/** A selectable entry. */
export interface MultiSelectItem {
  name: string;
  id: ItemId;
}

/** A heading over its entries; headings themselves cannot be chosen. */
export interface MultiSelectHeading extends MultiSelectItem {
  /**
   * Ids must be unique across all headings, not only within one: the lookup by id takes the first
   * match, and two entries sharing an id would tick together. The heading's own id is not part of
   * that lookup.
   */
  children: readonly MultiSelectItem[];
}

interface Props {
  data: readonly MultiSelectHeading[];
  /** The prompt of the closed field, and its label unless `hideLabel`. */
  placeholder: string;
  /** The hint of the panel's search field. */
  searchText: string;
  hideLabel?: boolean;
  /**
   * Gets the complete new selection as a fresh array, not just the id that changed.
   */
  onSelectedItemsChange: (ids: ItemId[]) => void;
  selectedItems: readonly ItemId[];
  /**
   * Also the prefix of the ids inside: the default gives 'multiSelect.search' and
   * 'multiSelect.item.3'. Two controls on one screen need different ones to be told apart.
   */
  testID?: string;
}

/**
 * Several entries ticked from a list under headings. The selection is the caller's: every tick,
 * chip removal and remove-all hands it the new list of ids.
 */
export function MultiSelect({
  data,
  placeholder,
  searchText,
  hideLabel,
  onSelectedItemsChange,
  selectedItems,
  testID = 'multiSelect',
}: Props) {
  const [open, setOpen] = useState(false);
  // Not cleared when the panel closes, so a reopened panel still shows the last search.
  const [query, setQuery] = useState('');

  // Flattened again only when `data` is a new array, so a constant defined outside the caller's
  // component avoids repeated work.
  const entries = useMemo(() => data.flatMap((heading) => heading.children), [data]);
  // Follows the order of `selectedItems`, not of the list: with entries 1, 3 and 4, the ids [4,
  // 99, 1] give entries 4 and 1. The unknown 99 gets no chip and no place in the prompt, yet
  // `toggle` keeps handing it on until remove-all empties the selection.
  const chosen = selectedItems
    .map((id) => entries.find((entry) => entry.id === id))
    .filter((entry): entry is MultiSelectItem => entry !== undefined);
  // The search gets one heading's children at a time, so a heading's own name is not searched, and
  // a heading without a match is dropped instead of standing over nothing. `SectionList` requires
  // the rows under the key `data`.
  const sections = data
    .map((heading) => ({ heading, data: SearchWithFuse(['name'], query, heading.children) }))
    .filter((section) => section.data.length > 0);

  // From [1, 4], toggling 4 gives [1] and toggling 3 gives [1, 4, 3]: a new id goes last, and so
  // appears last in the prompt. Both branches build a new array, so the caller's list is not
  // changed in place.
  const toggle = (id: ItemId) =>
    onSelectedItemsChange(
      selectedItems.includes(id)
        ? selectedItems.filter((selected) => selected !== id)
        : [...selectedItems, id],
    );

  // Confirm and the system's back action only close the panel: ticks have already reached the
  // caller, so there is nothing left to apply or undo.
  return (
    <View style={formStyles.group}>
      {hideLabel ? null : <FieldLabel text={placeholder} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={[formStyles.field, formStyles.row, styles.closed]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.prompt, chosen.length > 0 && styles.choice]}>
          {chosen.length > 0 ? chosen.map((entry) => entry.name).join(', ') : placeholder}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color="#6a6a6a" />
      </Pressable>

      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((entry) => (
            <View key={entry.id} style={styles.chip}>
              <Text style={styles.chipText}>{entry.name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${entry.name}`}
                hitSlop={6}
                onPress={() => toggle(entry.id)}
                testID={`${testID}.chip.${entry.id}.remove`}
              >
                <MaterialIcons name="cancel" size={16} color="#ffffff" />
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove all"
            onPress={() => onSelectedItemsChange([])}
            style={[styles.chip, styles.removeAll]}
            testID={`${testID}.removeAll`}
          >
            <MaterialIcons name="clear-all" size={16} color={BRAND_GREEN} />
            <Text style={styles.removeAllText}>Remove all</Text>
          </Pressable>
        </View>
      ) : null}

      {/* On the web a panel sliding away still holds the focus and then hands it to the trigger,
          so what the user types into the next field meanwhile is lost: it goes at once there. */}
      {Platform.OS === 'web' && !open ? null : (
        <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
          <SafeAreaView style={styles.panel} testID={`${testID}.panel`}>
            <View style={[formStyles.row, styles.searchBar]}>
              <MaterialIcons name="search" size={22} color="#ffffff" />
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={searchText}
                placeholderTextColor="#d9e6dc"
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.search}
                accessibilityLabel={searchText}
                testID={`${testID}.search`}
              />
            </View>
            <SectionList
              sections={sections}
              keyExtractor={(entry) => String(entry.id)}
              keyboardShouldPersistTaps="handled"
              renderSectionHeader={({ section }) => (
                <Text style={styles.heading}>{section.heading.name}</Text>
              )}
              renderItem={({ item }) => {
                // The rows redraw after a tick because `renderItem` and `sections` are new on each
                // render; memoising both without regard to `selectedItems` would leave old ticks
                // on screen.
                const on = selectedItems.includes(item.id);
                return (
                  <Pressable
                    accessibilityRole="checkbox"
                    aria-checked={on}
                    accessibilityLabel={item.name}
                    onPress={() => toggle(item.id)}
                    style={[formStyles.row, styles.item]}
                    testID={`${testID}.item.${item.id}`}
                  >
                    <Text style={styles.itemText}>{item.name}</Text>
                    <MaterialIcons
                      name={on ? 'check-box' : 'check-box-outline-blank'}
                      size={22}
                      color={on ? BRAND_GREEN : '#9a9a9a'}
                    />
                  </Pressable>
                );
              }}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.confirm}
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </SafeAreaView>
        </Modal>
      )}
    </View>
  );
}

/**
 * `choice` comes after `prompt` in the style array, and so replaces the placeholder grey once
 * something is chosen.
 */
const styles = StyleSheet.create({
  closed: { height: 40, justifyContent: 'space-between' },
  prompt: { flex: 1, fontSize: 14, color: PLACEHOLDER_GREY },
  choice: { color: '#222222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_GREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { color: '#ffffff', fontSize: 13, marginRight: 6 },
  removeAll: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: BRAND_GREEN },
  removeAllText: { color: BRAND_GREEN, fontSize: 13, marginLeft: 4 },
  panel: { flex: 1, backgroundColor: '#ffffff' },
  searchBar: { backgroundColor: BRAND_GREEN, paddingHorizontal: 12, height: 48 },
  search: { flex: 1, color: '#ffffff', fontSize: 15, marginLeft: 8, paddingVertical: 0 },
  heading: {
    fontSize: 13,
    fontWeight: '700',
    color: '#6a6a6a',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  item: { justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { fontSize: 15, color: '#222222', flexShrink: 1 },
  confirm: { backgroundColor: BRAND_GREEN, alignItems: 'center', paddingVertical: 14 },
  confirmText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
