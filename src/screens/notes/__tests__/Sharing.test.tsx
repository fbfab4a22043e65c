/*
 * Tests both sides of sharing: the form on the note view that adds shares, and the list screen
 * that changes or removes them. Form tests compare the request bodies, because picks, rows and
 * access travel there, while list tests compare paths, which carry the ids. Replies come from a
 * scripted backend, and the form tests also follow the `modal` value in the store to see whether
 * the form is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { NoteRecord } from '@/api/notes';

import {
  bodiesOf,
  press,
  renderSignedIn,
  spyToasts,
  withScreenTimers,
} from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { NO_SHARES } from '../ShareList';

const standIn = withStandIn();
withScreenTimers();

const ROADMAP: NoteRecord = {
  noteId: 101,
  title: 'Roadmap for Q3',
  content: '<p>Roadmap</p>',
  pin: 'yes',
  noteType: 'created',
};
/**
 * Differs from ROADMAP in id, title and pin. The form tests use 101 and the list tests 102, so the
 * ids in the expected paths tell the notes apart.
 */
const WEEKLY: NoteRecord = { ...ROADMAP, noteId: 102, title: 'Weekly sync', pin: 'no' };

const paths = () => standIn().requests.map((request) => request.path);
/**
 * Bodies of the share requests only, so an empty array means that nothing was shared.
 */
const shares = () => bodiesOf(standIn, 'InsertNotesMember');

