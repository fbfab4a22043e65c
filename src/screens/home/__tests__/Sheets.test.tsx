/*
 * Drives the quote sheet and the more menu on a drawn dashboard, following a press through to the
 * request, the toast, the route and the modal slot in the store. openSheet stores a token, answers
 * the user record and then dispatches the modal's name, so the sheet opens over loaded content.
 * Replies to the quote request stay held until a test gives them, which lets the waiting state be
 * checked as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openModal } from '@/components/modal/modalSlice';
import { openedUrls } from '@/platform/browser/fake';
import { storage } from '@/utils/storage';

import { holdRequests } from '../../../../jest/heldRequests';
import { openScreen, settle } from '../../../../jest/openScreen';
import { tokenFor } from '../../../../jest/standIn';
import { FILL_ALL_FIELDS } from '../QuoteSheet';
import { SUPPORT_LOGIN_URL } from '../SettingsSheet';

const INSERT = 'user/insert-quote';
const USER = {
  reg_id: 7,
  email_address: 'dana@quorvel.test',
  first_name: 'Dana',
  last_name: 'Reyes',
};

// Set before openSheet runs, so that timers started while the screen mounts are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts Toast.show back after a test, so that calls counted in one can't reach the test that
  // expects none.
  jest.restoreAllMocks();
});

/** The dashboard with its content drawn and one sheet open. */
async function openSheet(name?: string) {
  // Stored before the screen opens, so the token is there when the app starts. Its 7, USER.reg_id
  // and the 7 in the answered path have to agree.
  await storage.setItem('token', tokenFor(7));
  const server = holdRequests();
  const view = await openScreen('Dashboard');
  await act(async () => server.answer('user/get-user/7', USER));
  await settle();
  // Without a name the modal slot is left alone, which the test of the quote card needs.
  if (name) await act(() => view.store.dispatch(openModal(name)));
  return { server, ...view };
}

