/*
 * Drives the notes list screen through a signed-in app against scripted replies. The tests check
 * what is on screen, what the store holds and which note requests were sent, in order. They cover
 * the loading of own and shared notes, the search field, and the actions sheet with its
 * confirmation dialogs. A test that needs a failing reply scripts it before the action that
 * triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { press, renderSignedIn, spyToasts, withScreenTimers } from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { NO_NOTES } from '../Notes';

const standIn = withStandIn();
withScreenTimers();

/**
 * Leaves out requests that do not belong to notes, so tests can compare the whole list exactly, in
 * the order the requests were sent.
 */
const notePaths = () =>
  standIn()
    .requests.map((request) => request.path)
    .filter((path) => path.startsWith('/api/notes/'));

/**
 * The pattern is anchored at both ends, so ids such as `notes.row.101.pin` or `notes.row.101.menu`
 * are not taken for rows. The result keeps the screen's order, which the pinned-first checks rely
 * on.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notes\.row\.\d+$/).map((row) => row.props.testID as string);

/**
 * `stored` is the stored portfolio id, and null means there is none. The empty `act` lets promises
 * already pending settle before the test looks at the screen.
 */
async function openNotes(stored: string | null = '1') {
  const store = await renderSignedIn([{ name: 'Notes' }], { stored });
  await act(async () => undefined);
  return store;
}

/**
 * Compares the complete list, so an extra row or a wrong order fails as well as a missing one.
 */
async function listed(ids: string[]) {
  await waitFor(() => expect(rowIds()).toEqual(ids.map((id) => `notes.row.${id}`)));
}

