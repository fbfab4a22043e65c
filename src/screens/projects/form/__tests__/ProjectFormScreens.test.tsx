import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeDocument, setNextDocuments } from '@/platform/documentPicker/fake';
import { createAppStore } from '@/store';

import { withStandIn } from '../../../../../jest/standIn';
import {
  openOnStore,
  sentTo,
  shown,
  spyToasts,
  waitForSent,
  withScreenTimers,
} from '../../../../../jest/taskScreens';
import { onProjectChanged } from '../../overview/projectChanges';
import { setSelectedProject } from '../../slices';

// The neighbouring screens render nothing, so a test can check that a route was reached without
// that screen's own content or requests mixing in.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));
jest.mock('@/screens/projects/overview/ProjectOverview', () => ({ ProjectOverview: () => null }));

const standIn = withStandIn();
withScreenTimers();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promise work started by the press, and the state updates it causes, run
 * before the test goes on.
 */
const save = () => act(async () => press('projectForm.save'));
/**
 * The row is searched inside its own sheet, since the same text can also stand on the form once it
 * is chosen. Waiting is needed because the choices come from a request.
 */
async function pick(sheet: string, text: string) {
  press(`picker.${sheet}`);
  const row = await waitFor(() => within(screen.getByTestId(`sheet.${sheet}`)).getByText(text));
  fireEvent.press(row);
}
const inserts = () => sentTo(standIn, 'project/insert-project');
const updates = () => sentTo(standIn, 'project/update-project');

/**
 * Dashboard lies below the form in the stack. The default zeros for goal and KPI make the project
 * a regular one.
 */
async function openCreate(params = { gid: 0, sid: 0 }) {
  const store = createAppStore();
  await openOnStore(
    [{ name: 'Dashboard' as never }, { name: 'CreateProject' as never, params }],
    store,
  );
  // This waits until the choices are requested, not until they are shown; pick does its own
  // waiting for a row.
  await waitForSent(standIn, /get-project-create-dd/);
  return store;
}

