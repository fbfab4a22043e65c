/*
 * Draws ten identical placeholder rows in a scroll view, each a round block followed by a short
 * bar above a long one. The long bar fills what the window leaves after the paddings, circle and
 * gap: on a 360-wide window, 360 - 32 - 44 - 12 = 272, and the short one is 81.6.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';

/**
 * The row styles use these sizes too, so the computed bar width and the layout stay in step.
 */
const ROWS = 10;
const CIRCLE = 44;
const PADDING = 16;
const GAP = 12;

// Read once, when the module loads.
const BAR_WIDTH = Dimensions.get('window').width - 2 * PADDING - CIRCLE - GAP;

/** The placeholder of a list while it loads: always ten rows. */
export function SkeletonCard() {
  return (
    <ScrollView testID="skeleton.card">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row} testID="skeleton.card.row">
          <Shimmer width={CIRCLE} height={CIRCLE} style={styles.circle} />
          <View style={styles.bars}>
            <Shimmer width={BAR_WIDTH * 0.3} height={16} style={styles.bar} />
            <Shimmer width={BAR_WIDTH} height={16} style={[styles.bar, styles.lower]} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  circle: { borderRadius: CIRCLE / 2 },
  bars: { marginLeft: GAP },
  bar: { borderRadius: 8 },
  lower: { marginTop: 8 },
});
