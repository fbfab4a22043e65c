import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation/navigationRef';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';
import { pressBack } from '@/platform/backButton/fake';

import { renderRouter } from '../../../../jest/renderRouter';
import { spyToasts } from '../../../../jest/screenStack';
import { tokenFor, withStandIn } from '../../../../jest/standIn';

// Whole-app flows with several round trips; a busy machine may need more than the default.
jest.setTimeout(60_000);

const standIn = withStandIn();

/**
 * The wait for firstRow proves the list has loaded; it must name a row the screen will show for
 * this user, or the opening itself fails.
 */
async function openScreen(name: 'Chat' | 'ArchiveChat', firstRow: string, userId = 1) {
  await storage.setItem('token', tokenFor(userId));
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: userId } as never));
  renderRouter(store);
  await until(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => (navigationRef.navigate as (name: string) => void)(name));
  await until(() => expect(screen.getByTestId(firstRow)).toBeTruthy());
}

/**
 * Bodies in the order the server logged them. Matching by the end of the path ignores any prefix,
 * and an empty array means nothing was sent there.
 */
const sent = (path: string) =>
  standIn()
    .requests.filter((request) => request.path.endsWith(path))
    .map((request) => request.body);

/**
 * Waits for what an answer changes, letting time pass inside act: the stack's own renders
 * after an answer must not land outside it.
 */
async function until(check: () => void) {
  // Polls, never a fixed wait: it returns as soon as the check holds.
  for (let waited = 0; ; waited += 50) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (failure) {
      // Throws the check's own failure in the round where waited is 15050. That is well below the
      // 60 seconds a test may take, so a failing wait is reported as its expectation and not as a
      // timeout.
      if (waited > 15000) throw failure;
    }
  }
}

// Events that start a request run inside an async act, so the answer's renders stay in it.
const fire = (element: ReactTestInstance, event: string, ...args: unknown[]) =>
  act(async () => {
    fireEvent(element, event, ...args);
  });
const longPress = (id: number) => fireEvent(screen.getByTestId(`chat.row.${id}.open`), 'longPress');
const sheet = (name: string) => within(screen.getByTestId(`sheet.${name}`));

afterEach(() => jest.restoreAllMocks());

describe('the chat list row actions', () => {
  it('offers a direct chat its switches and Delete Chat, and pins it with "yes"', async () => {
    const toasts = spyToasts();
    await openScreen('Chat', 'chat.row.1');
    longPress(1);
    const actions = sheet('chatMemberActionPopUp');
    expect(actions.queryByText('Only Admin Can Send Message')).toBeNull();
    expect(actions.queryByText('Exit Group')).toBeNull();
    expect(actions.getByText('Delete Chat')).toBeTruthy();

    await fire(actions.getByTestId('chat.actions.pin'), 'valueChange', true);
    await until(() => expect(screen.queryByTestId('sheet.chatMemberActionPopUp')).toBeNull());
    // The switch position travels as the word 'yes' or 'no', not as a boolean.
    expect(sent('chat/pin-chat')).toEqual([{ chat_id: 1, user_id: 1, value: 'yes' }]);
    await until(() => expect(screen.getByTestId('chat.row.1.pin')).toBeTruthy());
    expect(toasts()).toEqual([['success', expect.any(String)]]);
  });

  it('leaves a failed switch flipped with the error, and starts over on the next chat', async () => {
    const toasts = spyToasts();
    await openScreen('Chat', 'chat.row.1');
    standIn().script('ArchiveChat', { status: 500, body: { error: 'Archive is down.' } });
    longPress(1);
    await fire(screen.getByTestId('chat.actions.archive'), 'valueChange', true);
    await until(() => expect(toasts()).toEqual([['error', 'Archive is down.']]));
    // The refusal does not flip the switch back; the next flip therefore goes from on to off and
    // sends 'no', as the bodies below show.
    expect(screen.getByTestId('chat.actions.archive').props.on).toBe(true);

    // A second flip counts from the flipped switch.
    await fire(screen.getByTestId('chat.actions.archive'), 'valueChange', false);
    await until(() => expect(sent('chat/archive-chat')).toHaveLength(2));
    expect(sent('chat/archive-chat').map((body) => (body as { value: string }).value)).toEqual([
      'yes',
      'no',
    ]);
  });

  it('deletes a direct chat after its folded-name question, without a toast', async () => {
    const toasts = spyToasts();
    await openScreen('Chat', 'chat.row.1');
    longPress(1);
    fireEvent.press(screen.getByTestId('chat.actions.delete'));
    const dialog = within(screen.getByTestId('confirmation.deleteChat'));
    expect(dialog.getByText(/^You want to delete .+ from your Chat!$/)).toBeTruthy();
    // The pattern finds two spaces in a row: runs of spaces in the name must have been folded into
    // one.
    expect(dialog.queryByText(/ {2}/)).toBeNull();
    await fire(dialog.getByText('Yes'), 'press');
    await until(() => expect(sent('chat/delete-individual-chat')).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('chat.row.1')).toBeNull());
    // Checked last, after both the request and the row's removal, when a toast would have had its
    // chance to appear.
    expect(toasts()).toEqual([]);
  });

  it('lets the admin hand a group over, warning while nobody is chosen', async () => {
    const toasts = spyToasts();
    await openScreen('Chat', 'chat.row.2');
    longPress(2);
    expect(screen.getByText('Only Admin Can Send Message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.actions.exit'));
    expect(screen.queryByTestId('confirmation.exitGroup')).toBeNull();
    fireEvent.press(screen.getByText('Appoint an existing member as admin and leave'));
    // User 1 is the one leaving and must not be offered as the new admin.
    expect(screen.queryByTestId('chat.handOver.1')).toBeNull();

    fireEvent.press(screen.getByTestId('chat.handOver.exit'));
    expect(toasts()).toEqual([
      ['error', 'Please select a member to make admin before exiting the group.'],
    ]);
    // The warning has to stop the request, not just accompany it.
    expect(sent('chat/exit-group-admin')).toEqual([]);

    fireEvent.press(screen.getByTestId('chat.handOver.2'));
    await fire(screen.getByTestId('chat.handOver.exit'), 'press');
    await until(() =>
      expect(sent('chat/exit-group-admin')).toEqual([{ chat_id: 2, user_id: 1, new_admin: 2 }]),
    );
    await until(() => expect(screen.queryByTestId('chat.row.2')).toBeNull());
  });

  it('forgets the chosen admin when the sheet takes the group again', async () => {
    await openScreen('Chat', 'chat.row.2');
    longPress(2);
    fireEvent.press(screen.getByTestId('chat.actions.exit'));
    fireEvent.press(screen.getByText('Appoint an existing member as admin and leave'));
    fireEvent.press(screen.getByTestId('chat.handOver.3'));
    expect(screen.getByTestId('chat.handOver.3').props.accessibilityState.checked).toBe(true);
    // The back button ends in the sheet's close, which lets go of the chat.
    act(() => {
      pressBack();
    });
    await until(() => expect(screen.queryByTestId('sheet.chatMemberActionPopUp')).toBeNull());
    longPress(2);
    // The sheet opens on its switches again, not on the member list it was closed from.
    expect(screen.getByText('Pin Chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.actions.exit'));
    fireEvent.press(screen.getByText('Appoint an existing member as admin and leave'));
    expect(screen.getByTestId('chat.handOver.3').props.accessibilityState.checked).toBe(false);
  });
});

