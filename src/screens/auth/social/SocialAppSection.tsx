/*
 * Draws one button for each provider and hands a press to that provider's handler, together with
 * one shared context of store dispatch, navigation, push token and a switch that locks the row.
 * The handlers do the sign-in and show their own toasts. Locking works across the row: while one
 * handler has switched it off, the other two buttons ignore presses as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppDispatch } from '@/store/hooks';

import { ACCENT } from '@/utils/palette';
import { usePushToken } from '../usePushToken';
import { handleFacebookLogin } from './facebook';
import { handleGoogleSignIn } from './google';
import { handleLinkedInLogin } from './linkedIn';
import type { SocialContext } from './socialSignIn';

interface Provider {
  name: string;
  icon: ImageSourcePropType;
  /**
   * The result is ignored: the LinkedIn handler returns nothing, the other two return a promise.
   */
  run: (context: SocialContext) => unknown;
}

const PROVIDERS: Provider[] = [
  { name: 'Facebook', icon: require('@/assets/icons/facebook.png'), run: handleFacebookLogin },
  { name: 'LinkedIn', icon: require('@/assets/icons/linkedin.png'), run: handleLinkedInLogin },
  { name: 'Google', icon: require('@/assets/icons/google.png'), run: handleGoogleSignIn },
];

/** The row of provider buttons under the sign-in and sign-up forms. */
export function SocialAppSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const deviceToken = usePushToken();
  const [disabled, setShownDisabled] = useState(false);
  // Presses read the ref: a second press can come before the disabled row has rendered.
  const disabledNow = useRef(false);
  // The ref changes at once and blocks the next press; the state follows with the render and greys
  // the row. Both must be set together.
  const setDisabled = useCallback((value: boolean) => {
    disabledNow.current = value;
    setShownDisabled(value);
  }, []);
  const context: SocialContext = { dispatch, navigation, deviceToken, setDisabled };

  return (
    <View style={styles.row} testID="social.row">
      {PROVIDERS.map(({ name, icon, run }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => {
            // Nobody awaits the handler, so it has to catch its own failures.
            if (!disabledNow.current) run(context);
          }}
          style={styles.button}
          testID={`social.${name.toLowerCase()}`}
        >
          <Image source={icon} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
});
