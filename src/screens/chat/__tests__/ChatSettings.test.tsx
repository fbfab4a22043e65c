/*
 * Drives the settings drawer of a chat, its member and invitation dialogs, and message forwarding,
 * checking both what the screen shows and which requests reached the test server. The drawer tests
 * begin in openSettings, which signs a user in and walks there by presses; the forwarding tests
 * render just the sheet inside a small host. Presses that start a request go through fire, and
 * until then polls for the visible outcome. The helpers requests and sent read the server's log,
 * and a scripted failure has to be registered before the press that provokes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openModal } from '@/components/modal/modalSlice';
import { navigationRef } from '@/app/navigation/navigationRef';
import { setNextPick } from '@/platform/imagePicker/fake';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { expectConsoleWarning } from '../../../../jest/console';
import { renderWithStore } from '../../../../jest/render';
import { renderRouter } from '../../../../jest/renderRouter';
import { spyToasts } from '../../../../jest/screenStack';
import { ForwardMessages } from '../forward/ForwardMessages';
import type { Target } from '../forward/forwardRules';
import { tokenFor, withStandIn } from '../../../../jest/standIn';

// Whole-app flows with several round trips; a busy machine may need more than the default.
jest.setTimeout(60_000);

/**
 * This is a getter, called again at each use instead of keeping the server object it returns.
 */
const standIn = withStandIn();

/**
 * Keyed by the user id given to openSettings. A further user needs an entry here, or the session
 * gets an undefined email_address.
 */
const EMAILS: Record<number, string> = { 1: 'demo@quorvel.test', 2: 'omar@quorvel.test' };

/** Signs in as the user, opens the chat from its row and then its settings drawer. */
async function openSettings(chatId: number, userId = 1) {
  // The token and the session user come from the same userId and are both in place before the
  // first render, so the app starts signed in as one consistent user.
  await storage.setItem('token', tokenFor(userId));
  const store = createAppStore();
  // The cast lets a user with only these two fields through the type check.
  store.dispatch(setUser({ reg_id: userId, email_address: EMAILS[userId] } as never));
  renderRouter(store);
  // React Navigation does not carry out a navigate call made before its container is ready, so the
  // jump to Chat has to wait.
  await until(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => (navigationRef.navigate as (name: string) => void)('Chat'));
  await until(() => expect(screen.getByTestId(`chat.row.${chatId}.open`)).toBeTruthy());
  await fire(screen.getByTestId(`chat.row.${chatId}.open`), 'press');
  await until(() => expect(screen.getByTestId('chat.conversation')).toBeTruthy());
  fireEvent.press(screen.getByTestId('chat.header.title'));
  await until(() => expect(screen.getByTestId('chat.settings')).toBeTruthy());
  // The queries are bound to this drawer, so equal text in the conversation cannot match. Sheets,
  // dialogs and modals are looked up through screen instead. After an unmount the returned object
  // is of no more use and openSettings must run again.
  return within(screen.getByTestId('chat.settings'));
}

/**
 * Matches anywhere in the path, so requests that carry ids after the route name are found too.
 */
const requests = (path: string) => standIn().requests.filter((r) => r.path.includes(path));
/**
 * Keeps the order of the log. Comparing the whole array with toEqual therefore also checks how
 * many requests went out, and at(-1) picks the latest.
 */
const sent = (path: string) => requests(path).map((request) => request.body);

/** Polls inside act, never a fixed wait: it returns as soon as the check holds. */
async function until(check: () => void) {
  // Only the sleeps are counted, not the time spent rendering. The first check comes after one
  // sleep with waited at 0; the last comes with waited at 15050, after 302 sleeps, or about 15.1
  // seconds. That is well under the 60 second test limit, so a failed wait normally reports its
  // own expectation and not a bare timeout.
  for (let waited = 0; ; waited += 50) {
    // Sleeping inside act lets replies that arrive meanwhile update the tree before the check
    // reads it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (failure) {
      if (waited > 15000) throw failure;
    }
  }
}

/**
 * The async act also flushes promise work the handler starts right away. It does not wait for a
 * server reply, which is why until usually follows.
 */
const fire = (element: ReactTestInstance, event: string, ...args: unknown[]) =>
  act(async () => {
    fireEvent(element, event, ...args);
  });

afterEach(() => {
  jest.restoreAllMocks();
  // A pick that a test set but did not use must not reach the next test.
  setNextPick(null);
});

