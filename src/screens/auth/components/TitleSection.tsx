/*
 * Renders a centred heading with a line of text below it, both supplied by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '@/utils/palette';

/** The heading of a sign-in screen and its line of text. */
export function TitleSection({ heading, paragraph }: { heading: string; paragraph: string }) {
  // The header role lets screen readers announce the heading as one and jump to it.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.paragraph}>{paragraph}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: 8 },
  heading: { color: ACCENT, fontSize: 20, fontWeight: '500' },
  paragraph: { color: '#ffffff', fontSize: 13, marginTop: 4 },
});
