/*
 * Follows a single note through viewing, duplicating and editing, with fakes in place of the
 * browser and the native rich-text editor. Tests start with the needed screens already on the
 * navigation stack, act on the top one, then compare request bodies, toasts and the stack that
 * remains. The fakes record opened links and editor commands in shared arrays, which are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { NoteRecord } from '@/api/notes';
import { openedUrls, resetBrowser } from '@/platform/browser/fake';
import {
  editorCommands,
  resetRichTextEditor,
  setActiveFormats,
} from '@/platform/richTextEditor/fake';

import {
  bodiesOf,
  press,
  renderSignedIn,
  shownName,
  spyToasts,
  stackNames,
  withScreenTimers,
} from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { EMPTY_NOTE_TEXT } from '../NoteAddUpdate';

const standIn = withStandIn();
withScreenTimers();
// Without this, links and commands recorded by one test would still be there in the next and break
// its exact array comparisons.
beforeEach(() => {
  resetRichTextEditor();
  resetBrowser();
});

/**
 * Its type is "created", so the view treats it as own; tests override single fields to get a
 * shared note or other content.
 */
const OWN: NoteRecord = {
  noteId: 102,
  title: 'Weekly sync',
  content: '<p>Weekly sync <a href="https://example.test/agenda">agenda</a></p>',
  pin: 'no',
  noteType: 'created',
};

/**
 * Puts the notes list beneath the view, so a test can check that leaving the note returns to it.
 */
const viewNote = (note: NoteRecord) =>
  renderSignedIn([{ name: 'Notes' }, { name: 'ViewNote', params: { note } }], { stored: '1' });

describe('the note view', () => {
  it('shows an own note with its four buttons; a shared one without any', async () => {
    await viewNote(OWN);
    expect(screen.getByTestId('viewNote.title')).toHaveTextContent('Weekly sync');
    for (const glyph of [
      'content-duplicate',
      'clipboard-list-outline',
      'share-variant-outline',
      'clipboard-edit-outline',
    ]) {
      expect(screen.getByTestId(`viewNote.${glyph}`)).toBeTruthy();
    }
    // The link text is looked up inside the rendered note, so its colour and press come from the
    // HTML view and not from the header.
    const link = within(screen.getByTestId('viewNote.content')).getByText('agenda');
    expect(link).toHaveStyle({ color: '#1a73e8' });
    fireEvent.press(link);
    expect(openedUrls).toEqual(['https://example.test/agenda']);
  });

  it('shows no buttons on a shared note, and a title past 20 units cut', async () => {
    // The title has 21 units, one over the limit, so the last letter is replaced by three dots.
    await viewNote({ ...OWN, noteType: 'shared', title: 'A title of twenty-one' });
    expect(screen.getByTestId('viewNote.title')).toHaveTextContent('A title of twenty-on...');
    expect(screen.queryByTestId('viewNote.content-duplicate')).toBeNull();
    expect(screen.queryByTestId('viewNote.clipboard-edit-outline')).toBeNull();
  });

  it('never runs the markup of a stored note', async () => {
    // Script element and error handler would both set a global `ran` if executed, which makes
    // either one detectable. The plain "Hi" beside them must still be shown.
    const hostile = '<p>Hi<script>globalThis.ran = 1</script><img src="x" onerror="ran=2"></p>';
    await viewNote({ ...OWN, content: hostile });
    // The image's size check answers (with a failure) on its own time.
    await act(async () => undefined);
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(screen.getByTestId('viewNote.content')).toHaveTextContent('Hi');
    // The script's source must not turn up as visible text either.
    expect(screen.queryByText(/globalThis/)).toBeNull();
  });
});

