/*
 * Pairs the stored links with their comments through `linkRows` and draws one row for each pair, a
 * glyph followed by a pressable text that opens the link. It reads no store and keeps no state, so
 * it follows its two props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { openLink } from '@/platform/browser/openLink';

import { linkRows } from './linkRows';

/** The links of a task or subtask, each opened from its description. */
export function TaskLinks({ links, comments }: { links: unknown; comments: unknown }) {
  const rows = linkRows(links, comments);
  // Tested on the parsed rows, not on the raw field, so a value that yields no rows shows the
  // notice too.
  if (rows.length === 0) return <Text style={styles.empty}>No Links!</Text>;
  return (
    <View testID="taskLinks">
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`taskLinks.row.${index}`}>
          <View style={styles.glyph}>
            <CommonIcon name="link-variant" size={16} color="#ffffff" />
          </View>
          {row.text ? (
            <Text
              accessibilityRole="link"
              onPress={() => void openLink(row.link)}
              style={styles.text}
            >
              {row.text}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The same component under a second name: callers differ only in the fields they pass, and subtask
 * rows carry the `taskLinks` test ids as well.
 */
export const SubTaskLinks = TaskLinks;

const styles = StyleSheet.create({
  empty: { color: '#6a6a6a', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  glyph: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, color: '#6a6a6a', fontSize: 14 },
});
