import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

interface Props {
  count?: number | null;
  source: ImageSourcePropType;
}

const TADA_MS = 5000;
const STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

/** The badge text: nothing at 0 or below, "99+" above 99. */
export function badgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/** A 22 by 22 picture with a red count badge at its top right, shaking while the count is up. */
export const NotificationCount = memo(function NotificationCount({ count, source }: Props) {
  const text = badgeText(count);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!text) return;
    const tada = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TADA_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless animation must not hold back the interaction queue.
        isInteraction: false,
      }),
    );
    tada.start();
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
              outputRange: [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1],
            }),
          },
          {
            rotate: progress.interpolate({
              inputRange: STEPS,
              outputRange: [
                '0deg',
                '-3deg',
                '-3deg',
                '3deg',
                '-3deg',
                '3deg',
                '-3deg',
                '3deg',
                '-3deg',
                '3deg',
                '0deg',
              ],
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

const styles = StyleSheet.create({
  frame: { width: 22, height: 22 },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -5,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 1,
    backgroundColor: '#f46a6a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 9 },
});