describe('duplicating', () => {
  // Looks among hidden elements too, so the field is found even while the sheet counts as hidden
  // for accessibility.
  const nameField = () => screen.getByTestId('duplicateNote.name', { includeHiddenElements: true });
  const copies = () => bodiesOf(standIn, 'postCopyNotes');

  it('refills the name at each opening; blanks send nothing', async () => {
    const toasts = spyToasts();
    const store = await viewNote(OWN);
    press('viewNote.content-duplicate');
    expect(nameField().props.value).toBe('Weekly sync [copy]');
    // This edit is cancelled, and the next opening must start again from the title plus " [copy]"
    // instead of the abandoned text.
    fireEvent.changeText(nameField(), 'Something else');
    press('duplicateNote.cancel');
    expect(store.getState().modal).toBeNull();
    press('viewNote.content-duplicate');
    expect(nameField().props.value).toBe('Weekly sync [copy]');
    // A name made only of blanks counts as empty: no request, no toast, and the sheet stays open.
    fireEvent.changeText(nameField(), '   ');
    await act(async () => press('duplicateNote.send'));
    expect(copies()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.getByText('Duplicate')).toBeTruthy();
  });

  it('sends the copy once, reloads My Notes and returns to the list', async () => {
    const toasts = spyToasts();
    const store = await viewNote(OWN);
    press('viewNote.content-duplicate');
    fireEvent.changeText(nameField(), ' Weekly sync copy ');
    // Both presses happen before any reply, so exactly one body below means that the second was
    // ignored.
    press('duplicateNote.send');
    press('duplicateNote.send');
    await waitFor(() => expect(shownName()).toBe('Notes'));
    // Blanks around the name are sent as typed; trimming matters only for the emptiness check. The
    // portfolio id goes out as the stored string "1", the user id as a number.
    expect(copies()).toEqual([
      { title: ' Weekly sync copy ', user_id: 1, portfolio_id: '1', content: OWN.content },
    ]);
    expect(toasts()).toContainEqual(['success', 'Note duplicated successfully.']);
    // The view closes before the reloaded list is certain to be in the store, so the new title is
    // polled for.
    await waitFor(() =>
      expect(store.getState().NoteData.createdNoteData.map((note) => note.title)).toContain(
        ' Weekly sync copy ',
      ),
    );
    expect(stackNames()).toEqual(['Notes']);
  });

  it('keeps the sheet and the typed name after a refusal', async () => {
    const toasts = spyToasts();
    standIn().script('postCopyNotes', { status: 500, body: { error: 'Copy failed.' } });
    const store = await viewNote(OWN);
    press('viewNote.content-duplicate');
    fireEvent.changeText(nameField(), 'Mine');
    await act(async () => press('duplicateNote.send'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Copy failed.']]));
    // After a refusal the modal stays open with the typed name, so the user can send again without
    // retyping.
    expect(store.getState().modal).toBe('duplicateNote');
    expect(nameField().props.value).toBe('Mine');
    expect(screen.getByText('Duplicate')).toBeTruthy();
  });
});

describe('the editor', () => {
  const editor = () => screen.getByTestId('noteEditor.editor');
  // `below` inserts screens between the notes list and the editor, which lets a test check how
  // many of them a save removes.
  const openEditor = (
    params: object,
    below: { name: 'Notes' | 'ViewNote'; params?: object }[] = [],
  ) =>
    renderSignedIn([{ name: 'Notes' }, ...below, { name: 'NoteAddUpdate', params }], {
      stored: '1',
    });

  it('refuses an untouched new note; markup without text passes', async () => {
    const toasts = spyToasts();
    await openEditor({ flag: 'add', data: null });
    expect(screen.getByTestId('noteEditor.title')).toHaveTextContent('Create Note');
    await act(async () => press('noteEditor.save'));
    expect(toasts()).toEqual([['error', EMPTY_NOTE_TEXT]]);
    // Blank text is refused like no text at all, yet "<p></p>" passes, because the check looks at
    // the HTML string and not at the text it would display. The one body expected at the end
    // confirms that neither earlier press sent anything.
    fireEvent.changeText(editor(), '  ');
    await act(async () => press('noteEditor.save'));
    expect(bodiesOf(standIn, 'postInsertNotes')).toEqual([]);
    fireEvent.changeText(editor(), '<p></p>');
    await act(async () => press('noteEditor.save'));
    await waitFor(() => expect(shownName()).toBe('Notes'));
    expect(bodiesOf(standIn, 'postInsertNotes')).toEqual([
      { portfolio_id: '1', user_id: 1, text: '<p></p>', quick_note: '' },
    ]);
  });

  it('sends an unchanged edit with the stored HTML and lands on Notes from the view', async () => {
    const toasts = spyToasts();
    // Builds the stack Notes, ViewNote, NoteAddUpdate. Saving has to remove the upper two, since
    // the view beneath still holds the note as it was before the edit.
    const store = await openEditor({ flag: 'edit', data: OWN }, [
      { name: 'ViewNote', params: { note: OWN } },
    ]);
    expect(screen.getByTestId('noteEditor.title')).toHaveTextContent('Edit Note');
    await act(async () => press('noteEditor.save'));
    await waitFor(() => expect(stackNames()).toEqual(['Notes']));
    // Nothing was typed, so the text sent is the stored HTML character for character. An edit
    // carries the note id, where a new note carries the portfolio id.
    expect(bodiesOf(standIn, 'patchUpdateNotes')).toEqual([
      { user_id: 1, text: OWN.content, noteId: 102 },
    ]);
    expect(toasts()).toContainEqual(['success', 'Note updated successfully.']);
    await waitFor(() => expect(store.getState().NoteData.createdNoteData).toHaveLength(2));
  });

  it('keeps the text and a working button after a failed save', async () => {
    const toasts = spyToasts();
    // The scripted failure answers the first save only; the second press below gets the normal
    // reply.
    standIn().script('postInsertNotes', { status: 500, body: { error: 'Save failed.' } });
    await openEditor({ flag: 'add', data: null });
    fireEvent.changeText(editor(), '<p>draft</p>');
    await act(async () => press('noteEditor.save'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Save failed.']]));
    expect(screen.getByText('Save Changes')).toBeTruthy();
    await act(async () => press('noteEditor.save'));
    await waitFor(() => expect(shownName()).toBe('Notes'));
    // Two bodies prove that the button worked again after the failure and the draft was sent a
    // second time.
    expect(bodiesOf(standIn, 'postInsertNotes').map((body) => body)).toHaveLength(2);
  });

  it('hands the toolbar to the editor and shows the formats on at the cursor', async () => {
    await openEditor({ flag: 'add', data: null });
    press('noteEditor.bold');
    press('noteEditor.keyboard');
    // Commands arrive in the order pressed, and "keyboard" takes the same route as the formats.
    expect(editorCommands).toEqual(['bold', 'keyboard']);
    // Plays the editor reporting its formats; `act` is needed because the toolbar renders again.
    // Italic is absent from the report and must stay without the green background.
    act(() => setActiveFormats({ bold: true }));
    expect(screen.getByTestId('noteEditor.bold')).toHaveStyle({ backgroundColor: '#1B572A' });
    expect(screen.getByTestId('noteEditor.italic')).not.toHaveStyle({
      backgroundColor: '#1B572A',
    });
  });
});
