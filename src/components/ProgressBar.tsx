import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCENT } from '@/utils/palette';

/** The share of the bar to fill: a percent clamped to 0–100; missing, 0 or not a number is empty. */
export function progressShare(percent: unknown): number {
  const value = typeof percent === 'string' ? Number(percent) : percent;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value, 100) / 100;
}

/** A determinate horizontal bar in the accent colour, filled to `percent` / 100. */
export const ProgressBar = memo(function ProgressBar({
  percent,
  testID = 'progressBar',
}: {
  percent: unknown;
  testID?: string;
}) {
  const share = progressShare(percent);
  return (
    <View
      accessibilityRole="progressbar"
      // The aria props reach the web build too, where a bar with a value is no spinner.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={styles.track}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID={`${testID}.fill`} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: '#eeeeee',
    overflow: 'hidden',
    marginVertical: 6,
  },
  fill: { height: '100%', backgroundColor: ACCENT, borderRadius: 3 },
});
