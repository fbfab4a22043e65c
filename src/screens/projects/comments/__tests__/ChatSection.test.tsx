import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import {
  bodiesOf,
  press,
  renderSignedIn,
  spyToasts,
  withScreenTimers,
} from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * A project's thread: tid and stid are 0, so the comments are loaded by pid.
 */
const PROJECT = {
  name: 'Website relaunch',
  uniqueId: 301,
  pid: 301,
  tid: 0,
  stid: 0,
  commentModule: 'project',
};
/**
 * Read anew at each call, so a later call also sees the requests made since.
 */
const paths = () => standIn().requests.map((request) => request.path);
const input = () => screen.getByTestId('comments.input');

/**
 * Returns once comment 2202 is drawn, so a test starts with the thread loaded. The stored '1' is
 * the signed-in user's id, which ends the subtask load path further down.
 */
async function openThread(params: object = PROJECT) {
  await renderSignedIn([{ name: 'ChatSection', params }], { stored: '1' });
  await waitFor(() => expect(screen.getByTestId('comment.2202')).toBeTruthy());
}

/** Types as the user does: the text, then the cursor at its end. */
function type(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

describe('sending', () => {
  it('lists every entry for a bare "@" and posts the mention flattened', async () => {
    await openThread();
    type('@');
    const all = screen.getAllByTestId(/^comments\.suggestion\./);
    expect(all.length).toBeGreaterThan(1);
    type('@zzz');
    expect(screen.queryAllByTestId(/^comments\.suggestion\./)).toEqual([]);
    // The keyword "oma" finds Omar Haddad by a match that ignores case, and the press on entry 2
    // writes the mention.
    type('@oma');
    press('comments.suggestion.2');
    // The field reports plain text, so the picked mention appears here as its name with " hi"
    // typed after it.
    type('@Omar Haddad hi');
    await act(async () => press('comments.send'));
    // The posted message has to be the readable text, with no trace of the markup that the
    // composer's value uses for a mention.
    await waitFor(() =>
      expect(bodiesOf(standIn, 'insertProjectComment')).toEqual([
        { project_id: 301, tid: 0, stid: 0, message: '@Omar Haddad hi', type: 'project' },
      ]),
    );
    expect(input().props.value ?? '').toBe('');
  });

  // The ids differ on purpose: 503 must be used to load the thread, while project 301 still goes
  // along as project_id in the post.
  it('a subtask thread loads by its stid and posts it with tid 0', async () => {
    await renderSignedIn(
      [
        {
          name: 'ChatSection',
          params: {
            name: 'Welcome e-mail',
            uniqueId: 503,
            pid: 301,
            tid: 0,
            stid: 503,
            commentModule: 'subtask',
          },
        },
      ],
      { stored: '1' },
    );
    await waitFor(() => expect(screen.getByTestId('comment.2158')).toBeTruthy());
    // The path holds the subtask's id and then the user's, in the order in which useCommentThread
    // passes them.
    expect(paths()).toContain('/api/subtask/get-subtask-comments/503/1');
    type('On it');
    await act(async () => press('comments.send'));
    await waitFor(() =>
      expect(bodiesOf(standIn, 'insertProjectComment')).toEqual([
        { project_id: 301, tid: 0, stid: 503, message: 'On it', type: 'subtask' },
      ]),
    );
  });

  it('sends nothing for blanks and keeps them', async () => {
    await openThread();
    type('   ');
    await act(async () => press('comments.send'));
    expect(bodiesOf(standIn, 'insertProjectComment')).toEqual([]);
  });

  it('takes the local entry back and refills the composer when the post fails', async () => {
    const toasts = spyToasts();
    // Scripted before the thread opens, but it names the insert call alone, so the comments still
    // load.
    standIn().script('insertProjectComment', { status: 500, body: { error: 'Not posted.' } });
    await openThread();
    type('draft words');
    await act(async () => press('comments.send'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Not posted.']]));
    // The local entry ("Me") is gone; the composer holds the text again.
    expect(screen.queryByText('Me')).toBeNull();
    // The search is limited to the list because the composer holds the same words again at this
    // point.
    expect(within(screen.getByTestId('comments.list')).queryByText('draft words')).toBeNull();
    // On native the mention library draws the composer's text as children of the input, so it is
    // looked up as text inside it.
    expect(within(input()).getByText('draft words')).toBeTruthy();
    // One load in total: the failed post must not fetch the thread again.
    await waitFor(() =>
      expect(paths().filter((p) => p.includes('get-project-comments'))).toHaveLength(1),
    );
  });

  it("keeps a failed post's text for the thread's next opening when the user has left", async () => {
    const toasts = spyToasts();
    // Settings lies beneath the thread in the stack, so that goBack has a screen to return to.
    await renderSignedIn([{ name: 'Settings' }, { name: 'ChatSection', params: PROJECT }], {
      stored: '1',
    });
    await waitFor(() => expect(screen.getByTestId('comment.2202')).toBeTruthy());
    // Set after the comments have loaded, so that it is the post that stays without an answer.
    standIn().fault('silent');
    type('draft words');
    await act(async () => press('comments.send'));
    // The request has to reach the server before the user leaves; otherwise the test would not
    // cover a post still under way.
    await waitFor(() => expect(bodiesOf(standIn, 'insertProjectComment')).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('comments.input')).toBeNull());
    // The cut connection fails the post with no reply, after the thread has gone.
    standIn().fault(null);
    // The error toast must appear although the screen that sent the post is gone.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0][0]).toBe('error');

    // Opens the thread anew with the same parameters. The draft has to come back from somewhere
    // that outlives the first screen.
    act(() => navigationRef.navigate('ChatSection', PROJECT as never));
    await waitFor(() => expect(within(input()).getByText('draft words')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('comment.2202')).toBeTruthy());
  });
});

describe('deleting', () => {
  it("selects only one's own comment and deletes it in place with one request", async () => {
    await openThread();
    // Comment 2201 is someone else's, so pressing it brings up no delete button. Pressed again
    // after 2202 is selected, it must leave that selection alone.
    press('comment.2201');
    expect(screen.queryByTestId('comments.delete')).toBeNull();
    press('comment.2202');
    expect(screen.getByTestId('comments.delete')).toBeTruthy();
    press('comment.2201');
    expect(screen.getByTestId('comments.delete')).toBeTruthy();
    await act(async () => press('comments.delete'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('comment.2202')).getByText('This message was deleted'),
      ).toBeTruthy(),
    );
    // Exactly one request, ending in the id of the selected comment.
    expect(paths().filter((p) => p.includes('delete-comment'))).toEqual([
      '/api/task/delete-comment/1/2202',
    ]);
    expect(screen.queryByTestId('comments.delete')).toBeNull();
    // The count of loads is still one, so the deleted notice came from a change to the list on
    // screen and not from a reload.
    expect(paths().filter((p) => p.includes('get-project-comments'))).toHaveLength(1);
    // A deleted comment does not select; it clears the selection.
    press('comment.2156');
    // Own comment 2156 is selected first so that the press on the now deleted 2202 has a selection
    // to clear.
    expect(screen.getByTestId('comments.delete')).toBeTruthy();
    press('comment.2202');
    expect(screen.queryByTestId('comments.delete')).toBeNull();
  });
});
