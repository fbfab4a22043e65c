/*
 * Puts a capitalized title above a rounded white card and renders the children it is given inside
 * that card, in their own order. With no children the card is still drawn, just empty.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/utils';

interface Props {
  title: string;
  children?: ReactNode;
}

/** A titled white card of settings rows. */
export const FeatureSection = memo(function FeatureSection({ title, children }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{capitalizeWords(title)}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#383838', marginBottom: 8 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, paddingHorizontal: 12 },
});
