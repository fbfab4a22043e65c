/*
 * Draws a picture whose count badge and shake both depend on one value, the text `badgeText` makes
 * of the count. While that text is not empty, a single looped value runs from 0 to 1, and scale
 * and rotation are both interpolated from it along the `TADA` frames, so they stay in step.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';

import {
  badgeStyles as styles,
  badgeText,
  TADA,
  TADA_MS,
  type NotificationCountProps,
} from './notificationCountParts';

const STEPS = TADA.map((frame) => frame.at);

/** A 22 by 22 picture with a red count badge at its top right, shaking while the count is up. */
export const NotificationCount = memo(function NotificationCount({
  count,
  source,
}: NotificationCountProps) {
  const text = badgeText(count);
  const progress = useRef(new Animated.Value(0)).current;

  // Keyed on the text, not the count: a count that gives the same text leaves the loop running
  // undisturbed.
  useEffect(() => {
    if (!text) return;
    const tada = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TADA_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless animation must not hold back the interaction queue.
        isInteraction: false,
      }),
    );
    tada.start();
    // Also runs when the text changes; without the reset to 0, the next loop would not begin at
    // the first frame.
    return () => {
      tada.stop();
      progress.setValue(0);
    };
  }, [progress, text]);

  const shake = text
    ? {
        transform: [
          {
            scale: progress.interpolate({
              inputRange: STEPS,
              outputRange: TADA.map((frame) => frame.scale),
            }),
          },
          {
            rotate: progress.interpolate({
              inputRange: STEPS,
              outputRange: TADA.map((frame) => frame.rotate),
            }),
          },
        ],
      }
    : null;

  return (
    <View style={styles.frame}>
      <Animated.View style={shake}>
        <Image source={source} style={styles.picture} />
      </Animated.View>
      {text ? (
        <View style={styles.badge} testID="notificationCount.badge">
          <Text style={styles.count}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
});
