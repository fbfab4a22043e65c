/*
 * Mounts two stacked screens that each hold a confirmation dialog of the same name, opens that
 * name once in the store, and checks that a single dialog appears and that its answer reaches the
 * upper screen's handler alone. The dialogs are alike except for their handlers, so the two mocks
 * tell which screen acted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';

import { renderWithStore } from '../../../../jest/render';

const Stack = createStackNavigator();
const below = jest.fn();
const front = jest.fn();

const Lower = () => (
  <>
    <Text>Lower</Text>
    <ConfirmationModal value="deleteFile" handleOk={below} />
  </>
);
const Upper = () => (
  <>
    <Text>Upper</Text>
    <ConfirmationModal value="deleteFile" handleOk={front} />
  </>
);

it('shows and acts on a dialog only on the screen in front', async () => {
  // Index 1 of the two routes starts the stack with Upper in front and Lower beneath it, so no
  // navigation step is needed first.
  const { store } = renderWithStore(
    <SafeAreaProvider>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Lower' }, { name: 'Upper' }] } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Lower" component={Lower} />
          <Stack.Screen name="Upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {
    store.dispatch(openCnfModal({ modalName: 'deleteFile', message: 'You want to Delete File.x' }));
  });
  const dialogs = screen.getAllByTestId('confirmation.deleteFile');
  // Checked before the press, because getAllByTestId also accepts several matches and dialogs[0]
  // would then be an arbitrary pick.
  expect(dialogs).toHaveLength(1);
  await act(async () => fireEvent.press(within(dialogs[0]).getByText('Yes')));
  expect(front).toHaveBeenCalledTimes(1);
  expect(below).not.toHaveBeenCalled();
});
