/*
 * Drives ConfirmationModal through a real store: openDialog renders it and opens it by dispatch,
 * then the tests press its buttons and read the result from the store and the screen. Actions
 * whose timing matters come from deferred, which holds them pending until the test settles them.
 * That gives a moment in which the spinner and the ignored second press can be observed before the
 * dialog closes or shows its failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';

import { NO_ANSWER_TEXT } from '@/api/errors';
import { createAppStore } from '@/store';

import { renderWithStore } from '../../../../jest/render';
import { ConfirmationModal } from '../ConfirmationModal';
import { closeCnfModal, openCnfModal } from '../confirmationSlice';

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may
// update state; swapping the clock first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A failure as the server sends it: a reply with an `error` text. */
const serverFailure = (error: string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    data: { error },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** An action the test settles by hand, letting the dialog finish inside `act`. */
function deferred() {
  // The promise executor runs synchronously, so both are set before they are used; the "!" tells
  // TypeScript so, as it cannot see this.
  let resolvePromise!: () => void;
  let rejectPromise!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolvePromise = res;
    rejectPromise = rej;
  });
  // Settles inside act, then waits for the promise whichever way it ends. Swallowing the rejection
  // here keeps it from failing the test, while the dialog still receives it through its own await.
  const after = (settle: () => void) =>
    act(async () => {
      settle();
      await promise.then(
        () => undefined,
        () => undefined,
      );
    });
  // Every call of the action returns the same promise, so once it is settled a later press ends at
  // once with the same outcome.
  return {
    action: jest.fn(() => promise),
    resolve: () => after(resolvePromise),
    reject: (error: unknown) => after(() => rejectPromise(error)),
    /** Runs `step` and lets the dialog finish with the action's outcome. */
    after,
  };
}

/**
 * The default store is created on each call, so no dialog state carries over between tests.
 */
function openDialog(handleOk: () => unknown, store = createAppStore()) {
  const view = renderWithStore(<ConfirmationModal value="logout-app" handleOk={handleOk} />, {
    store,
  });
  // Opens after the first render, when the name has no entry yet, so the dialog also has to cope
  // with a missing entry.
  act(() => {
    store.dispatch(openCnfModal({ modalName: 'logout-app', message: 'You want to logout!' }));
  });
  return view;
}

/**
 * Undefined until the name is first opened, then true or false, since closing keeps the entry.
 */
const isOpen = (store: ReturnType<typeof createAppStore>) =>
  store.getState().confirmation_modal['logout-app']?.isOpen;

describe('ConfirmationModal', () => {
  it('shows the question and the message; "No" closes it and runs nothing', () => {
    const action = jest.fn();
    const { store } = openDialog(action);
    const dialog = within(screen.getByTestId('confirmation.logout-app'));
    expect(dialog.getByText('Are you sure?')).toBeTruthy();
    expect(dialog.getByText('You want to logout!')).toBeTruthy();

    fireEvent.press(dialog.getByTestId('confirmation.no'));
    expect(action).not.toHaveBeenCalled();
    // Closing resets the entry rather than removing it, so the old message cannot show up at the
    // next opening.
    expect(store.getState().confirmation_modal['logout-app']).toEqual({
      isOpen: false,
      message: '',
    });
    expect(screen.queryByTestId('confirmation.logout-app')).toBeNull();
  });

  it('"Yes" shows a spinner, ignores presses while the action runs, and closes when it returns', async () => {
    const { action, resolve } = deferred();
    const { store } = openDialog(action);
    fireEvent.press(screen.getByTestId('confirmation.yes'));
    // The second press comes while the promise is pending, and the dialog's running flag makes it
    // return before calling the action.
    fireEvent.press(screen.getByTestId('confirmation.yes'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirmation.spinner')).toBeTruthy();

    await resolve();
    expect(isOpen(store)).toBe(false);
  });

  it('an action that handles its own failure and returns closes the dialog too', async () => {
    const { store } = openDialog(async () => {
      // shows its own toast, then returns normally
    });
    // The async act also flushes what follows the dialog's await; a synchronous one would end
    // before the closing dispatch.
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    expect(isOpen(store)).toBe(false);
  });

  it.each([
    ['the server’s error text', serverFailure('Device token not found'), 'Device token not found'],
    [
      'a plain sentence without a reply',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      NO_ANSWER_TEXT,
    ],
  ])(
    'a failure that reaches it keeps it open with %s in an error toast',
    async (_t, failure, text) => {
      // The spy still calls the real show, which is why the text can also be looked up on screen
      // below.
      const show = jest.spyOn(Toast, 'show');
      const { action, reject, after } = deferred();
      const { store } = openDialog(action);
      fireEvent.press(screen.getByTestId('confirmation.yes'));
      await reject(failure);

      expect(isOpen(store)).toBe(true);
      expect(screen.queryByTestId('confirmation.spinner')).toBeNull();
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
      // The toast shows in the dialog's own host, above the dialog.
      expect(within(screen.getByTestId('confirmation.logout-app')).getByText(text)).toBeTruthy();

      // It can be pressed again.
      await after(() => fireEvent.press(screen.getByTestId('confirmation.yes')));
      // The flag is cleared after a failure as well, so the second press reaches the action.
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it('two names can be open at once; an entry closed by its owner reopens with a new message', () => {
    const store = createAppStore();
    renderWithStore(
      <>
        <ConfirmationModal value="deleteGoal" handleOk={jest.fn()} />
        <ConfirmationModal value="fileItTask" handleOk={jest.fn()} />
      </>,
      { store },
    );
    // Entries are keyed by name, so opening the second leaves the first untouched.
    act(() => {
      store.dispatch(openCnfModal({ modalName: 'deleteGoal', message: 'Delete it?' }));
      store.dispatch(openCnfModal({ modalName: 'fileItTask', message: 'File it?' }));
    });
    expect(screen.getByText('Delete it?')).toBeTruthy();
    expect(screen.getByText('File it?')).toBeTruthy();

    // Closing and reopening happen in one act, and opening replaces the whole entry, so the new
    // message is the one shown.
    act(() => {
      store.dispatch(closeCnfModal({ modalName: 'deleteGoal' }));
      store.dispatch(openCnfModal({ modalName: 'deleteGoal', message: 'Really delete?' }));
    });
    expect(screen.getByText('Really delete?')).toBeTruthy();
  });
});
