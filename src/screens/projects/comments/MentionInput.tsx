/*
 * Draws the comment composer: a multiline field whose text and "@" handling come from useMentions,
 * with a suggestion panel that appears while a mention is being typed. The caller owns the value;
 * typed text and picked suggestions both go out through onChange and come back as the new value.
 * The keyword the hook reads at the cursor decides whether the panel shows, and matchingEntries
 * decides what it lists. A press on an entry hands its id and name to onSelect, which writes the
 * mention into the value.
 */
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { CommonIcon } from '@/components/CommonIcon';
import { ACCENT } from '@/utils/palette';

export interface MentionChoice {
  id: number | string;
  name: string;
}

/**
 * Kept outside the component so that useMentions gets the same object on each render.
 */
const TRIGGERS: TriggersConfig<'mention'> = {
  mention: { trigger: '@', textStyle: { fontWeight: 'bold', color: '#383838' } },
};

interface Props {
  /** The composer's value, mentions kept as the library writes them. */
  value: string;
  onChange: (value: string) => void;
  entries: readonly MentionChoice[];
  placeholder: string;
}

/** Entries whose name holds the keyword, in lower case; all of them for a bare "@". */
export const matchingEntries = (entries: readonly MentionChoice[], keyword: string) =>
  entries.filter(
    (entry) =>
      typeof entry.name === 'string' && entry.name.toLowerCase().includes(keyword.toLowerCase()),
  );

/** A text input with "@" mentions and their suggestion panel above it. */
export function MentionInput({ value, onChange, entries, placeholder }: Props) {
  // The hook turns the stored value into what the field draws and turns typed plain text back into
  // the stored form, so the field must take its props from here and not from value directly.
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange,
    triggersConfig: TRIGGERS,
  });
  const { keyword, onSelect } = triggers.mention;
  // The browser's input draws no styled parts: it shows the plain text instead.
  const inputProps =
    Platform.OS === 'web'
      ? { ...textInputProps, children: undefined, value: mentionState.plainText }
      : textInputProps;
  // The test is against undefined and not for falsiness: an empty keyword has to open the panel
  // with the whole list.
  return (
    <View style={styles.box}>
      {keyword === undefined ? null : (
        <View style={styles.panel} testID="comments.suggestions">
          {matchingEntries(entries, keyword).map((entry) => (
            <Pressable
              key={String(entry.id)}
              accessibilityRole="button"
              onPress={() => onSelect({ id: String(entry.id), name: entry.name })}
              style={styles.suggestion}
              testID={`comments.suggestion.${String(entry.id)}`}
            >
              <View style={styles.avatar}>
                <CommonIcon name="account-circle" size={18} color={ACCENT} />
              </View>
              <Text style={styles.name}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <TextInput
        {...inputProps}
        multiline
        placeholder={placeholder}
        placeholderTextColor="#9a9a9a"
        accessibilityLabel={placeholder}
        style={styles.input}
        testID="comments.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  panel: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
  },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { color: '#6d6d6d', fontSize: 14, fontWeight: '500' },
  input: { maxHeight: 100, fontSize: 14, color: '#6d6d6d', paddingVertical: 8 },
});
