import type { StackCardStyleInterpolator } from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * The incoming card slides in from the right edge: its offset is the screen width times
 * (1 − progress). A leaving card runs the same path back.
 */
export const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: Animated.multiply(Animated.subtract(1, current.progress), layouts.screen.width),
      },
    ],
  },
});
