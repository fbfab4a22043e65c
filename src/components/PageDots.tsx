/*
 * Draws a centred row of dots for a paged view and springs the newly current dot from 0.4 up to
 * full size. Each dot holds its own scale, so a page change animates just the dot being entered.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { BRAND_GREEN, MUTED_GREY } from '@/utils/palette';

function Dot({ current, testID }: { current: boolean; testID: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A dot that stops being current skips this; a spring still running on it carries on to 1, so
    // it ends at full size.
    if (!current) return;
    // A short bounce in as the dot becomes the current one.
    scale.setValue(0.4);
    Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      tension: 120,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [current, scale]);
  return (
    <Animated.View
      style={[
        styles.dot,
        { backgroundColor: current ? BRAND_GREEN : MUTED_GREY, transform: [{ scale }] },
      ]}
      testID={current ? `${testID}.current` : testID}
    />
  );
}

/** One dot per page, the current one in brand green. */
export function PageDots({
  count,
  current,
  testID = 'intro.dot',
}: {
  count: number;
  current: number;
  testID?: string;
}) {
  // `current` counts from 0 and the label from 1: 0 with a count of 3 reads "Page 1 of 3".
  return (
    <View style={styles.row} accessibilityLabel={`Page ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} current={index === current} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