describe('quote sheet', () => {
  // A function rather than a stored result, because the sheet closes and opens again within a test
  // and has to be looked up afresh.
  const sheet = () => within(screen.getByTestId('sheet.quote'));
  const type = (field: 'writer' | 'quote', text: string) =>
    fireEvent.changeText(sheet().getByTestId(`quoteSheet.${field}`), text);
  // Leaves out the dashboard's own requests, which the same server holds.
  const inserts = (server: ReturnType<typeof holdRequests>) =>
    server.held.filter((request) => request.path === INSERT);

  // Either field alone is enough to refuse the form. The first row has three blanks, so a bare
  // test for a string of length 0 would let it through.
  it.each([
    ['an author of blanks', '   ', 'Keep going'],
    ['an empty quote', 'Aristotle', ''],
  ])('refuses %s and keeps what was typed', async (_title, writer, quote) => {
    const show = jest.spyOn(Toast, 'show');
    const { server, store } = await openSheet('quote');
    type('writer', writer);
    type('quote', quote);
    fireEvent.press(sheet().getByTestId('quoteSheet.send'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: FILL_ALL_FIELDS }),
    );
    // Refused before anything is sent: a request followed by an error toast would fail here.
    expect(inserts(server)).toEqual([]);
    expect(store.getState().modal).toBe('quote');
    // The blanks must come back exactly as typed, not trimmed by the check.
    expect(sheet().getByTestId('quoteSheet.writer').props.value).toBe(writer);
  });

  it('sends the fields as typed with reg_id, then thanks, empties and closes', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { server, store } = await openSheet('quote');
    type('writer', '  Aristotle ');
    type('quote', 'Well begun is half done.');
    fireEvent.press(sheet().getByTestId('quoteSheet.send'));
    // The reply is still held at this point, so the button shows its waiting label.
    expect(sheet().getByText('Loading...')).toBeTruthy();
    // The blanks around the author are sent too: trimming may decide whether a field counts as
    // filled, but must not change the body. Comparing the whole list also proves that one press
    // sends one request.
    expect(inserts(server).map((request) => request.body)).toEqual([
      { writer: '  Aristotle ', quote: 'Well begun is half done.', user_id: 7 },
    ]);

    await act(async () => server.answer(INSERT, { message: 'Thanks!' }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Thanks!' }),
    );
    expect(store.getState().modal).toBeNull();

    // Opened again to read the fields, so the emptying has to hold for the next time the sheet is
    // shown.
    await act(() => store.dispatch(openModal('quote')));
    expect(sheet().getByTestId('quoteSheet.writer').props.value).toBe('');
    expect(sheet().getByTestId('quoteSheet.quote').props.value).toBe('');
    expect(sheet().getByText('Send Request')).toBeTruthy();
  });

  it('shows the server error and keeps the sheet and the text', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { server, store } = await openSheet('quote');
    type('writer', 'Aristotle');
    type('quote', 'Well begun.');
    fireEvent.press(sheet().getByTestId('quoteSheet.send'));
    // Relies on the press having sent the request already; find would otherwise give undefined and
    // the call would throw. The toast's text comes from the error field of this body.
    await act(async () =>
      server.held.find((r) => r.path === INSERT)!.fail(400, { error: 'Too short.' }),
    );
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Too short.' }),
    );
    expect(store.getState().modal).toBe('quote');
    expect(sheet().getByTestId('quoteSheet.quote').props.value).toBe('Well begun.');
    // The button is back to its first label, so the waiting state ends on a failure as well and
    // the user can send again.
    expect(sheet().getByText('Send Request')).toBeTruthy();
  });

  it('an answer without a body shows nothing and leaves the sheet open', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { server, store } = await openSheet('quote');
    type('writer', 'A');
    type('quote', 'B');
    fireEvent.press(sheet().getByTestId('quoteSheet.send'));
    await act(async () => server.answer(INSERT, ''));
    // The spy sees both kinds of toast, so neither a thanks nor an error may appear.
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().modal).toBe('quote');
  });

  it('"Cancel" empties the form and closes', async () => {
    const { store } = await openSheet('quote');
    type('writer', 'Aristotle');
    fireEvent.press(sheet().getByTestId('quoteSheet.cancel'));
    expect(store.getState().modal).toBeNull();
    // The slot being null says nothing about the text, so the sheet is opened again to see that
    // the author is gone.
    await act(() => store.dispatch(openModal('quote')));
    expect(sheet().getByTestId('quoteSheet.writer').props.value).toBe('');
  });

  it('the card opens the sheet before any quote has loaded', async () => {
    const { store } = await openSheet();
    // openSheet answers only the user record, so the card has no author to draw, yet its button
    // must work.
    expect(screen.getByTestId('authorQuote.writer').props.children).toBe('');
    fireEvent.press(screen.getByTestId('authorQuote.send'));
    expect(store.getState().modal).toBe('quote');
  });
});

describe('more menu', () => {
  const sheet = () => within(screen.getByTestId('sheet.settings'));

  it('heads with the name and lists the four rows', async () => {
    await openSheet('settings');
    // Joined from first_name and last_name of the stored user record.
    expect(sheet().getByTestId('settingsSheet.name')).toHaveTextContent('Dana Reyes');
    // Compares order as well as content, so a moved row or an extra button in the sheet fails.
    expect(
      sheet()
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual([
      'settingsSheet.My Profile',
      'settingsSheet.Settings',
      'settingsSheet.Support',
      'settingsSheet.My Tour',
    ]);
  });

  it('"My Profile" takes the sheet\'s place in the modal slot', async () => {
    const { store } = await openSheet('settings');
    fireEvent.press(sheet().getByTestId('settingsSheet.My Profile'));
    // The slot holds one name at a time. A close dispatched after the profile was opened would
    // leave null here.
    expect(store.getState().modal).toBe('profile');
  });

  it('"Settings" opens the profile form and closes the sheet', async () => {
    const { store } = await openSheet('settings');
    fireEvent.press(sheet().getByTestId('settingsSheet.Settings'));
    // Lets the navigation finish before the current route is read.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateProfile');
    expect(store.getState().modal).toBeNull();
  });

  it('"Support" opens the support sign-in page and closes the sheet', async () => {
    const { store } = await openSheet('settings');
    fireEvent.press(sheet().getByTestId('settingsSheet.Support'));
    // The whole list is compared, so the press must open one address and no other.
    expect(openedUrls).toEqual([SUPPORT_LOGIN_URL]);
    expect(SUPPORT_LOGIN_URL).toMatch(/\/login$/);
    expect(store.getState().modal).toBeNull();
  });
});
