/*
 * Draws a magnifier beside a text field whose text belongs to the caller. Each edit goes straight
 * to setQuery and stays in the box only if the caller passes it back as query. Correction and
 * capitalising are off, as either could change what was typed.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';

interface Props {
  /**
   * Doubles as the field's accessibility label, so leaving it out also leaves the field without
   * that label.
   */
  placeholder?: string;
  query: string;
  setQuery: (text: string) => void;
  testID?: string;
}

/** The search box of every list: it only reports what is typed, as typed. */
export function CustomSearch({ placeholder, query, setQuery, testID }: Props) {
  return (
    <View style={styles.box}>
      <CommonIcon name="magnify" size={20} color="#8a8a8a" />
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={setQuery}
        placeholder={placeholder}
        placeholderTextColor="#9a9a9a"
        numberOfLines={1}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 10,
    backgroundColor: '#f1f1f1',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: '#222222', paddingVertical: 0 },
});
