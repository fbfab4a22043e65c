import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeDocument, setNextDocuments } from '@/platform/documentPicker/fake';
import { setSelectedProject } from '@/screens/projects/slices';

import { shownName, spyToasts, withScreenTimers } from '../../../../jest/screenStack';
import { bodiesOf, pathsOf, press, renderSignedIn } from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * The order counts: the tests compare the sent keys with this list as a whole, and with its first
 * three items when the third step fails.
 */
const CHAIN = [
  'getProjectById',
  'getProjectTaskLinks',
  'getProjectSubtaskLinks',
  'getProjectFiles',
  'ViewHistoryDateProject',
  'getProjectTaskAssignees',
] as const;

/**
 * Reduces the request log to the chain's keys in the order sent, so other requests do not upset
 * the comparison. A request without a key becomes an empty string and drops out. The cast is there
 * because includes on the literal tuple would not accept a plain string.
 */
const chainSent = () =>
  standIn()
    .requests.filter((r) => (CHAIN as readonly string[]).includes(r.key ?? ''))
    .map((r) => r.key);

/**
 * Projects lies beneath the overview, which gives the filing test a list to return to.
 */
const openOverview = (pid: number, userId = 1) =>
  renderSignedIn([{ name: 'Projects' }, { name: 'ProjectOverview', params: { pid } }], {
    stored: '1',
    userId,
  });

const details = () => within(screen.getByTestId('projectDetails'));

describe('ProjectOverview', () => {
  it('loads its six parts one after another and shows the project', async () => {
    const store = await openOverview(301);
    // Checked straight after opening, while the first reply is still outstanding; the details
    // replace this state later.
    expect(screen.getByTestId('projectOverview.loading')).toBeTruthy();
    await waitFor(() => expect(chainSent()).toEqual(CHAIN));
    expect(pathsOf(standIn, 'getProjectById')).toEqual(['/api/project/get-project-by-id/301']);
    expect(details().getByText('PROJECT: Onboarding revamp')).toBeTruthy();
    expect(details().getByTestId('projectDetails.status')).toHaveTextContent(
      'Status : Done: 1 Total: 5',
    );

    fireEvent.press(screen.getByTestId('section.history.toggle'));
    // More than five days are stored; the section lists the first five.
    expect(store.getState().getProjectHistoryDate.data.length).toBeGreaterThan(5);
    // Five days account for five of the six buttons, with one further button in the section; a
    // sixth day would raise the count.
    expect(within(screen.getByTestId('section.history')).getAllByRole('button')).toHaveLength(6);
    // The thread is opened with the project's ID as both uniqueId and pid. Zeros for tid and stid
    // mark that no task or subtask is meant.
    press('projectOverview.comments');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatSection',
      params: {
        name: 'Onboarding revamp',
        uniqueId: 301,
        pid: 301,
        tid: 0,
        stid: 0,
        commentModule: 'project',
      },
    });
  });

  it('ends the chain at a failed step', async () => {
    standIn().script('getProjectSubtaskLinks', { status: 500, body: { error: 'down' } });
    await openOverview(301);
    // The details appear although a later step fails, so showing the project does not depend on
    // the whole chain.
    await screen.findByTestId('projectDetails');
    // An empty async act lets pending promises and effects settle. Without it, a wrongly sent
    // fourth request might not be logged yet when the keys are compared. The slice holds three
    // keys because the failed request itself was sent.
    await act(async () => undefined);
    expect(chainSent()).toEqual(CHAIN.slice(0, 3));
  });

  it('never shows the project stored last when the first load fails, and tries again', async () => {
    const store = await renderSignedIn([{ name: 'Projects' }], { stored: '1' });
    // Puts project 302 in the store as the one selected earlier, before 301 is opened. If the
    // screen trusted the store alone, it would show 302 after the failed load. The cast allows a
    // project with just a few fields.
    await act(async () => {
      store.dispatch(
        setSelectedProject({
          project: { pid: 302, pname: 'Website refresh', pcreated_by: 1 } as never,
        }),
      );
    });
    standIn().script('getProjectById', { status: 404, body: { error: 'Project not found.' } });
    await act(async () => navigationRef.navigate('ProjectOverview', { pid: 301 }));
    await screen.findByText('Project not found.');
    expect(screen.queryByTestId('projectDetails')).toBeNull();
    expect(screen.queryByTestId('projectOverview.comments')).toBeNull();

    // The scripted 404 was used up by the first load, so the retry gets the real project. The two
    // equal paths show that it asked for 301 again.
    press('projectOverview.failure.retry');
    await screen.findByText('PROJECT: Onboarding revamp');
    expect(pathsOf(standIn, 'getProjectById')).toEqual([
      '/api/project/get-project-by-id/301',
      '/api/project/get-project-by-id/301',
    ]);
  });

  // User 1 gets every action, user 2 may edit but sees just the history entry, and user 4 has no
  // edit button and no action menu. Adding tasks is open to all three.
  it.each([
    [1, ['Duplicate Project', 'File It Project', 'Delete Project', 'View History'], true],
    [2, ['View History'], true],
    [4, [], false],
  ])('user %p gets the actions %p', async (userId, entries, edit) => {
    await openOverview(301, userId);
    await screen.findByTestId('projectDetails');
    expect(!!details().queryByText('Edit Project')).toBe(edit);
    expect(details().getByText('Add Tasks')).toBeTruthy();
    // The entries can be read only once the menu is open. With none to offer, the button itself
    // must be missing, and the query below then yields an empty list.
    if (entries.length > 0) press('projectDetails.actions');
    else expect(screen.queryByTestId('projectDetails.actions')).toBeNull();
    // Hidden elements are included because the query would otherwise leave out entries that count
    // as hidden from accessibility. Cutting the prefix leaves the entry's name.
    expect(
      screen
        .queryAllByTestId(/^projectActions\./, { includeHiddenElements: true })
        .map((e) => e.props.testID.slice('projectActions.'.length)),
    ).toEqual(entries);
  });

  it('loads again when its project is saved on the edit screen', async () => {
    spyToasts();
    await openOverview(301);
    await screen.findByTestId('projectDetails');
    const detailLoads = () => pathsOf(standIn, 'getProjectById');
    expect(detailLoads()).toHaveLength(1);
    press('projectDetails.edit');
    await waitFor(() => expect(shownName()).toBe('EditProject'));
    fireEvent.changeText(await screen.findByTestId('projectForm.name'), 'Onboarding, take two');
    await act(async () => press('projectForm.save'));
    await waitFor(() => expect(shownName()).toBe('ProjectOverview'));
    // Comparing with the first path twice checks two things at once: exactly two loads were made,
    // and both asked for the same project.
    await waitFor(() => expect(detailLoads()).toEqual([detailLoads()[0], detailLoads()[0]]));
    expect(details().getByText('PROJECT: Onboarding, take two')).toBeTruthy();
  });

  it('files the project, reloads the list into the store and returns to it', async () => {
    const toasts = spyToasts();
    const store = await openOverview(302);
    await screen.findByTestId('projectDetails');
    press('projectDetails.actions');
    press('projectActions.File It Project');
    const dialog = within(screen.getByTestId('confirmation.fileItProject'));
    expect(dialog.getByText('You want to File it!')).toBeTruthy();
    await act(async () => fireEvent.press(dialog.getByText('Yes')));
    await waitFor(() => expect(shownName()).toBe('Projects'));
    // The store is awaited separately from the route, because the reloaded list may arrive after
    // the screen has changed.
    await waitFor(() =>
      expect(
        (
          store.getState().getProjects.data as { projectRegularList: { project: { id: number } }[] }
        ).projectRegularList.map((e) => e.project.id),
      ).not.toContain(302),
    );
    expect(toasts()[0][0]).toBe('success');
  });

  it('keeps the user on the overview when the deletion is refused', async () => {
    const toasts = spyToasts();
    await openOverview(302);
    await screen.findByTestId('projectDetails');
    press('projectDetails.actions');
    press('projectActions.Delete Project');
    // The refusal is scripted before Yes is pressed. Afterwards the dialog is closed, yet the user
    // stays on the overview, unlike after a successful filing.
    standIn().script('deleteProject', { status: 403, body: { error: 'Not allowed.' } });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('confirmation.deleteProject')).getByText('Yes')),
    );
    expect(toasts()).toEqual([['error', 'Not allowed.']]);
    expect(screen.queryByTestId('confirmation.deleteProject')).toBeNull();
    expect(shownName()).toBe('ProjectOverview');
  });
});

