import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  badgeStyles as styles,
  badgeText,
  TADA,
  TADA_MS,
  type NotificationCountProps,
} from './notificationCountParts';

// The browser runs the tada as a CSS animation: a loop of animated values would redraw the
// badge through React on every frame, holding back whatever else the page draws.
const tada = StyleSheet.create({
  shake: {
    animationKeyframes: [
      Object.fromEntries(
        TADA.map(({ at, scale, rotate }) => [
          `${Math.round(at * 100)}%`,
          { transform: `scale(${scale}) rotate(${rotate})` },
        ]),
      ),
    ],
    animationDuration: `${TADA_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The web build's badge: the phone's picture, count and tada, animated by the browser. */
export const NotificationCount = memo(function NotificationCount({
  count,
  source,
}: NotificationCountProps) {
  const text = badgeText(count);
  return (
    <View style={styles.frame}>
      <View style={text ? tada.shake : null}>
        <Image source={source} style={styles.picture} />
      </View>
      {text ? (
        <View style={styles.badge} testID="notificationCount.badge">
          <Text style={styles.count}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
});