describe('the settings drawer', () => {
  // Each row holds the words for the title, the user id and whether admin controls are expected.
  // Both users open the same chat 2, so the difference comes from the viewer alone.
  it.each([
    ['an admin', 1, true],
    ['a member outside admins', 2, false],
  ])('shows %s the admin controls only by the admins list', async (_who, userId, admin) => {
    const drawer = await openSettings(2, userId);
    expect(drawer.getByRole('tab', { selected: true })).toHaveTextContent(/Members$/);
    expect(drawer.getByText('You')).toBeTruthy();
    // The double negation turns a found element or null into a boolean, so one line serves both
    // table rows.
    expect(!!drawer.queryByText('Add Members')).toBe(admin);
    expect(!!drawer.queryByText('Invite to group')).toBe(admin);
    expect(!!drawer.queryByTestId('chat.settings.pencil')).toBe(admin);
    expect(!!drawer.queryByTestId('chat.settings.pictureEdit')).toBe(admin);
    // Picks a member who is not the viewer: user 1 looks at contact 3, user 2 at contact 1. The
    // viewer's own row must have no options in either case, admin or not.
    const other = userId === 1 ? 3 : 1;
    expect(!!drawer.queryByTestId(`contact.${other}.options`)).toBe(admin);
    expect(drawer.queryByTestId(`contact.${userId}.options`)).toBeNull();

    // A tap on the name line edits only for an admin.
    fireEvent.press(drawer.getByTestId('chat.settings.nameLine'));
    expect(!!drawer.queryByPlaceholderText('Enter Group Name...')).toBe(admin);
  });

  it('hides the action rows while searching, and a one-to-one chat opens on Media', async () => {
    // Reassigned further down, because the second openSettings renders a new app with a new
    // drawer.
    let drawer = await openSettings(2);
    fireEvent.changeText(drawer.getByTestId('chat.settings.search'), 'lena');
    expect(drawer.queryByText('Add Members')).toBeNull();
    expect(drawer.getByText('Lena Fischer')).toBeTruthy();
    expect(drawer.queryByText('Omar Haddad')).toBeNull();
    // Clearing the query has to bring the action rows back, so they are hidden by the search text
    // and not removed for good.
    fireEvent.changeText(drawer.getByTestId('chat.settings.search'), '');
    expect(drawer.getByText('Add Members')).toBeTruthy();
    // The app goes before the next opens: one app at a time, as on the phone.
    act(() => screen.unmount());

    drawer = await openSettings(1);
    // Without a Members tab the selection falls to Media, where the group above starts on Members.
    expect(drawer.queryByText('Members')).toBeNull();
    expect(drawer.getByRole('tab', { selected: true })).toHaveTextContent(/Media$/);
    expect(drawer.getByText('No Media Shared!')).toBeTruthy();
    fireEvent.press(drawer.getByText('Files'));
    expect(drawer.getByText('launch-plan.txt')).toBeTruthy();
  });

  it('renames with the name exactly as typed, and reports a refused rename', async () => {
    const toasts = spyToasts();
    const drawer = await openSettings(2);
    fireEvent.press(drawer.getByTestId('chat.settings.pencil'));
    fireEvent.changeText(drawer.getByPlaceholderText('Enter Group Name...'), ' Launch  Crew ');
    // The counter takes the text untrimmed: 1 leading space, 6 letters, 2 spaces, 4 letters and 1
    // trailing space make 14.
    expect(drawer.getByTestId('chat.settings.count')).toHaveTextContent('14/100');
    await fire(drawer.getByTestId('chat.settings.save'), 'press');
    await until(() => expect(drawer.getByTestId('chat.settings.name')).toHaveTextContent(/Crew/));
    // The spacing is checked here, on the request body, because the screen's text matchers
    // collapse runs of whitespace. The check for Launch Crew in the header below proves only that
    // the new name arrived there.
    expect(sent('chat/update-group-name')).toEqual([
      { chat_id: 2, name: ' Launch  Crew ', user_id: 1 },
    ]);
    expect(toasts()).toEqual([['success', 'Group updated successfully.']]);
    expect(screen.getByTestId('chat.header.name')).toHaveTextContent('Launch Crew');

    // The empty name goes too; the server's refusal is told, and the typed text stays.
    fireEvent.press(drawer.getByTestId('chat.settings.pencil'));
    fireEvent.changeText(drawer.getByPlaceholderText('Enter Group Name...'), '');
    await fire(drawer.getByTestId('chat.settings.save'), 'press');
    // The save button goes away once the refusal has been handled, so its absence marks the end of
    // the round trip.
    await until(() => expect(drawer.queryByTestId('chat.settings.save')).toBeNull());
    // The successful rename is still in the log, so only the last entry belongs to this attempt.
    expect(sent('chat/update-group-name').at(-1)).toEqual({ chat_id: 2, name: '', user_id: 1 });
    expect(toasts().at(-1)).toEqual(['error', 'Please enter a group name.']);
    expect(drawer.getByTestId('chat.settings.name')).toHaveTextContent('Launch Crew');
    fireEvent.press(drawer.getByTestId('chat.settings.pencil'));
    // Two values are kept apart: the name line falls back to the saved name, while the editor
    // reopens with the rejected draft, here the empty string.
    expect(drawer.getByPlaceholderText('Enter Group Name...').props.value).toBe('');
  });

  it('uploads a picture with its extension, and shows the chat’s own again when refused', async () => {
    const toasts = spyToasts();
    const drawer = await openSettings(2);
    // Scripted ahead of the press, since choosing a picture uploads it without a further
    // confirmation.
    standIn().script('UpdateGroupImage', { status: 500, body: { error: 'Upload refused.' } });
    setNextPick({ uri: 'file:///cache/crop/team.jpeg', fileName: 'team.jpeg', base64: 'QUJD' });
    await fire(drawer.getByTestId('chat.settings.pictureEdit'), 'press');
    await until(() => expect(toasts()).toEqual([['error', 'Upload refused.']]));
    // The name goes out whole and the extension separately without its dot: team.jpeg gives
    // fileType jpeg. The base64 text of the pick is sent unchanged as fileContent.
    expect(sent('chat/update-group-image')).toEqual([
      {
        chat_id: 2,
        groupImage: 'team.jpeg',
        groups3Image: [{ fileContent: 'QUJD', fileType: 'jpeg' }],
        user_id: 1,
      },
    ]);
    expect(drawer.queryByTestId('chat.settings.uploading')).toBeNull();
    // The letters stand in the picture's place again, so the refused image is no longer on
    // display.
    expect(drawer.getByTestId('chat.settings.picture')).toHaveTextContent('LT');
  });
});

