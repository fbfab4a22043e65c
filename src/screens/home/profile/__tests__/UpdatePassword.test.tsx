import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openModal } from '@/components/modal/modalSlice';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { renderStack, spyToasts, withScreenTimers } from '../../../../../jest/screenStack';
import { DEMO_PASSWORD } from '../../../../../server/handlers/accounts.state';
import { tokenFor, withStandIn } from '../../../../../jest/standIn';
import { FILL_ALL_TEXT, MISMATCH_TEXT } from '../UpdatePassword';

const standIn = withStandIn();
withScreenTimers();

/** The profile form of the demo user with the password sheet open. */
async function openSheet() {
  // The token belongs to account 1, the same id as the user stored below. It is put in storage
  // before anything renders, so a request sent later can carry it as its bearer header.
  const token = tokenFor(1);
  await storage.setItem('token', token);
  const toasts = spyToasts();
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 1, first_name: 'Dana', last_name: 'Reyes' }));
  renderStack([{ name: 'Settings' }, { name: 'UpdateProfile' }], store);
  // The form has to be on screen before the modal is opened over it, so this waits for its root
  // element.
  await screen.findByTestId('updateProfile');
  act(() => {
    store.dispatch(openModal('updatePassword'));
  });
  return { token, toasts, store };
}

/**
 * The order is current, new, confirmation, and the cases below pass their values in that order.
 */
const fill = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('password.current_password'), current);
  fireEvent.changeText(screen.getByTestId('password.new_password'), next);
  fireEvent.changeText(screen.getByTestId('password.confirm_password'), confirm);
};
const values = () =>
  ['current_password', 'new_password', 'confirm_password'].map(
    (field) => screen.getByTestId(`password.${field}`).props.value,
  );
/**
 * Filtering by key keeps requests made by the form behind the sheet out of the counts.
 */
const sent = () => standIn().requests.filter((request) => request.key === 'updateAuthUserPassword');

describe('password change', () => {
  // Three blanks count as an unfilled field. The last case differs from the new password only by
  // its final blank, so it shows that the two are compared as typed, without trimming.
  it.each([
    ['a current password of blanks', '   ', 'N3w pass', 'N3w pass', FILL_ALL_TEXT],
    ['an empty confirmation', DEMO_PASSWORD, 'N3w pass', '', FILL_ALL_TEXT],
    ['a trailing blank', DEMO_PASSWORD, 'N3w pass', 'N3w pass ', MISMATCH_TEXT],
  ])('%s is refused with nothing sent', async (_title, current, next, confirm, text) => {
    const { toasts } = await openSheet();
    fill(current, next, confirm);
    fireEvent.press(screen.getByTestId('updatePassword.submit'));
    // Pending timers run before the checks, so a request that was merely delayed would still be
    // noticed.
    await act(async () => jest.runOnlyPendingTimers());
    expect(toasts()).toEqual([['error', text]]);
    expect(sent()).toEqual([]);
  });

  it('two quick taps send one request, signed in, with the new password as typed', async () => {
    const { token, toasts, store } = await openSheet();
    fill(DEMO_PASSWORD, ' N3w pass ', ' N3w pass ');
    // Nothing is awaited between the two presses, so the second one lands while the first request
    // is still under way.
    fireEvent.press(screen.getByTestId('updatePassword.submit'));
    fireEvent.press(screen.getByTestId('updatePassword.submit'));
    await waitFor(() => expect(store.getState().modal).toBeNull());
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers.authorization).toBe(`Bearer ${token}`);
    // The blanks around the new password must survive, and the confirmation is not part of the
    // body.
    expect(sent()[0].body).toEqual({ password: ' N3w pass ', current_password: DEMO_PASSWORD });
    expect(toasts()).toEqual([['success', 'Your password has been changed.']]);

    // The fields can be read only while the sheet is shown, so it is opened again to prove that
    // they were emptied.
    act(() => {
      store.dispatch(openModal('updatePassword'));
    });
    expect(values()).toEqual(['', '', '']);
  });

  it('a refusal keeps the sheet open with the three values', async () => {
    const { toasts, store } = await openSheet();
    fill('wrong', 'N3w pass', 'N3w pass');
    fireEvent.press(screen.getByTestId('updatePassword.submit'));
    // The toast marks the arrival of the server's answer. Checking the modal earlier would pass
    // even if the refusal closed the sheet.
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Your current password is incorrect.']]),
    );
    expect(store.getState().modal).toBe('updatePassword');
    expect(values()).toEqual(['wrong', 'N3w pass', 'N3w pass']);
  });

  it('"Cancel" empties the fields; each eye shows its own field only', async () => {
    const { store } = await openSheet();
    fill('a', 'b', 'c');
    // Only the middle field is revealed, so the expected flags are true, false, true.
    fireEvent.press(screen.getByTestId('password.new_password.eye'));
    expect(
      ['current_password', 'new_password', 'confirm_password'].map(
        (field) => screen.getByTestId(`password.${field}`).props.secureTextEntry,
      ),
    ).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('updatePassword.cancel'));
    expect(store.getState().modal).toBeNull();
    act(() => {
      store.dispatch(openModal('updatePassword'));
    });
    expect(values()).toEqual(['', '', '']);
  });
});
