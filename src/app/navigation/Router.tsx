import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { APP_RECORD } from '@/app/appRecord';

import { FallbackPage } from './FallbackPage';
import { framedScreen } from './frames';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, ScreenName } from './params';
import { returnToExisting } from './returnToExisting';
import { screenNames, screenTable } from './screens';
import { testScreens } from './testScreens';
import { slideFromRight } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: slideFromRight,
  // On the web the stack lets the shown card grow past the window for the page to scroll,
  // but the page does not scroll: a tall screen would push its menu bar out of reach. Each
  // card keeps to the window and its own lists scroll, as on the phone.
  cardStyle: { flex: 1 },
};

// Built once, so a screen keeps its identity (and its state) across renders of the stack.
const framedScreens = Object.fromEntries(
  screenNames.map((name) => [name, framedScreen(name, screenTable[name] as never)]),
) as Record<ScreenName, ComponentType<object>>;

// The page title stays the app's name on every screen of the web build.
const documentTitle = { formatter: () => APP_RECORD.displayName };

/** The app's one navigator: a stack of every screen, with deep links. */
export function Router() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<FallbackPage />}
      documentTitle={documentTitle}
    >
      {/* Inside the container, so sheet contents can use the navigation hooks. */}
      <BottomSheetModalProvider>
        <Stack.Navigator
          initialRouteName="AuthCheckScreen"
          screenOptions={screenOptions}
          UNSTABLE_router={returnToExisting}
        >
          {screenNames.map((name) => (
            <Stack.Screen key={name} name={name} component={framedScreens[name]} />
          ))}
          {Object.entries(testScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as ScreenName} component={component as never} />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