describe('the member actions', () => {
  it('offers the admin row by the member’s flag and names the member chosen last', async () => {
    const toasts = spyToasts();
    const drawer = await openSettings(2);
    // Contact 3 is not an admin yet, so the sheet must offer promotion and leave out dismissal.
    fireEvent.press(drawer.getByTestId('contact.3.options'));
    expect(screen.getByText('Make group admin')).toBeTruthy();
    expect(screen.queryByText('Dismiss as admin')).toBeNull();
    await fire(screen.getByTestId('memberAction.make'), 'press');
    await until(() => expect(screen.queryByTestId('sheet.memberAction')).toBeNull());
    expect(sent('chat/make-group-admin')).toEqual([{ chat_id: 2, member_reg_id: 3, user_id: 1 }]);
    expect(toasts()).toEqual([['success', 'Group updated successfully.']]);
    // The label is searched inside contact 3's row, because getByText over the whole drawer would
    // throw if several rows showed it.
    await until(() =>
      expect(within(drawer.getByTestId('contact.3')).getByText('Admin')).toBeTruthy(),
    );

    // The same row now offers the opposite action, which shows that the sheet reads the updated
    // flag and not the one from its first opening.
    fireEvent.press(drawer.getByTestId('contact.3.options'));
    expect(screen.getByText('Dismiss as admin')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('memberAction.dismiss')));
    expect(
      within(screen.getByTestId('confirmation.dismissAdmin')).getByText(
        'You want to dismiss Lena Fischer as Admin!',
      ),
    ).toBeTruthy();
    await fire(within(screen.getByTestId('confirmation.dismissAdmin')).getByText('No'), 'press');

    // Omar chosen after Lena: the question and the removal are his.
    fireEvent.press(drawer.getByTestId('contact.2.options'));
    fireEvent.press(screen.getByTestId('memberAction.remove'));
    const dialog = within(screen.getByTestId('confirmation.removeFromGroup'));
    expect(dialog.getByText('You want to remove Omar Haddad from the group!')).toBeTruthy();
    // The earlier question was answered with No, so no dismissal may have been sent by now.
    expect(sent('chat/dismiss-group-admin')).toEqual([]);
    await fire(dialog.getByText('Yes'), 'press');
    await until(() => expect(drawer.queryByTestId('contact.2')).toBeNull());
    // The ids travel in the path here, so paths are compared instead of bodies. Chat and member
    // both have id 2, and 1 is the signed-in user.
    expect(requests('chat/remove-group-member').map((r) => r.path)).toEqual([
      expect.stringMatching(/remove-group-member\/2\/2\/1$/),
    ]);
  });

  // The warning pattern is anchored at the start. Its lookahead scans the full text, line breaks
  // included, and rejects the match if Authorization or Bearer occurs in any letter case; the
  // remainder asks for the scripted error.
  it('notes a failed add without the session header, and keeps the modal and its ticks', async () => {
    // The failure's text, and nothing of the session's header.
    expectConsoleWarning(/^(?![\s\S]*(Authorization|Bearer))[\s\S]*Adding is down\./i);
    const drawer = await openSettings(2);
    standIn().script('AddGroupMember', { status: 500, body: { error: 'Adding is down.' } });
    fireEvent.press(drawer.getByText('Add Members'));
    const modal = within(screen.getByTestId('modal.AddGroupMember'));
    // The contacts may arrive after the modal opens, so the presses wait for a row that can be
    // ticked.
    await until(() => expect(modal.getByTestId('contact.4.name')).toBeTruthy());
    // Members are locked: a tap on Omar ticks nothing.
    fireEvent.press(modal.getByTestId('contact.2.name'));
    fireEvent.press(modal.getByTestId('contact.4.name'));
    // Two rows were tapped but one person is counted, so the tap on the existing member had no
    // effect.
    expect(modal.getByText('Add 1 Person')).toBeTruthy();
    await fire(modal.getByTestId('addGroupMember.add'), 'press');
    await until(() => expect(sent('chat/add-group-member')).toHaveLength(1));
    // The logged request proves only that it left. The busy mark disappearing shows that the
    // failure has been handled, and only then do the checks on the kept tick mean anything.
    await until(() => expect(modal.queryByTestId('addGroupMember.adding')).toBeNull());
    // Just the newly ticked id 4 is sent; the locked members are not repeated.
    expect(sent('chat/add-group-member')).toEqual([{ chat_id: 2, groupMembers: [4], user_id: 1 }]);
    expect(modal.getByText('Add 1 Person')).toBeTruthy();
  });
});

