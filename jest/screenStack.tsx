import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CopilotProvider } from 'react-native-copilot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { framedScreen } from '@/app/navigation/frames';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList, ScreenName } from '@/app/navigation/params';
import { returnToExisting } from '@/app/navigation/returnToExisting';
import { screenNames, screenTable } from '@/app/navigation/screens';
import { createAppStore } from '@/store';
import { HANDED_ON } from '@/utils/toast';

import type { RecordedRequest } from '../server/types';
import { renderWithStore } from './render';

const Stack = createStackNavigator<RootStackParamList>();
const framed = screenNames.map((name) => ({
  name,
  component: framedScreen(name, screenTable[name] as never),
}));

export interface StartRoute {
  name: ScreenName;
  params?: object;
}

/** The app's stack opened on the given routes (the last one shown), as a link would open it. */
export function renderStack(routes: StartRoute[], store = createAppStore()) {
  return renderWithStore(
    <SafeAreaProvider>
      <CopilotProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={returnToExisting}
          >
            {framed.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CopilotProvider>
    </SafeAreaProvider>,
    { store },
  );
}

/** The names on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const shownName = () => navigationRef.getCurrentRoute()?.name;

/** Every toast raised since the spy was made, as [type, text]; a toast handed on is not new. */
export function spyToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () =>
    show.mock.calls
      .filter(([options]) => !options.props?.[HANDED_ON])
      .map(([options]) => [options.type, options.text1]);
}

/** A screen's part of the tree, hidden screens beneath the top included. */
export const onScreen = (name: ScreenName) =>
  within(screen.getByTestId(`screen.${name}`, { includeHiddenElements: true }));

/** The input with this placeholder on the named screen, shown or beneath the top. */
export const field = (name: ScreenName, placeholder: string) =>
  onScreen(name).getByPlaceholderText(placeholder, { includeHiddenElements: true });

/** Types into the row with this placeholder on the named screen. */
export function typeInto(name: ScreenName, placeholder: string, text: string) {
  fireEvent.changeText(field(name, placeholder), text);
}

export const pressButton = (name: ScreenName, title: string) =>
  fireEvent.press(onScreen(name).getByRole('button', { name: title }));

/** Fake timers for each test (toasts, card moves and the intro's dots run on timers), spies undone. */
export function withScreenTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** What the screens under test sent: a dashboard in the stack also asks for its quote. */
export const besidesDashboard = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.key !== 'userMotivator');
