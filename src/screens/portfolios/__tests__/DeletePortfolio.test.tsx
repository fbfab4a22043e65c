import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/params';
import { openModal } from '@/components/modal/modalSlice';
import { createAppStore } from '@/store';
import { setSelectedPortfolio } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { renderWithStore } from '../../../../jest/render';
import { shownName, spyToasts, withScreenTimers } from '../../../../jest/signedIn';
import { tokenFor, withStandIn } from '../../../../jest/standIn';
import { DELETE_SHEET, DeletePortfolio } from '../DeletePortfolio';

const standIn = withStandIn();
withScreenTimers();

const Stack = createStackNavigator<RootStackParamList>();
const Dashboard = () => <View testID="screen.Dashboard" />;

/** The sheet for portfolio `id` on a list screen above the dashboard, with `stored` current. */
async function openSheet(id: number, stored: string) {
  await storage.setItem('token', tokenFor(1));
  // The selection lives in two places, as a string in storage and as a record in the store. Both
  // are seeded with the same id because a deletion is later checked against both.
  await storage.setItem('portfolioId', stored);
  const store = createAppStore();
  store.dispatch(setSelectedPortfolio({ portfolio_id: Number(stored), portfolio_name: 'Shown' }));
  const List = () => <DeletePortfolio portfolio_id={id} reg_id={1} portfolio_name="Dana" />;
  // Index 1 puts the list on top with the dashboard under it, so a test can tell staying on
  // "AllPortfolios" from ending on "Dashboard".
  renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Dashboard' }, { name: 'AllPortfolios' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="AllPortfolios" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The sheet's content is looked up by test id right after this helper returns, so the dispatch
  // and the render it causes must be finished here.
  await act(async () => {
    store.dispatch(openModal(DELETE_SHEET));
  });
  return store;
}

const sheet = () => within(screen.getByTestId('deletePortfolio'));
const deleteCalls = () =>
  standIn().requests.filter((request) => request.path.startsWith('/api/trash/delete/portfolio/'));

describe('the deletion sheet', () => {
  it('names the portfolio and does nothing while the box is unticked', async () => {
    await openSheet(2, '1');
    expect(sheet().getByText('Dana', { exact: false })).toBeTruthy();
    const button = sheet().getByTestId('deletePortfolio.delete');
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
    // Lets pending promises run first, so a request started by the press would already be in the
    // list checked next.
    await act(async () => undefined);
    expect(deleteCalls()).toEqual([]);
  });

  it('keeps the box as it was left across a cancel and a reopening', async () => {
    const store = await openSheet(2, '1');
    fireEvent(sheet().getByTestId('deletePortfolio.understood'), 'valueChange', true);
    fireEvent.press(sheet().getByText('Cancel'));
    expect(store.getState().modal).toBeNull();
    await act(async () => {
      store.dispatch(openModal(DELETE_SHEET));
    });
    // The enabled button is the evidence that the tick survived: with the box unticked it would be
    // disabled, as in the test above.
    expect(sheet().getByTestId('deletePortfolio.delete').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  // Portfolio 1 is current in both rows. Deleting 1 must leave null in storage and an empty
  // record, while deleting 2 must leave '1' and the record named "Shown".
  it.each([
    ['the current portfolio ends the selection', 1, null, {}],
    [
      'another portfolio keeps the current one',
      2,
      '1',
      { portfolio_id: 1, portfolio_name: 'Shown' },
    ],
  ])('deleting %s, then opens the dashboard', async (_case, id, storedAfter, recordAfter) => {
    const toasts = spyToasts();
    const store = await openSheet(id, '1');
    fireEvent(sheet().getByTestId('deletePortfolio.understood'), 'valueChange', true);
    fireEvent.press(sheet().getByTestId('deletePortfolio.delete'));
    // A second press straight after the first must not send again; the exact one-element list
    // below would fail on a duplicate.
    fireEvent.press(sheet().getByTestId('deletePortfolio.delete'));
    await waitFor(() => expect(shownName()).toBe('Dashboard'));
    // For id 2 the expected path ends in "2/1": the portfolio, then the 1 that matches the sheet's
    // reg_id.
    expect(deleteCalls().map((request) => request.path)).toEqual([
      `/api/trash/delete/portfolio/${id}/1`,
    ]);
    expect(store.getState().modal).toBeNull();
    expect(await storage.getItem('portfolioId')).toBe(storedAfter);
    expect(store.getState().portfolio.data).toEqual(recordAfter);
    expect(toasts()).toEqual([['success', 'Portfolio moved to trash.']]);
  });

  it('a refused deletion closes the sheet with the error and keeps the selection', async () => {
    standIn().script('deletePortfolio', { status: 403, body: { error: 'Not yours.' } });
    const toasts = spyToasts();
    const store = await openSheet(1, '1');
    fireEvent(sheet().getByTestId('deletePortfolio.understood'), 'valueChange', true);
    await act(async () => fireEvent.press(sheet().getByTestId('deletePortfolio.delete')));
    // The 403 answer's own error text is what the toast must show, with no success toast beside
    // it.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Not yours.']]));
    expect(store.getState().modal).toBeNull();
    expect(shownName()).toBe('AllPortfolios');
    expect(await storage.getItem('portfolioId')).toBe('1');
    expect(store.getState().portfolio.data.portfolio_id).toBe(1);
  });
});