describe('the group invitations', () => {
  it('refuses a blank address, keeps the rows after a back, and sends them with the chat', async () => {
    const toasts = spyToasts();
    const drawer = await openSettings(2);
    fireEvent.press(drawer.getByText('Invite to group'));
    fireEvent.press(screen.getByTestId('inviteSheet.email'));
    // Looked up again after the reopening below, since these queries belong to the modal that the
    // backdrop press removes.
    let dialog = within(screen.getByTestId('modal.InviteGroupMembers'));
    expect(screen.queryByTestId('sheet.inviteBottomSheet')).toBeNull();
    fireEvent.press(dialog.getByTestId('inviteGroupMembers.add'));
    expect(toasts()).toEqual([['error', 'Email cannot be empty']]);
    // The leading space is deliberate input: it must survive both the closing of the modal and the
    // sending.
    fireEvent.changeText(dialog.getByTestId('inviteGroupMembers.input.0'), ' kim@example.test');
    fireEvent.press(dialog.getByTestId('modal.backdrop'));
    expect(screen.queryByTestId('modal.InviteGroupMembers')).toBeNull();

    fireEvent.press(drawer.getByText('Invite to group'));
    fireEvent.press(screen.getByTestId('inviteSheet.email'));
    dialog = within(screen.getByTestId('modal.InviteGroupMembers'));
    expect(dialog.getByTestId('inviteGroupMembers.input.0').props.value).toBe(' kim@example.test');
    await fire(dialog.getByTestId('inviteGroupMembers.add'), 'press');
    await until(() => expect(screen.queryByTestId('modal.InviteGroupMembers')).toBeNull());
    // One request carries all addresses as a list, next to the inviter's id and address from the
    // session and the chat they are invited to.
    expect(sent('chat/invite-users-in-group')).toEqual([
      {
        imemail: [' kim@example.test'],
        user_id: 1,
        user_email: 'demo@quorvel.test',
        chat_id: 2,
      },
    ]);
    expect(toasts().at(-1)).toEqual(['success', 'Invitation sent successfully.']);
  });

  it('resets the group code and closes the sheet', async () => {
    const toasts = spyToasts();
    const drawer = await openSettings(2);
    fireEvent.press(drawer.getByText('Invite to group'));
    await fire(screen.getByTestId('inviteSheet.reset'), 'press');
    await until(() => expect(screen.queryByTestId('sheet.inviteBottomSheet')).toBeNull());
    // Unlike the other group requests in these tests, this one carries no user_id.
    expect(sent('chat/reset-group-code')).toEqual([{ chat_id: 2 }]);
    expect(toasts()).toEqual([['success', 'The group code was reset.']]);
  });
});