describe('creating a project', () => {
  it('sends the typed project with its choices, opens it and empties the form', async () => {
    await openCreate();
    expect(screen.queryByText('ASSIGN PROJECT MANAGER')).toBeTruthy();
    // The middle number follows the goal: 0 here, 101 in the edit test.
    expect(sentTo(standIn, /get-project-create-dd/)[0].path).toBe(
      '/api/project/get-project-create-dd/1/0/1',
    );
    type('projectForm.name', ' Launch plan ');
    await pick('department', 'Marketing and sales');
    press('projectForm.members');
    fireEvent.press(await waitFor(() => screen.getByTestId('projectForm.members.item.3')));
    press('projectForm.members.confirm');
    // Two presses give two invite rows. The address goes into the second, so the untouched first
    // one is sent as an empty string.
    press('projectForm.invite');
    press('projectForm.invite');
    type('projectForm.invites.input.1', 'kim@example.com');
    // The document has to be queued before the press that asks for it. Its name is sent in lower
    // case behind a number: Brief.PDF ends in _brief.pdf.
    setNextDocuments([fakeDocument({ name: 'Brief.PDF' })]);
    await act(async () => press('filePicker'));
    type('links.link.0', 'A');
    type('links.linkComment.0', 'X');
    // The added row stays empty, yet it keeps its place in the joined texts: A and an empty link
    // become "A,", and the comments become "X," in the same way.
    press('links.add');
    await save();
    await waitForSent(standIn, 'project/insert-project');
    const [{ body }] = inserts();
    // Comparing the whole body also catches extra fields. The portfolio is the stored '1' because
    // the form's own field was left empty, and the type is regular because gid is 0.
    expect(body).toEqual({
      pname: ' Launch plan ',
      pdes: '',
      dept_id: 22,
      portfolio_id: '1',
      pmanager: 0,
      pcreated_by: 1,
      ptype: 'regular',
      gid: 0,
      sid: 0,
      team_member: [3],
      imemail: ['', 'kim@example.com'],
      plink: 'A,',
      plink_comment: 'X,',
      pfile: [expect.stringMatching(/^\d+_brief\.pdf$/)],
      s3files: [{ fileType: 'application/pdf', fileContent: 'QUJD' }],
    });
    await waitFor(() => expect(shown()?.name).toBe('ProjectOverview'));
    expect(shown()?.params).toEqual({ pid: expect.any(Number) });
    // Back on the form: the values and the links are empty again, the rest stays.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('projectForm.name').props.value).toBe('');
    expect(screen.getByTestId('picker.department.text').props.children).toBe('Select Department ');
    expect(screen.getByTestId('links.link.0').props.value).toBe('');
    expect(screen.queryByTestId('links.link.1')).toBeNull();
    // An invite surviving the save shows that the reset covers the record and the links, not the
    // whole form state.
    expect(screen.getByTestId('projectForm.invites.input.1').props.value).toBe('kim@example.com');
  });

  it('sends the portfolio and the manager chosen on the form', async () => {
    await openCreate({ gid: 0, sid: 0 });
    type('projectForm.name', 'Dock schedule');
    await pick('department', 'Administration');
    await pick('assignPortfolio', 'Harbor Logistics');
    await pick('assign_manager', 'Omar Haddad');
    await save();
    await waitFor(() => expect(shown()?.name).toBe('ProjectOverview'));
    // The portfolio picked on the form wins over the stored one, and both picks are sent as
    // numeric ids.
    expect(inserts()[0].body).toMatchObject({ portfolio_id: 3, pmanager: 2 });
  });

  // Each case breaks one half of the save rule and satisfies the other: the blank name comes with
  // a department, the real name without one.
  it.each([
    ['a name of blanks', '   ', true],
    ['no department', 'Launch', false],
  ])('refuses %s and sends nothing', async (_case, name, withDepartment) => {
    const toasts = spyToasts();
    await openCreate();
    type('projectForm.name', name);
    if (withDepartment) await pick('department', 'Administration');
    await save();
    expect(toasts()).toEqual([['error', 'Please fill all required fields.']]);
    expect(inserts()).toEqual([]);
  });

  // Name and department are filled in so that the completeness check passes and the refusal comes
  // from joining the links, where a comma separates the values.
  it('a comma in a link description is refused with its own text', async () => {
    const toasts = spyToasts();
    await openCreate();
    type('projectForm.name', 'Launch');
    await pick('department', 'Administration');
    type('links.linkComment.0', 'one, two');
    await save();
    expect(toasts()).toEqual([
      ['error', 'Project Link Description cannot contain a comma: "one, two"'],
    ]);
    expect(inserts()).toEqual([]);
  });

  it('two presses while saving create one project; a failure keeps every value', async () => {
    const toasts = spyToasts();
    await openCreate();
    type('projectForm.name', 'Launch');
    await pick('department', 'Administration');
    standIn().script('InsertProject', { status: 500, body: { error: 'Try later.' } });
    // Both presses fall into one act, so the second arrives while the first save is still under
    // way. One request and one toast must come of it.
    await act(async () => {
      press('projectForm.save');
      press('projectForm.save');
    });
    await waitFor(() => expect(toasts()).toEqual([['error', 'Try later.']]));
    expect(inserts()).toHaveLength(1);
    expect(shown()?.name).toBe('CreateProject');
    // The values survive because the lines that empty the form come after the awaited request.
    expect(screen.getByTestId('projectForm.name').props.value).toBe('Launch');
    expect(screen.getByTestId('picker.department.text').props.children).toBe('Administration');
  });

  it('a failed choices load leaves the pickers empty', async () => {
    // Scripted before the screen opens, since opening it is what sends the request for the
    // choices.
    standIn().script('ProjectCreateDD', { status: 500, body: { error: 'Down.' } });
    const toasts = spyToasts();
    await openCreate();
    press('picker.department');
    // Gives pending work a chance to finish, so that the missing row is not just a row that has
    // yet to arrive.
    await act(async () => undefined);
    expect(screen.getByTestId('sheet.department')).toBeTruthy();
    expect(screen.queryByTestId('sheet.department.row.0')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

/**
 * The team repeats member 2 and contains the creator 1, and some links and comments have blanks
 * around them, so filling the form has something to drop and to trim.
 */
const DETAIL = {
  project: {
    pid: 301,
    pname: 'Onboarding revamp',
    pdes: 'First week',
    pcreated_by: 1,
    pmanager: 2,
    dept_id: 22,
    portfolio_id: 1,
    ptype: 'goal_strategy',
    gid: 101,
    sid: 201,
    plink: ' https://example.com/research ,https://example.com/board',
    plink_comment: 'User research , Planning board',
    pfile: '1767484800_launch-brief.pdf,1767484800_site-map.png',
  },
  ProjectTeamMemberRes: [{ reg_id: 2 }, { reg_id: 1 }, { reg_id: 3 }, { reg_id: 2 }],
};

async function openEdit() {
  const store = createAppStore();
  // The project must be in the store before the screen mounts, because the first render takes its
  // opening values from it.
  store.dispatch(setSelectedProject(DETAIL as never));
  await openOnStore(
    [
      { name: 'Dashboard' as never },
      { name: 'EditProject' as never, params: { gid: 101, sid: 201 } },
    ],
    store,
  );
  await waitForSent(standIn, /get-project-create-dd/);
  return { store };
}

describe('editing a project', () => {
  it('fills from the stored project and saves it back without a manager', async () => {
    const changed = jest.fn();
    const unsubscribe = onProjectChanged(changed);
    await openEdit();
    expect(sentTo(standIn, /get-project-create-dd/)[0].path).toBe(
      '/api/project/get-project-create-dd/1/101/1',
    );
    expect(screen.getByTestId('projectForm.bar')).toBeTruthy();
    expect(screen.getByText('Edit Project')).toBeTruthy();
    expect(screen.queryByText('ASSIGN PROJECT MANAGER')).toBeNull();
    expect(screen.getByTestId('projectForm.name').props.value).toBe('Onboarding revamp');
    expect(screen.getByTestId('filePicker.name').props.children).toBe(
      '1767484800_launch-brief.pdf',
    );
    expect(screen.getByTestId('links.link.0').props.value).toBe('https://example.com/research');
    expect(screen.getByTestId('links.linkComment.1').props.value).toBe('Planning board');
    type('projectForm.name', 'Onboarding, take two');
    await act(async () => {
      press('projectForm.save');
      press('projectForm.save');
    });
    await waitFor(() => expect(shown()?.name).toBe('ProjectOverview'));
    expect(shown()?.params).toEqual({ pid: 301 });
    expect(updates()).toHaveLength(1);
    const { body } = updates()[0];
    // The file lists are empty although the project has two stored files: an update carries new
    // picks only. The link texts come back without the blanks they were stored with.
    expect(body).toMatchObject({
      pid: 301,
      pname: 'Onboarding, take two',
      pcreated_by: 1,
      ptype: 'goal_strategy',
      gid: 101,
      sid: 201,
      plink: 'https://example.com/research,https://example.com/board',
      plink_comment: 'User research,Planning board',
      pfile: [],
      s3files: [],
    });
    // The goal's team offers 2 and 3 besides the editor; the creator is never sent.
    expect((body as { team_member: number[] }).team_member).not.toContain(1);
    // Needs its own check, since toMatchObject accepts a body with additional fields.
    expect(body).not.toHaveProperty('pmanager');
    // The listener is called once and gets the id as text, although the form holds it as the
    // number 301.
    expect(changed.mock.calls).toEqual([['301']]);
    // Ends the subscription so that saves in later tests do not reach this listener.
    unsubscribe();
  });

  it('a new stored answer fills the form again', async () => {
    const { store } = await openEdit();
    type('projectForm.name', 'Typed');
    // The spread makes a new object, which is what triggers the refill. The typed name is lost to
    // the stored one, and the emptied link text turns two link rows into a single empty one.
    await act(async () => {
      store.dispatch(
        setSelectedProject({
          ...DETAIL,
          project: { ...DETAIL.project, pname: 'Renamed elsewhere', plink: '' },
        } as never),
      );
    });
    expect(screen.getByTestId('projectForm.name').props.value).toBe('Renamed elsewhere');
    expect(screen.getByTestId('links.link.0').props.value).toBe('');
    expect(screen.queryByTestId('links.link.1')).toBeNull();
  });

  it('a failed save keeps the form and says why', async () => {
    const toasts = spyToasts();
    await openEdit();
    type('projectForm.name', 'Kept');
    standIn().script('UpdateProject', { status: 403, body: { error: 'Not yours.' } });
    await save();
    // The text of the error body reaches the toast, and no navigation follows because it comes
    // after the awaited request.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Not yours.']]));
    expect(shown()?.name).toBe('EditProject');
    expect(screen.getByTestId('projectForm.name').props.value).toBe('Kept');
  });
});