describe('sharing a note', () => {
  const modal = () => within(screen.getByTestId('shareNote'));
  // A query that tolerates absence, since the form starts without any email row. Call it again
  // after each change to get the current rows.
  const rows = () => modal().queryAllByPlaceholderText('Enter email to invite member');

  async function openShare() {
    const store = await renderSignedIn(
      [{ name: 'Notes' }, { name: 'ViewNote', params: { note: ROADMAP } }],
      { stored: '1' },
    );
    // The path holds the portfolio, the note and the user. A recorded request may still be waiting
    // for its reply, so a test that picks a candidate has to wait for the item itself.
    await waitFor(() =>
      expect(paths()).toContain('/api/notes/get-all-accepted-portfolio-team-member/1/101/1'),
    );
    press('viewNote.share-variant-outline');
    expect(store.getState().modal).toBe('shareNote');
    return store;
  }

  it('sends nothing with nothing picked and no row', async () => {
    const toasts = spyToasts();
    await openShare();
    // With both lists empty the button sends no request and raises no toast. The next test shows
    // that a single blank row is enough to send one.
    await act(async () => fireEvent.press(modal().getByTestId('shareNote.add')));
    expect(shares()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('sends an untouched row as "", and keeps picks and rows after a refusal and a reopening', async () => {
    const toasts = spyToasts();
    const store = await openShare();
    fireEvent.press(modal().getByText('Invite More Members'));
    await act(async () => fireEvent.press(modal().getByTestId('shareNote.add')));
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Please choose a member or enter an email address.']]),
    );
    // The blank row is sent as an empty string and not filtered out, and the backend's refusal is
    // what produces the error toast. Access is "2" when the user has not changed it.
    expect(shares()).toEqual([
      { user_id: 1, noteId: 101, access: '2', invitedEmailArray: [''], teamMemberArray: [] },
    ]);
    expect(store.getState().modal).toBe('shareNote');
    fireEvent.changeText(rows()[0], 'kept@quorvel.test');
    // Closing removes the form from the screen, but the note view beneath stays mounted and holds
    // the share state, so the typed address is back on reopening.
    press('shareNote.close');
    expect(screen.queryByTestId('shareNote')).toBeNull();
    press('viewNote.share-variant-outline');
    expect(rows().map((row) => row.props.value)).toEqual(['kept@quorvel.test']);
  });

  it('sends the picks and the rows left in order, then reloads both lists and closes', async () => {
    const toasts = spyToasts();
    const store = await openShare();
    fireEvent.press(modal().getByTestId('shareNote.members'));
    // Candidates arrive asynchronously, so the item may not be there yet when the picker opens.
    await waitFor(() => expect(screen.getByTestId('shareNote.members.item.2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('shareNote.members.item.2'));
    fireEvent.press(screen.getByTestId('shareNote.members.confirm'));
    for (let added = 0; added < 3; added++) {
      fireEvent.press(modal().getByText('Invite More Members'));
    }
    // `rows()` is called afresh for every address, because typing into one row renders the form
    // again.
    ['a@quorvel.test', 'b@quorvel.test', 'c@quorvel.test'].forEach((email, at) =>
      fireEvent.changeText(rows()[at], email),
    );
    fireEvent.press(modal().getByTestId('shareNote.rows.remove.1'));
    expect(rows().map((row) => row.props.value)).toEqual(['a@quorvel.test', 'c@quorvel.test']);
    // Two presses without waiting in between: the single body expected below proves that the
    // second one is ignored while the first request is running.
    fireEvent.press(modal().getByTestId('shareNote.add'));
    fireEvent.press(modal().getByTestId('shareNote.add'));
    await waitFor(() => expect(store.getState().modal).toBeNull());
    expect(shares()).toEqual([
      {
        user_id: 1,
        noteId: 101,
        access: '2',
        invitedEmailArray: ['a@quorvel.test', 'c@quorvel.test'],
        teamMemberArray: [2],
      },
    ]);
    expect(toasts()).toContainEqual(['success', 'Note shared successfully.']);
    // The request for the shared list goes out only after the own list has been reloaded, so its
    // path shows that the reload got that far.
    await waitFor(() => expect(paths()).toContain('/api/notes/invited-notes-list/1/1'));
    // Picks and rows stay for the next opening.
    press('viewNote.share-variant-outline');
    expect(rows()).toHaveLength(2);
  });
});

describe('the share list', () => {
  const card = (index: number) => within(screen.getByTestId(`shareList.card.${index}`));
  const sheet = () => within(screen.getByTestId('sheet.sharedListActions'));
  // Opens the list screen on its own, without the notes list beneath it. The empty `act` lets
  // pending promises settle.
  const openList = async (note: NoteRecord = WEEKLY) => {
    await renderSignedIn([{ name: 'ShareList', params: { note } }], { stored: '1' });
    await act(async () => undefined);
  };

  // Columns are the stored access, the ribbon's text and colour, the sheet entry and the access
  // sent on confirmation. Only "2" reads as view only and sends "1"; an unknown "7" and a missing
  // access are treated like "1" and send "2".
  it.each([
    ['1', 'Edit Allowed', '#C7DF19', 'Set to View only', '2'],
    ['2', 'View Only', '#292929', 'Allow Editing', '1'],
    ['7', 'Edit Allowed', '#C7DF19', 'Set to View only', '2'],
    [undefined, 'Edit Allowed', '#C7DF19', 'Set to View only', '2'],
  ])('access %j: ribbon %j on %s; %j sends %j', async (access, ribbon, colour, entry, sent) => {
    // Has to be scripted before the screen opens, because the list is requested on opening.
    standIn().script('notesData', {
      status: 200,
      body: {
        memberList: [{ nmember: 2, memberName: 'Omar Haddad', addedName: 'Dana', access }],
        imemberList: [],
      },
    });
    await openList();
    await waitFor(() =>
      expect(card(0).getByTestId('shareList.card.0.ribbon')).toHaveTextContent(ribbon),
    );
    expect(card(0).getByTestId('shareList.card.0.ribbon')).toHaveStyle({ backgroundColor: colour });
    press('shareList.card.0.menu');
    fireEvent.press(sheet().getByText(entry));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    // The path order is member 2, note 102, then the new access.
    await waitFor(() =>
      expect(paths()).toContain(`/api/notes/change-note-permission/2/102/${sent}`),
    );
  });

  it('removes a member by note and member id, an invitation by its id alone', async () => {
    const toasts = spyToasts();
    await openList();
    await waitFor(() =>
      expect(card(0).getByTestId('shareList.card.0.to')).toHaveTextContent('Omar Haddad'),
    );
    press('shareList.card.0.menu');
    fireEvent.press(sheet().getByText('Remove member'));
    expect(screen.getByTestId('confirmation.removeNoteMember')).toHaveTextContent(
      /You want to remove member!/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    await waitFor(() => expect(screen.getByText(NO_SHARES)).toBeTruthy());
    // Here the note comes first and the member second, the reverse of the permission path.
    expect(paths()).toContain('/api/notes/remove-shared-note-member/102/2');

    // The tab decides which endpoint the sheet uses, so the same "Remove member" entry now sends
    // an invitation id.
    fireEvent.press(screen.getByRole('tab', { name: 'Invited Note Members' }));
    expect(card(0).getByTestId('shareList.card.0.to')).toHaveTextContent('guest@partner.test');
    press('shareList.card.0.menu');
    fireEvent.press(sheet().getByText('Remove member'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    await waitFor(() =>
      expect(paths()).toContain('/api/notes/remove-shared-invited-note-member/701'),
    );
    // The empty text returns once the list has been fetched again without the removed invitation.
    await waitFor(() => expect(screen.getByText(NO_SHARES)).toBeTruthy());
    expect(toasts()).toContainEqual(['success', 'Invitation removed successfully.']);
  });

  it('shows nothing for a refused change, and the dialog closes', async () => {
    const toasts = spyToasts();
    const { getState } = await renderSignedIn([{ name: 'ShareList', params: { note: WEEKLY } }], {
      stored: '1',
    });
    await waitFor(() => expect(screen.getByTestId('shareList.card.0')).toBeTruthy());
    // Scripted after the card is shown, so the list loads normally and only the permission change
    // fails.
    standIn().script('noteChangePermission', { status: 500, body: { error: 'No.' } });
    press('shareList.card.0.menu');
    fireEvent.press(sheet().getByText('Set to View only'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    // The dialog closing is the only visible sign that the failed request is over, so the checks
    // for no toast and an unchanged ribbon wait for it.
    await waitFor(() =>
      expect(getState().confirmation_modal.ViewOnlyPermission.isOpen).toBe(false),
    );
    expect(toasts()).toEqual([]);
    expect(card(0).getByTestId('shareList.card.0.ribbon')).toHaveTextContent('Edit Allowed');
  });

  it('shares one query across the tabs; a reply without a list leaves that tab empty', async () => {
    // The body leaves out the invitation list entirely; the screen must treat that as empty and
    // still show the member.
    standIn().script('notesData', {
      status: 200,
      body: { memberList: [{ nmember: 2, memberName: 'Omar Haddad', addedName: 'Dana' }] },
    });
    await openList();
    await waitFor(() => expect(screen.getByTestId('shareList.card.0')).toBeTruthy());
    // The query hides the only member, and the empty text is shown for a search without hits just
    // as for an empty list.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'lena');
    expect(screen.getByText(NO_SHARES)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Invited Note Members' }));
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('lena');
    expect(screen.getByText(NO_SHARES)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Note Members' }));
    // Lower-case "omar" finds "Omar Haddad", so the search ignores case, and the member was only
    // filtered out, not lost, by the tab changes.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'omar');
    expect(screen.getByTestId('shareList.card.0')).toBeTruthy();
  });
});
