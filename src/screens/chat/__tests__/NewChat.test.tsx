/*
 * Follows the menu of the chat list into the contacts modal, group creation and e-mail
 * invitations, and checks one locked contact row on its own. The whole-app tests start with
 * openChatList, which signs in user 1 and waits for the first chat row. Tests that move between
 * modals look each one up by name at every use, since queries on a closed modal would go stale.
 * What was sent is read back from the test server's log and compared as whole bodies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation/navigationRef';
import { pressBack } from '@/platform/backButton/fake';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { spyToasts } from '../../../../jest/screenStack';
import { ContactItem } from '../contacts/ContactItem';
import { renderWithStore } from '../../../../jest/render';
import { renderRouter } from '../../../../jest/renderRouter';
import { tokenFor, withStandIn } from '../../../../jest/standIn';

// Whole-app flows with several round trips; a busy machine may need more than the default.
jest.setTimeout(60_000);

const standIn = withStandIn();

/**
 * Sleeps 50 ms before each check and, once waited has passed 15000, rethrows the last failure so
 * the report shows the expectation that never held.
 */
async function until(check: () => void) {
  // Polls, never a fixed wait: it returns as soon as the check holds.
  for (let waited = 0; ; waited += 50) {
    // Inside act, so state updates from replies that land during the sleep are applied before the
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (failure) {
      if (waited > 15000) throw failure;
    }
  }
}

/**
 * For presses whose handler starts async work: the async act flushes what follows immediately,
 * while a server reply still needs until.
 */
const fire = (element: ReactTestInstance, event = 'press') =>
  act(async () => {
    fireEvent(element, event);
  });

async function openChatList() {
  // Stored before the router renders, so the app finds the token at startup.
  await storage.setItem('token', tokenFor(1));
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 1, email_address: 'demo@quorvel.test' } as never));
  renderRouter(store);
  await until(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => (navigationRef.navigate as (name: string) => void)('Chat'));
  // The row appears only once the chat list has its data, so the tests begin on a filled list.
  await until(() => expect(screen.getByTestId('chat.row.1')).toBeTruthy());
  return store;
}

/**
 * Matches the end of the path, so any trailing part belongs in the argument, as with the address
 * after my-contacts.
 */
const sent = (path: string) =>
  standIn()
    .requests.filter((request) => request.path.endsWith(path))
    .map((request) => request.body);

/**
 * Throws when the modal is not open, so each use also checks that the right one is showing.
 */
const modal = (name: string) => within(screen.getByTestId(`modal.${name}`));

afterEach(() => jest.restoreAllMocks());

it('loads the contacts once and hides the options under a query', async () => {
  await openChatList();
  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newChat'));
  const list = modal('NewChat');
  expect(list.getByText('New Group')).toBeTruthy();
  expect(list.getByText('Invite User(s)')).toBeTruthy();
  fireEvent.changeText(list.getByTestId('newChat.search'), 'Omar');
  expect(list.queryByText('New Group')).toBeNull();
  expect(list.getByTestId('contact.2')).toBeTruthy();
  // Opening the modal and typing a query caused no second load: the search works on contacts
  // already fetched.
  expect(sent('chat/my-contacts/demo@quorvel.test')).toHaveLength(1);
});

it('ticks members, empties the ticks on another modal, and creates the group', async () => {
  const toasts = spyToasts();
  await openChatList();
  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newGroup'));
  // A function and not a value, because the back button closes the modal and the later steps need
  // the new one.
  const members = () => modal('AddMembers');
  fireEvent.press(members().getByTestId('contact.2.name'));
  expect(members().getByText('Add 1 Person')).toBeTruthy();
  fireEvent.press(members().getByTestId('contact.3.name'));
  expect(members().getByText('Add 2 People')).toBeTruthy();
  // A second tap on a ticked row unticks it. With both ticks gone the next button must vanish, so
  // an empty selection cannot go on to the form.
  fireEvent.press(members().getByTestId('contact.3.name'));
  fireEvent.press(members().getByTestId('contact.2.name'));
  expect(members().queryByTestId('addMembers.next')).toBeNull();

  // Leaving by the back button drops the ticks.
  fireEvent.press(members().getByTestId('contact.2.name'));
  act(() => {
    pressBack();
  });
  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newGroup'));
  // No next button on reopening means no tick was carried over from the abandoned selection.
  expect(members().queryByTestId('addMembers.next')).toBeNull();

  fireEvent.press(members().getByTestId('contact.2.name'));
  fireEvent.press(members().getByTestId('contact.3.name'));
  fireEvent.press(members().getByTestId('addMembers.next'));
  const form = () => modal('NewGroup');
  // Counts the two ticked contacts; the creator joins only in the request.
  expect(form().getByTestId('newGroup.count')).toHaveTextContent('Members: 2');
  fireEvent.press(form().getByTestId('newGroup.create'));
  // The empty name is refused at once, before the name is typed and the one expected request goes
  // out.
  expect(toasts()).toEqual([['error', 'Group name cannot be empty']]);
  fireEvent.changeText(form().getByTestId('newGroup.name'), 'Ops  Crew');
  // Inner spaces count as well: 3 letters, 2 spaces and 4 letters make 9.
  expect(form().getByTestId('newGroup.counter')).toHaveTextContent('9/100');
  await fire(form().getByTestId('newGroup.create'));
  // The creator's id 1 is appended after the ticked ids, giving 2, 3, 1. With no picture chosen,
  // groups3Image still holds one entry, whose fileContent is null.
  await until(() =>
    expect(sent('chat/create-group')).toEqual([
      {
        createdBy: 1,
        groupName: 'Ops  Crew',
        groups3Image: [{ fileContent: null }],
        groupMembers: [2, 3, 1],
      },
    ]),
  );
  await until(() => expect(screen.queryByTestId('modal.NewGroup')).toBeNull());
  // The text query collapses whitespace, so Ops Crew with one space finds the group saved with
  // two.
  await until(() => expect(screen.getByText('Ops Crew')).toBeTruthy());
});

