/*
 * Covers how a sheet's height is worked out and how one store slot decides which sheet or
 * full-screen modal shows. The slot cases draw two sheets and a modal over one store, open names
 * by dispatching, and read the result from the screen, the props of the bottom sheet's host or the
 * store itself. The bottom-sheet library is mocked and the back button is a fake, so a case can
 * drop a dismiss or press back by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { pressBack } from '@/platform/backButton/fake';
import { createAppStore } from '@/store';

import { renderWithStore } from '../../../../jest/render';
import { BottomSheetModal } from '../BottomSheetModal';
import { CloseIcons } from '../CloseIcons';
import { closeModal, openModal } from '../modalSlice';
import { ModalWrapper } from '../ModalWrapper';
import { sheetSizing } from '../sheetSizing';

/**
 * The window height handed to sheetSizing, in points. Percentages are taken of it: '33%' gives 800
 * * 33 / 100 = 264 and '20%' gives 160.
 */
const WINDOW = 800;

describe('sheet sizing', () => {
  // Each row holds a name, the caller's height, a row index and the expected sizing. Without an
  // index a name can be fixed only through the list of fixed names; with index 3 the computed name
  // is socialIcon3, so socialIcon2 misses it and its 400 turns into a minimum.
  it.each([
    ['country', WINDOW * 0.5, undefined, { fixed: true, height: 400 }],
    ['portfolio', 488, undefined, { fixed: true, height: 488 }],
    ['chatMemberActionPopUp', 464, undefined, { fixed: true, height: 464 }],
    ['socialIcon2', WINDOW * 0.5, 2, { fixed: true, height: 400 }],
    // The computed name counts with its own index only.
    ['socialIcon2', WINDOW * 0.5, 3, { fixed: false, minHeight: 400 }],
    ['TaskActions', '33%', undefined, { fixed: false, minHeight: 264 }],
    ['settings', '20%', undefined, { fixed: false, minHeight: 160 }],
  ])('%s given %s (index %s)', (name, height, index, sizing) => {
    expect(sheetSizing(name, height, WINDOW, index)).toEqual(sizing);
  });
});

describe('modal slot', () => {
  // Pairs a growing name, settings, with a fixed one, country, so one tree serves both kinds of
  // sizing. onClose gets the name of the sheet whose handleClose ran, which lets a case tell an
  // owner's close from a plain dismissal.
  function Sheets({ onClose }: { onClose: (name: string) => void }) {
    return (
      <>
        <BottomSheetModal name="settings" height={300} handleClose={() => onClose('settings')}>
          <Text>Settings sheet</Text>
        </BottomSheetModal>
        <BottomSheetModal name="country" height={400} handleClose={() => onClose('country')}>
          <Text>Country sheet</Text>
        </BottomSheetModal>
        <ModalWrapper value="profile">
          <Text>Profile modal</Text>
          <CloseIcons />
        </ModalWrapper>
      </>
    );
  }

  // Overwrites whatever name the slot held, so cases go from one sheet to the next without a close
  // in between.
  const open = (store: ReturnType<typeof createAppStore>, name: string) =>
    act(() => store.dispatch(openModal(name)));

  it('shows only the sheet or modal whose name is open; opening another hides it', async () => {
    const { store } = renderWithStore(<Sheets onClose={() => undefined} />);
    expect(screen.queryByText('Settings sheet')).toBeNull();

    await open(store, 'settings');
    expect(screen.getByText('Settings sheet')).toBeTruthy();

    await open(store, 'country');
    expect(screen.queryByText('Settings sheet')).toBeNull();
    expect(screen.getByText('Country sheet')).toBeTruthy();
    // A fixed-height name keeps its caller's height.
    expect(screen.getByTestId('bottomSheet.host').props).toMatchObject({
      enableDynamicSizing: false,
      snapPoints: [400],
    });

    await open(store, 'profile');
    expect(screen.queryByText('Country sheet')).toBeNull();
    expect(screen.getByText('Profile modal')).toBeTruthy();
  });

  it('a sheet whose dismiss was dropped goes once it settles open', async () => {
    const { store } = renderWithStore(<Sheets onClose={() => undefined} />);
    await open(store, 'settings');
    // The library drops the dismiss that the next name sends.
    const { BottomSheetModal: Library } = jest.requireMock('@gorhom/bottom-sheet');
    // Swallows one dismiss only; later calls reach the mock's own method, so the sheet can still
    // go when it settles. The spy sits on the prototype because the tests never hold the
    // instances.
    jest.spyOn(Library.prototype, 'dismiss').mockImplementationOnce(() => undefined);
    await open(store, 'country');
    expect(screen.getByText('Settings sheet')).toBeTruthy();

    // More than one sheet can be up at this point, so the host is found by the text inside it and
    // not by its position.
    const settings = screen
      .getAllByTestId('bottomSheet.host')
      .find((host) =>
        host.findAllByType(Text).some((text) => text.props.children === 'Settings sheet'),
      );
    // Plays the library's report that the sheet has settled at its first snap point, index 0. Were
    // the host not found, the optional call would do nothing and the next check would fail, as the
    // sheet would still be up.
    await act(async () => settings?.props.onChange(0));
    expect(screen.queryByText('Settings sheet')).toBeNull();
    expect(screen.getByText('Country sheet')).toBeTruthy();
  });

  it('a sheet sent away stays away when its screen draws again', async () => {
    const { store, rerender } = renderWithStore(<Sheets onClose={() => undefined} />);
    await open(store, 'settings');
    await open(store, 'country');
    expect(screen.queryByText('Settings sheet')).toBeNull();

    // The same store, drawn again: every sheet gets new content.
    rerender(
      <Provider store={store}>
        <Sheets onClose={() => undefined} />
      </Provider>,
    );
    expect(screen.queryByText('Settings sheet')).toBeNull();
    expect(screen.getByText('Country sheet')).toBeTruthy();
    // And it still comes back when asked.
    await open(store, 'settings');
    expect(screen.getByText('Settings sheet')).toBeTruthy();
  });

  it('a growing sheet takes its height as the least', async () => {
    const { store } = renderWithStore(<Sheets onClose={() => undefined} />);
    await open(store, 'settings');
    // settings is not among the fixed names, so its 300 becomes minHeight on the content, and the
    // sheet may grow beyond it.
    expect(screen.getByTestId('bottomSheet.host').props.enableDynamicSizing).toBe(true);
    expect(screen.getByTestId('sheet.settings')).toHaveStyle({ minHeight: 300 });
  });

  it('the back button runs the open sheet owner’s close, and only while it is open', async () => {
    const onClose = jest.fn();
    const { store } = renderWithStore(<Sheets onClose={onClose} />);
    // With the slot empty no sheet takes the press, which is what false reports.
    expect(pressBack()).toBe(false);

    await open(store, 'country');
    // The handler is a mock that leaves the slot alone, so the sheet has to be closed by the
    // dispatch below. The call count staying at 1 then shows that this dismissal does not run
    // handleClose.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledWith('country');
    // Dismissing it because the slot changed tells no one.
    await act(() => store.dispatch(closeModal()));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the full-screen modal closes on back and on its close glyph', async () => {
    const { store } = renderWithStore(<Sheets onClose={() => undefined} />);
    await open(store, 'profile');
    // The hardware back button reaches a modal as its close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().modal).toBeNull();

    // The back request has emptied the slot, so the modal is opened afresh; otherwise the last
    // check would find null whether or not the glyph worked.
    await open(store, 'profile');
    fireEvent.press(screen.getByTestId('closeIcons'));
    expect(store.getState().modal).toBeNull();
  });
});
