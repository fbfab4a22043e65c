/*
 * Tests the member list of a portfolio and the form that invites people to it by email. The list
 * shows what the store holds and sends no request for members, so the helper opens the screen and
 * then dispatches them itself. The form is a modal with a growing set of email rows; its tests
 * check what is sent, when the rows are kept and when they go back to one empty row. An invitation
 * does not change the list, which keeps its members until they are loaded elsewhere.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openModal } from '@/components/modal/modalSlice';
import { ACCENT } from '@/utils/palette';

import { on, openAbove, spyToasts, withScreenTimers } from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { EMPTY_EMAIL_TEXT } from '../AddMember';
import { setPortfolioTeamMembers } from '../slices';

// The dashboard beneath loads for itself; these tests hear the portfolio screens alone.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));

const standIn = withStandIn();
withScreenTimers();

const MEMBERS = [
  { reg_id: 2, member_name: 'Omar Haddad', photo: '', working_status: 'active' },
  { reg_id: 3, member_name: 'Lena Fischer', photo: '', working_status: 'active' },
  { reg_id: 4, member_name: 'Priya Nair', photo: '', working_status: 'on leave' },
];

/**
 * Dispatched after the screen is open, inside act, so the rows are drawn by the time a test looks
 * for them. The default is three members, two active and one on leave.
 */
async function openMembers(members = MEMBERS) {
  const view = await openAbove('ViewMembers', {
    record: { portfolio_id: 1, portfolio_name: 'Northwind Studio', portfolio_createdby: 1 },
  });
  await act(async () => {
    view.store.dispatch(setPortfolioTeamMembers(members));
  });
  return view;
}

const list = () => on('ViewMembers');
/**
 * The pattern ends after the number, so ids inside a row, such as
 * "viewMembers.row.2.avatar.picture", are left out. Returning ids and not a count lets a test see
 * which members remain and in what order.
 */
const rowIds = () =>
  list()
    .queryAllByTestId(/^viewMembers\.row\.\d+$/)
    .map((row) => row.props.testID);

describe('the member list', () => {
  it('shows each member with a picture or letter and the status ribbon', async () => {
    // Only the first member gets a photo; the others keep an empty one. That puts both avatar
    // forms in the same render: a picture for Omar, the letter P for Priya.
    await openMembers([{ ...MEMBERS[0], photo: 'dana.png' }, ...MEMBERS.slice(1)]);
    expect(rowIds()).toEqual(['viewMembers.row.2', 'viewMembers.row.3', 'viewMembers.row.4']);
    const omar = within(list().getByTestId('viewMembers.row.2'));
    await waitFor(() => expect(omar.getByTestId('viewMembers.row.2.avatar.picture')).toBeTruthy());
    const priya = within(list().getByTestId('viewMembers.row.4'));
    expect(priya.getByTestId('viewMembers.row.4.avatar.letters')).toHaveTextContent('P');
    expect(priya.queryByTestId('viewMembers.row.4.avatar.picture')).toBeNull();
    // The ribbon's colour depends on the status: the accent for "active", the dark grey for "on
    // leave".
    expect(priya.getByText('on leave')).toHaveStyle({ backgroundColor: '#383838' });
    expect(omar.getByText('active')).toHaveStyle({ backgroundColor: ACCENT });
    // The list is the home's: nothing is asked for.
    expect(standIn().requests.filter((r) => r.path.includes('team-members'))).toEqual([]);
  });

  it('filters by name and status; hiding the box keeps the filter', async () => {
    await openMembers();
    fireEvent.press(list().getByTestId('viewMembers.searchToggle'));
    // Part of a status is enough to match. No name contains "leave", so the remaining row 4 was
    // found by "on leave".
    fireEvent.changeText(list().getByPlaceholderText('Search...'), 'leave');
    expect(rowIds()).toEqual(['viewMembers.row.4']);
    // The second press removes the input but not its text from the filter, so the list stays at
    // one row with no box in sight.
    fireEvent.press(list().getByTestId('viewMembers.searchToggle'));
    expect(list().queryByPlaceholderText('Search...')).toBeNull();
    expect(rowIds()).toEqual(['viewMembers.row.4']);
  });

  it("opens a member's profile from the name", async () => {
    await openMembers();
    fireEvent.press(list().getByText('Lena Fischer'));
    expect(await screen.findByTestId('team.name')).toHaveTextContent('Lena Fischer');
    // Waits for the text of the cards to begin with a digit, so the profile has its figures before
    // the test ends.
    await waitFor(() => expect(screen.getByTestId('team.cards')).toHaveTextContent(/^\d/));
    expect(standIn().requests.map((r) => r.path)).toContain('/api/user/get-user/3');
  });
});

