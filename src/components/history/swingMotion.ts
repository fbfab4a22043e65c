import type { Animated, ViewStyle } from 'react-native';

/** One leg of the arrows' swing, in ms; a round is four legs: right, left, right, back. */
export const SWING_MS = 5000;
export const SWING_PATH = [10, -10, 10, 0];

export type SwingStyle = Animated.WithAnimatedValue<ViewStyle>;