describe('project files', () => {
  // The files section starts folded, so its toggle has to be pressed before any row can be found.
  async function openFiles(pid: number) {
    await openOverview(pid);
    fireEvent.press(await screen.findByTestId('section.attachedFiles.toggle'));
  }

  it('sends no upload when every picked file was refused', async () => {
    const toasts = spyToasts();
    await openFiles(301);
    await screen.findByTestId('attachedFiles.row.0');
    // The document must be set before the press, as the picker hands it out when asked. Its size
    // is 512 bytes over 1,048,576, so it just misses the limit; no upload follows because no file
    // is left.
    setNextDocuments([fakeDocument({ name: 'Big.MOV', size: 1_049_088 })]);
    await act(async () => press('section.attachedFiles.action'));
    expect(toasts()).toEqual([['error', 'File size exceeds 1MB']]);
    expect(pathsOf(standIn, 'insertProjectFiles')).toEqual([]);
  });

  it('chooses a subtask file by position and trashes a task file by its owner and name', async () => {
    await openFiles(302);
    fireEvent.press(screen.getByRole('tab', { name: 'Subtasks Files' }));
    press((await screen.findByTestId('attachedFiles.row.0.name')).props.testID);
    expect(screen.getByTestId('previewFile.name')).toHaveTextContent('1767484800_copy-notes.doc');
    // The unsupported message appears only after a timer. Running just the pending timers gets
    // there without chasing any that they schedule in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Unsupported file type')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Tasks Files' }));
    // Changing the tab closes the preview, so a file from the subtask list does not stay open over
    // the task list.
    expect(screen.queryByTestId('previewFile')).toBeNull();
    press('attachedFiles.row.0.delete');
    const dialog = within(screen.getByTestId('confirmation.deleteFile'));
    expect(dialog.getByText('You want to Delete File.1767484800_loader.gif')).toBeTruthy();
    await act(async () => fireEvent.press(dialog.getByText('Yes')));
    // The body names the owning task 431 and the file's name, not the row's position. The deletion
    // then reloads the project, hence the two detail requests.
    expect(bodiesOf(standIn, 'deleteTaskFile')).toEqual([
      { task_id: 431, task_file_name: '1767484800_loader.gif', user_id: 1 },
    ]);
    await waitFor(() => expect(pathsOf(standIn, 'getProjectById')).toHaveLength(2));
  });
});
