import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// A type import: the phone twin's props, so the two take the same.
import type { ShimmerProps } from './Shimmer';

// The phone's placeholder, with its sweep run by the browser as a CSS animation: the
// library's animated value would redraw every placeholder through React on every frame.
const COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;
const LOCATIONS = [0.3, 0.5, 0.7] as const;
const SWEEP_MS = 1000;

/** One shimmering grey block. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  return (
    <View style={[{ width, height }, styles.frame, style]} testID="shimmer">
      <View style={styles.ground}>
        <View style={styles.sweep}>
          <LinearGradient
            colors={COLORS}
            locations={LOCATIONS}
            start={{ x: -1, y: 0.5 }}
            end={{ x: 2, y: 0.5 }}
            style={[styles.fill, { width }]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ground: { flex: 1, backgroundColor: COLORS[0] },
  fill: { flex: 1 },
  // From one width left of the block to one width right of it, as on the phone.
  sweep: {
    flex: 1,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
