import { StyleSheet, type ViewStyle } from 'react-native';

import { SWING_MS, SWING_PATH, type SwingStyle } from './swingMotion';

// The browser runs the swing as a CSS animation: animated values would redraw every arrow
// through React on every frame for as long as the timeline is shown.
const legs = SWING_PATH.length;
const swing = StyleSheet.create({
  arrow: {
    animationKeyframes: [
      Object.fromEntries([
        ['0%', { transform: 'translateX(0px)' }],
        ...SWING_PATH.map((x, leg) => [
          `${((leg + 1) * 100) / legs}%`,
          { transform: `translateX(${x}px)` },
        ]),
      ]),
    ],
    animationDuration: `${SWING_MS * legs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The style of a swinging arrow, the same swing as on the phone. */
export function useSwing(): SwingStyle {
  return swing.arrow;
}
