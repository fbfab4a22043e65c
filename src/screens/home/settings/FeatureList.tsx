/*
 * Draws one pressable settings row from plain props: the glyph on the left, the capitalized name
 * above its description on the right. The row keeps no state and is memoized, so a render of the
 * parent reaches it only when a prop changes; a newly made onPress function counts as a change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { capitalizeWords } from '@/utils';

import { homeStyles } from '../homeStyles';

interface Props {
  text: string;
  icon: IconName;
  description: string;
  /** A row without one does nothing when pressed. */
  onPress?: () => void;
}

/** One settings row: a glyph, the row's name and a grey line under it. */
export const FeatureList = memo(function FeatureList({ text, icon, description, onPress }: Props) {
  // The testID carries the text as passed in, not the capitalized form on screen, so rewording a
  // row also changes the id tests look up.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [homeStyles.menuRow, pressed ? styles.pressed : null]}
      testID={`settings.row.${text}`}
    >
      <CommonIcon name={icon} size={24} color="#383838" />
      <View style={styles.texts}>
        <Text style={styles.text}>{capitalizeWords(text)}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  texts: { marginLeft: 14, flex: 1 },
  text: { fontSize: 15, color: '#000000' },
  description: { fontSize: 12, color: '#8a8a8a', marginTop: 2 },
});