describe('the archived chats', () => {
  async function archiveDirectChat() {
    // Archiving is kept per user, here in the chat's view for user 1. The change is made directly
    // in the server's data, so it must run before the screen loads. Throwing on a missing view
    // stops a test that would otherwise fail later for an unclear reason.
    const chat = standIn().state.chat.chats.find((entry) => entry.id === 1)!;
    const view = chat.views.get(1);
    if (view) view.archived = true;
    else throw new Error('seed changed');
  }

  it('lists archived chats, sends no register, and takes one out of the archive', async () => {
    const registers: unknown[] = [];
    standIn().io.on('connection', (socket) => socket.on('register', (id) => registers.push(id)));
    await archiveDirectChat();
    const toasts = spyToasts();
    await openScreen('ArchiveChat', 'chat.row.1');
    expect(screen.queryByTestId('chat.row.1.online')).toBeNull();
    longPress(1);
    await fire(screen.getByTestId('archivedChat.actions.archive'), 'valueChange', false);
    await until(() => expect(screen.queryByTestId('sheet.archivedChatActionPopUp')).toBeNull());
    expect(sent('chat/archive-chat')).toEqual([{ chat_id: 1, user_id: 1, value: 'no' }]);
    await until(() => expect(screen.queryByTestId('chat.row.1')).toBeNull());
    expect(toasts()).toEqual([['success', expect.any(String)]]);
    // Judged at the end, after the load and the archive round trip, so that a late register has
    // had time to arrive.
    expect(registers).toEqual([]);
  });

  it('clears a chat and keeps the sheet on it', async () => {
    await archiveDirectChat();
    await openScreen('ArchiveChat', 'chat.row.1');
    longPress(1);
    fireEvent.press(screen.getByTestId('archivedChat.actions.clear'));
    await fire(within(screen.getByTestId('confirmation.clearChat')).getByText('Yes'), 'press');
    await until(() => expect(sent('chat/clear-chat')).toHaveLength(1));
    // Clearing does not close the sheet, whereas the archive switch in the test above does.
    expect(screen.getByTestId('sheet.archivedChatActionPopUp')).toBeTruthy();
  });

  it('reloads on a new message', async () => {
    await archiveDirectChat();
    await openScreen('ArchiveChat', 'chat.row.1');
    // The opening already loaded the list, so the reload is told apart by a rise over this count.
    const before = sent('chat/get-my-archived-chats/1').length;
    let sockets = 0;
    await until(() => {
      // The polling helper takes a plain function, so the promise writes its result to the outer
      // variable for a later round to read; the first round always sees 0.
      void standIn()
        .io.in('user:1')
        .fetchSockets()
        .then((found) => (sockets = found.length));
      expect(sockets).toBeGreaterThan(0);
    });
    act(() => {
      standIn().io.in('user:1').emit('newMessage', { chatId: 1 });
    });
    await until(() => expect(sent('chat/get-my-archived-chats/1').length).toBeGreaterThan(before));
  });
});