describe('the invitation form', () => {
  const form = () => within(screen.getByTestId('addMember'));
  const rows = () => form().queryAllByPlaceholderText('Enter email to invite portfolio member');
  const invitations = () =>
    standIn().requests.filter((r) => r.path === '/api/portfolio/insert-project-portfolio-member');

  async function openForm() {
    const view = await openMembers();
    fireEvent.press(list().getByTestId('viewMembers.add'));
    // Checked here so that a form that fails to open stops the test at this point and not at a
    // later, less clear lookup.
    expect(view.store.getState().modal).toBe('addMember');
    return view;
  }

  it('keeps one row at least; with two either goes', async () => {
    await openForm();
    // Removing the only row has no effect on the count, unlike the custom rows of the department
    // form, which may drop to none.
    fireEvent.press(form().getByTestId('addMember.rows.remove.0'));
    expect(rows()).toHaveLength(1);
    fireEvent.press(form().getByTestId('addMember.headerIcon'));
    fireEvent.changeText(rows()[0], 'first@quorvel.test');
    fireEvent.changeText(rows()[1], 'second@quorvel.test');
    // Removes the first of two filled rows; the survivor must be "second", which shows that the
    // row pressed is the one that goes and the values do not shift.
    fireEvent.press(form().getByTestId('addMember.rows.remove.0'));
    expect(rows().map((row) => row.props.value)).toEqual(['second@quorvel.test']);
  });

  it('sends nothing while a row is blank', async () => {
    const toasts = spyToasts();
    await openForm();
    // Two presses make three rows. Only the first and last are filled, so the blank one sits in
    // the middle: one blank row blocks the whole form and is not skipped, as it is among custom
    // departments.
    fireEvent.press(form().getByTestId('addMember.headerIcon'));
    fireEvent.press(form().getByTestId('addMember.headerIcon'));
    fireEvent.changeText(rows()[0], 'a@quorvel.test');
    fireEvent.changeText(rows()[2], 'c@quorvel.test');
    await act(async () => fireEvent.press(form().getByTestId('addMember.send')));
    expect(toasts()).toEqual([['error', EMPTY_EMAIL_TEXT]]);
    expect(invitations()).toEqual([]);
  });

  it('sends the addresses as typed, once however often "Add" is pressed, then resets', async () => {
    const toasts = spyToasts();
    const { store } = await openForm();
    fireEvent.press(form().getByTestId('addMember.headerIcon'));
    fireEvent.changeText(rows()[0], ' new@quorvel.test');
    fireEvent.changeText(rows()[1], 'other@quorvel.test');
    fireEvent.press(form().getByTestId('addMember.send'));
    // Pressed again before the first answer; one body in the list below means that the second
    // press was ignored.
    fireEvent.press(form().getByTestId('addMember.send'));
    await waitFor(() => expect(store.getState().modal).toBeNull());
    // The leading space of the first address is kept, and both addresses travel in a single
    // request.
    expect(invitations().map((r) => r.body)).toEqual([
      { portfolio_id: 1, imemail: [' new@quorvel.test', 'other@quorvel.test'], sent_from: 1 },
    ]);
    expect(toasts()).toEqual([['success', 'Invitation sent successfully.']]);
    // The list waits for the home's next load.
    expect(rowIds()).toHaveLength(3);
    // Opens the form through the store this time. One empty row, where two filled ones stood,
    // shows that success resets it.
    await act(async () => {
      store.dispatch(openModal('addMember'));
    });
    expect(rows().map((row) => row.props.value)).toEqual(['']);
  });

  it('a refused invitation keeps the form open with its rows', async () => {
    standIn().script('insertPortfolioMember', { status: 400, body: { error: 'Already invited.' } });
    const toasts = spyToasts();
    const { store } = await openForm();
    fireEvent.changeText(rows()[0], 'omar@quorvel.test');
    await act(async () => fireEvent.press(form().getByTestId('addMember.send')));
    // The toast carries the server's own text, and no success toast may come with it.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Already invited.']]));
    expect(store.getState().modal).toBe('addMember');
    expect(rows().map((row) => row.props.value)).toEqual(['omar@quorvel.test']);
    // The button reads "Add" again after the refusal, so the user can correct the address and send
    // once more.
    expect(form().getByText('Add')).toBeTruthy();
  });

  it('"Close" resets the rows; closing beside the form keeps them', async () => {
    const { store } = await openForm();
    fireEvent.changeText(rows()[0], 'kept@quorvel.test');
    // A press on the backdrop only closes the modal, so a half-typed address is there on the next
    // opening.
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(store.getState().modal).toBeNull();
    fireEvent.press(list().getByTestId('viewMembers.add'));
    expect(rows().map((row) => row.props.value)).toEqual(['kept@quorvel.test']);
    // The form's own close button throws the rows away, so the next opening has one empty row.
    fireEvent.press(form().getByTestId('addMember.close'));
    fireEvent.press(list().getByTestId('viewMembers.add'));
    expect(rows().map((row) => row.props.value)).toEqual(['']);
  });
});
