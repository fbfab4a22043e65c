/*
 * Builds the root of the app: the providers wrapped around the router, and the start-up work that
 * runs after the first mount. Loading the module holds the splash screen, and the mount effect
 * releases it before starting the other services. The router sits innermost, so screens can reach
 * the store, the safe-area insets, the menus and the tour. `CheckInternet` wraps only the menus
 * and the router, so the status bar frame and toasts stay mounted while offline.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { CopilotProvider } from 'react-native-copilot';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { appStore } from '@/store';
import { toastConfig } from '@/utils/toastConfig';

import { CheckInternet } from './CheckInternet';
import { prefetchScreensWhenIdle } from './navigation/prefetch';
import { Router } from './navigation/Router';
import { configureNotificationService } from './push/configureNotificationService';
import { StatusBarFrame } from './StatusBarFrame';
import { installTestHooks } from './testHooks';
import { tourSettings } from './tour/tourSettings';

// The splash screen stays until the provider tree has mounted once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Kept at module level because state inside `App` would be lost on unmount, and a remount would
 * then configure everything again.
 */
let started = false;

/** The start-up effect: once per process, however often the root mounts. */
function startOnce(): void {
  if (started) return;
  // Set before the calls, so a later mount does not repeat them even if one of them throws.
  started = true;
  SplashScreen.hide();
  configureNotificationService();
  installTestHooks();
  prefetchScreensWhenIdle();
}

export default function App() {
  // The hook re-renders `App` when the window size changes, for example on rotation, so the tour
  // settings are recomputed for the new width.
  const { width } = useWindowDimensions();
  useEffect(startOnce, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <CopilotProvider {...tourSettings(width)}>
        <Provider store={appStore}>
          <SafeAreaProvider>
            <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
              <StatusBarFrame />
              <CheckInternet>
                <MenuProvider>
                  <Router />
                </MenuProvider>
              </CheckInternet>
              {/* Last, so toasts draw above the navigator and the offline page. */}
              <Toast config={toastConfig} />
            </SafeAreaView>
          </SafeAreaProvider>
        </Provider>
      </CopilotProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
