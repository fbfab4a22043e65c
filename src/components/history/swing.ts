import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SWING_MS, SWING_PATH, type SwingStyle } from './swingMotion';

/** The style of a swinging arrow: one endless swing that every arrow of a timeline shares. */
export function useSwing(): SwingStyle {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SWING_MS,
        easing: (t) => t,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence(SWING_PATH.map(move)));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return { transform: [{ translateX: offset }] };
}
