/*
 * Tests the count cards and the profile banner against a real store, so that each case starts from
 * dispatched state and checks what is rendered. The card tests mount the component inside a small
 * stack navigator, which lets a press be followed to the route it opens. The banner tests need no
 * navigator, apart from the form case, which supplies a route through context.
 */
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openModal } from '@/components/modal/modalSlice';
import { createAppStore } from '@/store';
import { setCountsLoadEnded, setUser, setUserCounts } from '@/store/slices/session';

import { renderWithStore } from '../../../../jest/render';
import { BannerImage } from '../BannerImage';
import { ProfileCardInfo } from '../ProfileCardInfo';

// The dots' bounce runs on timers; held still here.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Every target route renders `Blank`, so counting its instances tells whether a press has
 * navigated.
 */
const Stack = createStackNavigator();
const Blank = () => null;

/** The count cards on a stack that also holds the routes they open. */
function renderCards(visible: boolean, store = createAppStore()) {
  // Created once per call, outside any render, so the navigator sees the same component type
  // throughout and does not remount the cards.
  const Host = () => <ProfileCardInfo visible={visible} />;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        {['AllPortfolios', 'ProjectsList', 'AllTasks'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returns 0 while the cards' own screen is the only one, and 1 after one navigation, because a
  // stack mounts a route's screen when it is pushed. It is a function so that each call counts
  // afresh.
  const route = () => view.UNSAFE_root.findAllByType(Blank).length;
  return { ...view, route };
}

/**
 * Shimmering cards have no value text, so a loading row gives an empty array; the `queryAll` form
 * returns that instead of throwing. The entries are strings in card order, with '--' for the card
 * without a count.
 */
const values = () =>
  screen.queryAllByTestId(/^countCard\..*\.value$/).map((node) => node.props.children);

describe('count cards', () => {
  // One absent count is enough to hold back the whole row, whereas null counts as arrived and
  // reads as 0. Real zeros must also end the shimmer, which a plain truthiness check on the counts
  // would get wrong.
  it.each([
    ['before the counts arrive', undefined, []],
    ['with a count still missing', { portfolioResult: 2, tasksResult: 5 }, []],
    [
      'with all three',
      { portfolioResult: 2, projectResult: 4, tasksResult: 5 },
      ['2', '4', '5', '--'],
    ],
    [
      'with a null count as 0',
      { portfolioResult: 2, projectResult: null, tasksResult: 5 },
      ['2', '0', '5', '--'],
    ],
    [
      'with counts of 0',
      { portfolioResult: 0, projectResult: 0, tasksResult: 0 },
      ['0', '0', '0', '--'],
    ],
  ])('shows %s', async (_title, counts, shown) => {
    // With `counts` undefined nothing is dispatched, so the first row sees the store's initial
    // state.
    const store = createAppStore();
    if (counts) store.dispatch(setUserCounts(counts));
    renderCards(true, store);
    // No value shown means every card shimmers, "Community" too.
    expect(values()).toEqual(shown);
    // Confirms that the card itself is there, so an empty value list means shimmer and not an
    // empty row.
    expect(screen.getByTestId('countCard.Community')).toBeTruthy();
  });

  // The same partial counts that shimmer above now show numbers, because the ended load is the one
  // difference in state.
  it.each([
    ['nothing stored shows 0s', undefined, ['0', '0', '0', '--']],
    [
      'a count still missing shows it as 0',
      { portfolioResult: 2, tasksResult: 5 },
      ['2', '0', '5', '--'],
    ],
  ])('after a load that ended without all counts the shimmer stops: %s', (_t, counts, shown) => {
    const store = createAppStore();
    if (counts) store.dispatch(setUserCounts(counts));
    store.dispatch(setCountsLoadEnded());
    renderCards(true, store);
    expect(values()).toEqual(shown);
  });

  it('shows the counts; a count of 0 and "Community" ignore presses; others open their list', async () => {
    const store = createAppStore();
    store.dispatch(setUserCounts({ portfolioResult: 3, projectResult: 0, tasksResult: 9 }));
    const { route } = renderCards(true, store);
    expect(values()).toEqual(['3', '0', '9', '--']);
    expect(screen.getByText('coming soon')).toBeTruthy();

    // Two different guards are exercised: Projects has a route but a count of 0, and Community has
    // no route at all.
    fireEvent.press(screen.getByTestId('countCard.Projects'));
    fireEvent.press(screen.getByTestId('countCard.Community'));
    expect(route()).toBe(0);

    // A modal is opened first, as otherwise the null check after the press would pass without
    // proving anything.
    await act(() => store.dispatch(openModal('profile')));
    fireEvent.press(screen.getByTestId('countCard.Tasks'));
    expect(store.getState().modal).toBeNull();
    expect(route()).toBe(1);
  });

  // With `visible` false the values have no '--' entry, since the unavailable card is filtered
  // out.
  it('in the profile view: three cards without dots; a press leaves the view for the list', async () => {
    const store = createAppStore();
    store.dispatch(setUserCounts({ portfolioResult: 1, projectResult: 3, tasksResult: 2 }));
    store.dispatch(openModal('profile'));
    const { route } = renderCards(false, store);
    expect(values()).toEqual(['1', '3', '2']);
    expect(screen.queryByTestId('countCards.dots')).toBeNull();
    fireEvent.press(screen.getByTestId('countCard.Projects'));
    expect(route()).toBe(1);
    // Both effects are checked: the list is open and the profile view no longer holds the modal
    // slot.
    expect(store.getState().modal).toBeNull();
  });

  // The offsets are divided by 25 and rounded: 30 gives 1.2 and so dot 1, 50 gives 2, 80 gives 3.2
  // and so dot 3. An offset of 100 gives 4, one past the last index, and no dot is marked.
  it.each([
    [0, 0],
    [30, 1],
    [50, 2],
    [80, 3],
    [100, null],
  ])('a scroll resting at %i marks dot %s', (x, current) => {
    renderCards(true);
    // The list is found by its `horizontal` prop because it has no test id of its own.
    fireEvent(screen.UNSAFE_getByProps({ horizontal: true }), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    // The anchored pattern takes in marked and unmarked dots but not their container, whose id
    // ends in "dots".
    const dots = screen.getAllByTestId(/^countCards\.dot(\.current)?$/);
    expect(dots).toHaveLength(4);
    const marked = dots.findIndex((dot) => dot.props.testID === 'countCards.dot.current');
    // `findIndex` gives -1 when no dot is marked, translated here to the table's null.
    expect(marked === -1 ? null : marked).toBe(current);
  });
});

describe('banner', () => {
  // Later fields win in the spread, so a case can replace the empty last name or add pictures to
  // the base user.
  const user = (fields: object) => {
    const store = createAppStore();
    store.dispatch(setUser({ reg_id: 1, first_name: 'dana', last_name: '', ...fields }));
    return store;
  };

  // The middle name is used when the last name is empty and ignored otherwise: "maria" with
  // "reyes" gives DR, "maria" alone gives DM. With both empty a single initial remains.
  it.each([
    [{ middle_name: 'maria', last_name: 'reyes' }, 'dana reyes', 'DR'],
    [{ middle_name: 'maria' }, 'dana maria', 'DM'],
    [{ middle_name: '' }, 'dana', 'D'],
  ])('names %j as %s with initials %s', (fields, name, initials) => {
    renderWithStore(<BannerImage />, { store: user(fields) });
    expect(screen.getByTestId('banner.name')).toHaveTextContent(name);
    expect(screen.getByTestId('banner.initials')).toHaveTextContent(initials);
  });

  it('shows the default cover and initials without pictures, and the pictures when set', () => {
    const store = user({ designation: 'Product Lead' });
    renderWithStore(<BannerImage />, { store });
    expect(screen.getByTestId('banner.defaultCover')).toBeTruthy();
    expect(screen.getByTestId('banner.designation')).toHaveTextContent('Product Lead');

    // The pictures are set after the first render, so this also proves that a mounted banner
    // follows the store.
    act(() => {
      store.dispatch(
        setUser({
          first_name: 'Dana',
          photo: 'http://p.test/me.png',
          cover_photo: 'http://p.test/c.png',
        }),
      );
    });
    expect(screen.getByTestId('banner.cover').props.source).toEqual({ uri: 'http://p.test/c.png' });
    expect(screen.getByTestId('banner.photo').props.source).toEqual({
      uri: 'http://p.test/me.png',
    });
    expect(screen.queryByTestId('banner.initials')).toBeNull();
  });

  // The route name "UpdateProfile" from the context is what puts the banner into its form mode
  // here. The two pictures cover opposite cases: a picked cover replaces the stored one, while an
  // empty `imageName` counts as nothing picked.
  it('on the profile form: picked pictures win, pencils call their handlers, no name lines', () => {
    const onCover = jest.fn();
    const onPhoto = jest.fn();
    renderWithStore(
      <NavigationRouteContext.Provider value={{ key: 'form', name: 'UpdateProfile' }}>
        <BannerImage
          selectBgImage={{ imageName: 'file:///picked-cover.jpg' }}
          handleBGImageSelect={onCover}
          selectProfileImage={{ imageName: '' }}
          handleProfileImageSelect={onPhoto}
        />
      </NavigationRouteContext.Provider>,
      { store: user({ cover_photo: 'http://p.test/c.png' }) },
    );
    expect(screen.getByTestId('banner.cover').props.source).toEqual({
      uri: 'file:///picked-cover.jpg',
    });
    // The user has no stored photo either, so the initials are what is left to show.
    expect(screen.getByTestId('banner.initials')).toBeTruthy();
    expect(screen.queryByTestId('banner.name')).toBeNull();
    fireEvent.press(screen.getByTestId('banner.cover.edit'));
    fireEvent.press(screen.getByTestId('banner.photo.edit'));
    expect(onCover).toHaveBeenCalledTimes(1);
    expect(onPhoto).toHaveBeenCalledTimes(1);
  });
});