it('keeps the form after a failed creation, with the fallback text when no error came', async () => {
  const toasts = spyToasts();
  await openChatList();
  // The reply is markup and not an object with an error field, so there is no server text to show
  // and the fallback appears.
  standIn().script('CreateGroup', { status: 500, body: '<html></html>' });
  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newGroup'));
  fireEvent.press(modal('AddMembers').getByTestId('contact.2.name'));
  fireEvent.press(modal('AddMembers').getByTestId('addMembers.next'));
  fireEvent.changeText(modal('NewGroup').getByTestId('newGroup.name'), 'Ops');
  await fire(modal('NewGroup').getByTestId('newGroup.create'));
  await until(() => expect(toasts()).toEqual([['error', 'Error creating group']]));
  expect(modal('NewGroup').getByTestId('newGroup.name').props.value).toBe('Ops');
  // A button left busy would block another try, so the flag must be back to false along with the
  // kept name.
  expect(modal('NewGroup').getByTestId('newGroup.create').props.accessibilityState.busy).toBe(
    false,
  );
});

it('sends no invitation while a row is blank; Close resets the rows, back keeps them', async () => {
  const toasts = spyToasts();
  await openChatList();
  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newChat'));
  fireEvent.press(modal('NewChat').getByTestId('contact.option.Invite User(s)'));
  const form = () => modal('InviteMembers');
  // The only row stays.
  fireEvent.press(form().getByTestId('inviteMembers.remove.0'));
  // Removing the last remaining row is ignored, so the form always offers an input here.
  expect(form().getByTestId('inviteMembers.input.0')).toBeTruthy();
  fireEvent.press(form().getByTestId('inviteMembers.addRow'));
  fireEvent.press(form().getByTestId('inviteMembers.addRow'));
  // With two rows added there are rows 0 to 2, and row 1 is left blank on purpose.
  fireEvent.changeText(form().getByTestId('inviteMembers.input.0'), ' a@x.test ');
  fireEvent.changeText(form().getByTestId('inviteMembers.input.2'), 'c@x.test');
  await fire(form().getByTestId('inviteMembers.add'));
  expect(toasts()).toEqual([['error', 'Email cannot be empty']]);
  // One blank row holds back the whole invitation; the two filled addresses are not sent on their
  // own.
  expect(sent('chat/invite-users-in-chat')).toEqual([]);

  act(() => {
    pressBack();
  });
  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newChat'));
  fireEvent.press(modal('NewChat').getByTestId('contact.option.Invite User(s)'));
  // The back button closed the modal, yet the draft is intact, including the third row.
  expect(form().getByTestId('inviteMembers.input.2').props.value).toBe('c@x.test');
  fireEvent.changeText(form().getByTestId('inviteMembers.input.1'), 'b@x.test');
  await fire(form().getByTestId('inviteMembers.add'));
  // The addresses go out in row order, and the spaces around the first one are kept.
  await until(() =>
    expect(sent('chat/invite-users-in-chat')).toEqual([
      {
        imemail: [' a@x.test ', 'b@x.test', 'c@x.test'],
        user_id: 1,
        user_email: 'demo@quorvel.test',
      },
    ]),
  );
  await until(() => expect(screen.queryByTestId('modal.InviteMembers')).toBeNull());

  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newChat'));
  fireEvent.press(modal('NewChat').getByTestId('contact.option.Invite User(s)'));
  // Typed so that the close glyph has something to discard; otherwise an empty row afterwards
  // would prove nothing.
  fireEvent.changeText(form().getByTestId('inviteMembers.input.0'), 'z@x.test');
  fireEvent.press(form().getByTestId('inviteMembers.close'));
  fireEvent.press(screen.getByTestId('chat.list.more'));
  fireEvent.press(screen.getByTestId('chat.more.newChat'));
  fireEvent.press(modal('NewChat').getByTestId('contact.option.Invite User(s)'));
  expect(form().getByTestId('inviteMembers.input.0').props.value).toBe('');
  // Closing also brings the form back to a single row.
  expect(form().queryByTestId('inviteMembers.input.1')).toBeNull();
});

// Rendered without the router or a sign-in, since only the row's own behaviour matters.
it('leaves a locked row grey and untouched, ticked or not', () => {
  const setSelectedMembers = jest.fn();
  renderWithStore(
    <ContactItem
      item={{ id: 2, name: 'Omar' }}
      flag="AddMembers"
      isSelected
      isSelectedLock
      setSelectedMembers={setSelectedMembers}
    />,
  );
  expect(screen.getByTestId('contact.2.tick')).toHaveStyle({ backgroundColor: '#9e9e9e' });
  fireEvent.press(screen.getByTestId('contact.2.name'));
  // The row reports ticks through this setter alone here, so an uncalled mock means the selection
  // did not change.
  expect(setSelectedMembers).not.toHaveBeenCalled();
});
