import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** A text longer than this many UTF-16 units gets its "Read more" link. */
export const READ_MORE_LIMIT = 200;

interface Props {
  text: string;
  /** Shown in place of an empty text; counts as no text for the link. */
  emptyText?: string;
  /** The text whose length decides the link, when it is not the one shown (a description as stored, before its markup is replaced). */
  counted?: string;
  /** The text's test id; the link's is this followed by "ReadMore". */
  testID: string;
  linkTestID?: string;
  style?: StyleProp<TextStyle>;
}

/** A text cut after three lines; only one past the limit offers "Read more" / "Read less". */
export function ReadMoreText({ text, emptyText = '', counted, testID, linkTestID, style }: Props) {
  const [whole, setWhole] = useState(false);
  const long = (counted ?? text).length > READ_MORE_LIMIT;
  return (
    <View>
      <Text
        numberOfLines={long && whole ? undefined : 3}
        style={[styles.text, style]}
        testID={testID}
      >
        {text || emptyText}
      </Text>
      {long ? (
        <Text
          accessibilityRole="link"
          onPress={() => setWhole((open) => !open)}
          style={styles.link}
          testID={linkTestID ?? `${testID}ReadMore`}
        >
          {whole ? 'Read less' : 'Read more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#545454', lineHeight: 20 },
  link: { color: '#1e6fd9', fontSize: 14, marginTop: 4 },
});