describe('the double load', () => {
  it('loads own notes, then the shared ones, each pinned first', async () => {
    const store = await openNotes();
    await listed(['101', '102']);
    // The own rows can appear before the second request has been answered, so the store is polled
    // before the paths are compared.
    await waitFor(() => expect(store.getState().NoteData.sharedNotesData).toHaveLength(1));
    // An exact match on the array proves both the order and that neither list was asked for twice.
    expect(notePaths()).toEqual([
      '/api/notes/my-notes-list/1/1',
      '/api/notes/invited-notes-list/1/1',
    ]);
    expect(screen.getByTestId('notes.row.101.pin')).toBeTruthy();
    expect(screen.queryByTestId('notes.row.102.pin')).toBeNull();
    // Each tag and reference is one blank; nothing is merged.
    expect(screen.getByTestId('notes.row.101.preview').props.children).toBe(
      ' Roadmap for Q3  Ship the  mobile beta    gather feedback from ten teams. ',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Shared Notes' }));
    await listed(['103']);
    // The add button belongs to My Notes and must be gone on the shared tab.
    expect(screen.queryByTestId('notes.add')).toBeNull();
  });

  // Both cases must end alike: a 500 reply, and a 200 reply whose body has `notes` but not the
  // list the screen expects.
  it.each([
    ['a refusal', { status: 500, body: { error: 'Down' } }],
    ['a reply without its list', { status: 200, body: { notes: [] } }],
  ])('after %s of own notes asks nothing more and shows nothing', async (_case, reply) => {
    const toasts = spyToasts();
    standIn().script('myNotesList', reply);
    await openNotes();
    await waitFor(() => expect(notePaths()).toEqual(['/api/notes/my-notes-list/1/1']));
    // One more flush after the first request gives a wrongly chained second one the chance to show
    // up before the count is checked.
    await act(async () => undefined);
    expect(notePaths()).toHaveLength(1);
    expect(screen.getByText(NO_NOTES)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('keeps My Notes when only the shared list fails', async () => {
    standIn().script('invitedNotesList', { status: 500, body: { error: 'Down' } });
    const store = await openNotes();
    await listed(['101', '102']);
    // Waiting for two requests makes sure the failing one was really sent; the own rows are
    // already on screen by then.
    await waitFor(() => expect(notePaths()).toHaveLength(2));
    expect(store.getState().NoteData.sharedNotesData).toEqual([]);
  });

  it('asks nothing while no portfolio is stored', async () => {
    // Without a portfolio id there is no path to build, so the screen falls back to its empty text
    // with no request at all.
    await openNotes(null);
    await act(async () => undefined);
    expect(notePaths()).toEqual([]);
    expect(screen.getByText(NO_NOTES)).toBeTruthy();
  });
});

describe('search', () => {
  it('filters by title and content; the close glyph brings the tab back whole', async () => {
    await openNotes();
    await listed(['101', '102']);
    press('notes.searchToggle');
    fireEvent.changeText(screen.getByPlaceholderText('Search archive...'), 'budget');
    await listed(['102']);
    fireEvent.changeText(screen.getByPlaceholderText('Search archive...'), 'zzzzqq');
    expect(screen.getByText(NO_NOTES)).toBeTruthy();
    // The same toggle opens and closes the field. Closing drops the filter, and the third press
    // shows that the old query "zzzzqq" was cleared and not just hidden.
    press('notes.searchToggle');
    await listed(['101', '102']);
    press('notes.searchToggle');
    expect(screen.getByPlaceholderText('Search archive...').props.value).toBe('');
  });
});

describe('the actions sheet', () => {
  const sheet = () => within(screen.getByTestId('sheet.notesActions'));
  // Reads each button's label by its ending "note". A button without such a label yields undefined
  // and breaks the comparison instead of being skipped.
  const entries = () =>
    sheet()
      .getAllByRole('button')
      .map((button) => within(button).queryAllByText(/note$/)[0]?.props.children);

  it('offers view, edit, delete and pin on My Notes, view and delete on Shared Notes', async () => {
    await openNotes();
    await listed(['101', '102']);
    press('notes.row.101.menu');
    expect(entries()).toEqual(['View note', 'Edit note', 'Delete note', 'UnPin note']);
    expect(sheet().getByText('Delete note')).toHaveStyle({ color: '#f46a6a' });
    // The sheet is still open for note 101 here, so this also checks that it switches to the newly
    // picked row: 101 is pinned and offers "UnPin note", 102 is not and offers "Pin note".
    press('notes.row.102.menu');
    expect(entries()).toEqual(['View note', 'Edit note', 'Delete note', 'Pin note']);
    fireEvent.press(screen.getByRole('tab', { name: 'Shared Notes' }));
    await listed(['103']);
    press('notes.row.103.menu');
    expect(entries()).toEqual(['View note', 'Delete note']);
  });

  it('pins after "Yes", reloads and offers "UnPin note" next time', async () => {
    const toasts = spyToasts();
    const { getState } = await openNotes();
    await listed(['101', '102']);
    press('notes.row.102.menu');
    fireEvent.press(sheet().getByText('Pin note'));
    // The sheet has to be closed by the time the confirmation shows.
    expect(getState().modal).toBeNull();
    expect(screen.getByTestId('confirmation.pinNote')).toHaveTextContent(/You want to Pin note!/);
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Note pinned.']]));
    expect(notePaths()).toContain('/api/notes/pinned-notes/102');
    await waitFor(() => expect(screen.getByTestId('notes.row.102.pin')).toBeTruthy());
    expect(getState().confirmation_modal.pinNote.isOpen).toBe(false);
    press('notes.row.102.menu');
    expect(entries()).toContain('UnPin note');
  });

  it('reports a refused delete and closes the dialog without a reload', async () => {
    const toasts = spyToasts();
    const { getState } = await openNotes();
    await listed(['101', '102']);
    // Scripted after the list has loaded, so only the delete that follows is refused.
    standIn().script('deleteNotes', { status: 403, body: { error: 'Not yours.' } });
    press('notes.row.101.menu');
    fireEvent.press(sheet().getByText('Delete note'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Not yours.']]));
    expect(getState().confirmation_modal.deleteNote.isOpen).toBe(false);
    // The single list request is the one from opening the screen, which shows the refusal caused
    // no reload.
    expect(notePaths().filter((path) => path.includes('my-notes-list'))).toHaveLength(1);
    expect(notePaths()).toContain('/api/notes/delete-notes/101/1');
  });
});
