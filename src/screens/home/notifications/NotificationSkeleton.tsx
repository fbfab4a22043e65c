/*
 * Stands in for the inbox while there is no list to draw: one bar across the window, then a fixed
 * number of card outlines made of `Shimmer` blocks, without reading any data.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/skeleton/Shimmer';

/**
 * The indexes 0 to 9 serve as keys, which works because the outlines never change order.
 */
const CARDS = 10;
// Read once, when the module loads.
const WIDTH = Dimensions.get('window').width;

/** The inbox's placeholder page: a header bar and ten card outlines. */
export function NotificationSkeleton() {
  return (
    <View style={styles.page} testID="notifications.skeleton">
      <Shimmer width={WIDTH} height={56} />
      {Array.from({ length: CARDS }, (_, card) => (
        <View key={card} style={styles.card}>
          <View>
            <Shimmer width={60} height={12} style={styles.bar} />
            <Shimmer width={80} height={16} style={styles.bar} />
            <Shimmer width={240} height={24} style={styles.bar} />
            <Shimmer width={60} height={12} style={styles.bar} />
          </View>
          <Shimmer width={30} height={30} style={styles.circle} />
        </View>
      ))}
    </View>
  );
}

/**
 * `circle` rounds the 30 by 30 block with half its side, 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bar: { borderRadius: 6, marginBottom: 6 },
  circle: { borderRadius: 15 },
});