describe('forwarding', () => {
  // One target of each kind. The recent_list entry has a chat_id and ends up in chatId, the
  // other_list entry has a recipient_id and ends up in recipientId; their rows are found as
  // contact.chat-1 and contact.user-4.
  const TARGETS: Target[] = [
    { type: 'recent_list', chat_id: 1, id: 1, name: 'Omar   Haddad', image: '' },
    { type: 'other_list', recipient_id: 4, id: 4, name: 'Priya Nair', image: '' },
  ];

  /** The sheet with the conversation's part of it: both selections and the selection mode. */
  function Host() {
    // The state lives outside the sheet, so it outlasts a closed modal and a test can tell what
    // closing cleared from what it kept.
    const [targets, setTargets] = useState<Target[]>([]);
    const [messages, setMessages] = useState<unknown[]>([10, 9]);
    const [selecting, setSelecting] = useState(true);
    return (
      <>
        <ForwardMessages
          targets={TARGETS}
          query=""
          setQuery={() => undefined}
          selectedForwardMembers={targets}
          setSelectedForwardMembers={setTargets}
          selectedForwardMessage={messages}
          setSelectedForwardMessage={setMessages}
          setIfForwardSelection={setSelecting}
        />
        <Text testID="probe">
          {JSON.stringify({ targets: targets.length, messages, selecting })}
        </Text>
      </>
    );
  }
  // The probe's only child is one JSON string, so it parses back into plain values. Targets appear
  // as a count, messages as the full list.
  const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

  it('keeps everything after a failure, then forwards in one request and ends the mode', async () => {
    await storage.setItem('token', tokenFor(1));
    const toasts = spyToasts();
    const store = createAppStore();
    store.dispatch(setUser({ reg_id: 1 } as never));
    renderWithStore(<Host />, { store });
    // The sheet shows only once the modal slice has it open, so the store is shared with the test
    // and the action dispatched inside act.
    act(() => {
      store.dispatch(openModal('forwardMessages'));
    });
    const sheet = within(screen.getByTestId('modal.forwardMessages'));
    fireEvent.press(sheet.getByTestId('contact.chat-1.name'));
    fireEvent.press(sheet.getByTestId('contact.user-4.name'));
    expect(sheet.getByTestId('forward.names')).toHaveTextContent('Omar Haddad, Priya Nair');

    // The script covers one reply: the second press below succeeds although nothing is scripted
    // again.
    standIn().script('ForwardChatMessage', { status: 500, body: { error: 'Forwarding is down.' } });
    await fire(sheet.getByTestId('forward.send'), 'press');
    await until(() => expect(sheet.getByTestId('forward.send')).toBeTruthy());
    expect(probe()).toEqual({ targets: 2, messages: [10, 9], selecting: true });
    expect(screen.getByTestId('modal.forwardMessages')).toBeTruthy();

    await fire(sheet.getByTestId('forward.send'), 'press');
    await until(() => expect(screen.queryByTestId('modal.forwardMessages')).toBeNull());
    // The two equal bodies are the failed attempt and the retry. Each sends both messages to both
    // targets in a single request and keeps the message order 10, 9.
    expect(sent('chat/forward-chat-message')).toEqual([
      { msgId: [10, 9], chatId: [1], recipientId: [4], senderId: 1 },
      { msgId: [10, 9], chatId: [1], recipientId: [4], senderId: 1 },
    ]);
    // Success clears all three pieces of the host's state, and neither the failure nor the success
    // raised a toast.
    expect(probe()).toEqual({ targets: 0, messages: [], selecting: false });
    expect(toasts()).toEqual([]);
  });

  it('empties the targets on the close glyph but keeps them on the backdrop', async () => {
    const store = createAppStore();
    renderWithStore(<Host />, { store });
    act(() => {
      store.dispatch(openModal('forwardMessages'));
    });
    fireEvent.press(screen.getByTestId('contact.user-4.name'));
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    // The tick survives in the host although the sheet is gone, and the names line shows it again
    // on reopening.
    expect(probe().targets).toBe(1);
    act(() => {
      store.dispatch(openModal('forwardMessages'));
    });
    expect(screen.getByTestId('forward.names')).toHaveTextContent('Priya Nair');
    fireEvent.press(screen.getByTestId('forward.close'));
    // Closing by the glyph drops the targets alone. The chosen messages and the selection mode
    // stay, unlike after a successful forward.
    expect(probe()).toEqual({ targets: 0, messages: [10, 9], selecting: true });
  });
});
