import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { appExit } from '@/platform/appExit';
import { backButton } from '@/platform/backButton';
import { TOAST_DURATION_MS } from '@/utils/toast';

/** How long after the first back press a second one leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export const EXIT_HINT = 'Press back again to exit';

/**
 * While the screen has focus, a first back press shows the exit hint and a second one within
 * the window leaves the app. Sheets above the screen take the press first.
 */
export function useDoublePressExit(): void {
  const armed = useRef(false);
  const disarm = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(disarm.current), []);

  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          if (armed.current) {
            appExit.exitApp();
            return true;
          }
          armed.current = true;
          // The window starts with the press; the hint stays longer than the window.
          clearTimeout(disarm.current);
          disarm.current = setTimeout(() => {
            armed.current = false;
          }, EXIT_WINDOW_MS);
          Toast.show({
            type: 'success',
            text1: EXIT_HINT,
            position: 'bottom',
            visibilityTime: TOAST_DURATION_MS,
            autoHide: true,
            topOffset: 30,
            bottomOffset: 40,
          });
          return true;
        }),
      [],
    ),
  );
}
