/*
 * Tests two message dialogs, the reactions list and the message receipts, against requests that
 * are held back until the test answers them. Holding starts before the render, so the first
 * request is caught as well, and the test chooses the order of the replies. Fake timers let the
 * receipts dialog's delay be stepped to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openModal } from '@/components/modal/modalSlice';
import { setUser } from '@/store/slices/session';

import { holdRequests } from '../../../../jest/heldRequests';
import { renderWithStore } from '../../../../jest/render';
import { encryptMessage } from '../chatCipher';
import { MessageInfoDialog } from '../messageActions/MessageInfoDialog';
import { Reactions } from '../messageActions/Reactions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('takes back only the own reaction, with a plain empty reaction, and reloads', async () => {
  const requests = holdRequests();
  const fetchMessages = jest.fn();
  const { store } = renderWithStore(
    <Reactions
      reactions={[
        { id: 2, user: 'Omar   Haddad', image: '', emoji: encryptMessage('👍') },
        // The server may send the id as text.
        { id: '1' as never, user: 'Dana Reyes', image: '', emoji: encryptMessage('🎉') },
      ]}
      msg_id={9}
      fetchMessages={fetchMessages}
    />,
  );
  // The user id has to be in the session for the list to tell the own reaction from the others;
  // the text id 1 must match the number 1.
  await act(() => {
    store.dispatch(setUser({ reg_id: 1 } as never));
    store.dispatch(openModal('reactionsMember'));
  });
  expect(screen.getByText('Omar Haddad')).toBeTruthy();
  expect(screen.getAllByText('Click to remove')).toHaveLength(1);
  fireEvent.press(screen.getByText('Omar Haddad'));
  // Pressing another person's reaction sends nothing.
  expect(requests.held).toHaveLength(0);

  fireEvent.press(screen.getByText('Dana Reyes'));
  // Removal is an ordinary reaction request with an empty string, sent unencrypted, unlike the
  // emoji above.
  expect(requests.held.map((request) => request.body)).toEqual([
    { msg_id: 9, reaction: '', user_id: 1 },
  ]);
  // The reload follows the reply, so the async act lets the handler finish first.
  await act(async () => requests.held[0].answer({ message: 'Reaction saved.' }));
  expect(fetchMessages).toHaveBeenCalledTimes(1);
});

it('message info changes nothing in its first second and drops a late reply for an earlier message', async () => {
  const requests = holdRequests();
  const receipt = (name: string) => ({ id: 3, name, image: '', status_date: '' });
  const message = (id: number) => ({ id, senderId: 1, text: '', isDeletedForMe: false });
  const { store, rerender } = renderWithStore(<MessageInfoDialog data={message(1)} />);
  await act(() => store.dispatch(openModal('MessageInfo')));
  // The same store keeps the modal open while the message changes, which triggers a second
  // request: held 0 belongs to message 1 and held 1 to message 2.
  rerender(
    <Provider store={store}>
      <MessageInfoDialog data={message(2)} />
    </Provider>,
  );
  // Answered in reverse, so the outdated reply arrives last and would overwrite the current
  // receipts if it were accepted.
  await act(async () => {
    requests.held[1].answer({ read_by: [receipt('Lena Fischer')], delivered_to: [] });
    requests.held[0].answer({ read_by: [receipt('Too Late')], delivered_to: [] });
  });
  expect(screen.getByText('0 remaining')).toBeTruthy();
  // At 999 ms the receipts are still hidden although their reply is in; one more millisecond
  // completes the second and reveals them.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(screen.queryByText('Lena Fischer')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Lena Fischer')).toBeTruthy();
  expect(screen.queryByText('Too Late')).toBeNull();
});
