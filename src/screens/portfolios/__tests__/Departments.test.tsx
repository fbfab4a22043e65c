import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { on, openAbove, spyToasts, withScreenTimers } from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { departmentNames, NO_DEPARTMENT_TEXT } from '../AddDepartment';

// The dashboard beneath loads for itself; these tests hear the portfolio screens alone.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));

const standIn = withStandIn();
withScreenTimers();

const RECORD = { portfolio_id: 1, portfolio_name: 'Northwind Studio', portfolio_createdby: 1 };
const page = () => on('ViewDepartment');
/**
 * Looks the switch up anew on each call, so an expectation after a reload reads the present props
 * and not those of an earlier render.
 */
const switchOf = (id: number) => page().getByTestId(`viewDepartment.row.${id}.switch`);
/**
 * Matches the whole path, so an id at the end counts: the update of department 21 is not mixed
 * with that of 23.
 */
const sent = (path: string) => standIn().requests.filter((r) => r.path === `/api/${path}`);

/** The departments of portfolio 1 (seed: 21 and 22 active, 23 inactive), loaded. */
async function openDepartments() {
  const view = await openAbove('ViewDepartment', { record: RECORD });
  // The pattern is anchored at both ends, so ids below a row, such as
  // "viewDepartment.row.21.switch", are not counted as rows.
  await waitFor(() => expect(page().getAllByTestId(/^viewDepartment\.row\.\d+$/)).toHaveLength(3));
  return view;
}

describe('the department list', () => {
  it('loads every department with its switch and filters by name or status', async () => {
    await openDepartments();
    expect([21, 22, 23].map((id) => switchOf(id).props.on)).toEqual([true, true, false]);
    fireEvent.press(page().getByTestId('viewDepartment.searchToggle'));
    // The one row left is named "Research and development", which does not contain the typed word,
    // so it was found by its status.
    fireEvent.changeText(page().getByPlaceholderText('Search...'), 'inactive');
    expect(page().getAllByTestId(/^viewDepartment\.row\.\d+$/)).toHaveLength(1);
    expect(page().getByText('Research and development')).toBeTruthy();
  });

  // Both directions are covered: 21 starts active and is asked about in one dialog, 23 starts
  // inactive and is asked about in the other. The title takes its %i and %s from the first two
  // columns.
  it.each([
    [21, 'inActiveDepartment', 'You want to Inactivate this department?', 'inactive'],
    [23, 'activeDepartment', 'You want to Activate this department?', 'active'],
  ])(
    'switching %i asks in %s and, on Yes, sends the new status',
    async (id, dialogName, message, dstatus) => {
      const { store } = await openDepartments();
      // Remembered before the change event, since the later checks are relative: equal to this
      // while the question is open, the opposite after the reload.
      const before = switchOf(id).props.on;
      fireEvent(switchOf(id), 'valueChange', !before);
      // The switch waits for the answer to the question.
      expect(switchOf(id).props.on).toBe(before);
      const dialog = within(screen.getByTestId(`confirmation.${dialogName}`));
      expect(dialog.getByText(message)).toBeTruthy();
      await act(async () => fireEvent.press(dialog.getByTestId('confirmation.yes')));
      await waitFor(() =>
        expect(store.getState().confirmation_modal[dialogName].isOpen).toBe(false),
      );
      // Comparing the list of bodies checks two things at once: exactly one update was sent, and
      // it carried nothing but the new status.
      expect(sent(`portfolio/update-portfolio-department/${id}`).map((r) => r.body)).toEqual([
        { dstatus },
      ]);
      // Reloaded from the server, which now holds the new status.
      await waitFor(() =>
        expect(sent('portfolio/get-portfolio-all-departments/1')).toHaveLength(2),
      );
      expect(switchOf(id).props.on).toBe(!before);
    },
  );

  it('"No" leaves the switch and sends nothing', async () => {
    const { store } = await openDepartments();
    fireEvent(switchOf(21), 'valueChange', false);
    fireEvent.press(within(screen.getByTestId('confirmation.inActiveDepartment')).getByText('No'));
    expect(store.getState().confirmation_modal.inActiveDepartment.isOpen).toBe(false);
    // Nothing had been changed ahead of the answer, so declining leaves 21 on.
    expect(switchOf(21).props.on).toBe(true);
    expect(sent('portfolio/update-portfolio-department/21')).toEqual([]);
  });

  it('a refused change puts the switch back and shows the error; the dialog closes', async () => {
    standIn().script('portfolioDepartmentUpdate', { status: 403, body: { error: 'Owner only.' } });
    const toasts = spyToasts();
    const { store } = await openDepartments();
    fireEvent(switchOf(21), 'valueChange', false);
    const dialog = within(screen.getByTestId('confirmation.inActiveDepartment'));
    await act(async () => fireEvent.press(dialog.getByTestId('confirmation.yes')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Owner only.']]));
    expect(store.getState().confirmation_modal.inActiveDepartment.isOpen).toBe(false);
    expect(switchOf(21).props.on).toBe(true);
    // The one request is the opening load. A refused change does not load the list again, unlike
    // an accepted one, which brings the count to two.
    expect(sent('portfolio/get-portfolio-all-departments/1')).toHaveLength(1);
  });
});

describe('departmentNames', () => {
  const row = (name: string) => ({ name, error: false });
  // Rows that are empty or only spaces are dropped, yet a kept name is not trimmed: ' Ops ' stays
  // ' Ops '. Picks are turned into names in the order picked, so [4, 1] gives "Human resources"
  // before "Administration". Numbers without a preset are skipped: of [0, 9, 2] only 2 yields a
  // name.
  it.each([
    ['the fresh form', [], [row('')], [], []],
    ['no row and no pick', [], [], [], []],
    ['blank rows only', [], [row(''), row('   ')], [], []],
    ['a filled row beside a blank one', [], [row(' Ops '), row(' ')], [], [' Ops ']],
    ['picks with the blank row', [4, 1], [row('')], ['Human resources', 'Administration'], []],
    ['an unknown pick', [0, 9, 2], [], ['Accounting and finance'], []],
  ])('%s', (_case, picked, rows, departments, custom) => {
    expect(departmentNames(picked, rows)).toEqual({ departments, cus_departments: custom });
  });
});

describe('the add-department form', () => {
  // Searched from the screen and not from page(), because the form is looked up by its own test id
  // and not within the list's screen.
  const form = () => within(screen.getByTestId('addDepartment'));
  const customRows = () => form().queryAllByPlaceholderText('Enter department');
  const inserts = () => sent('portfolio/insert-project-portfolio-department');

  async function openForm() {
    const view = await openDepartments();
    fireEvent.press(page().getByTestId('viewDepartment.add'));
    return view;
  }

  it('offers only the presets the portfolio lacks, active or inactive', async () => {
    await openForm();
    fireEvent.press(form().getByTestId('addDepartment.presets'));
    const offered = screen.getAllByTestId(/^addDepartment\.presets\.item\.\d+$/);
    // These are the three of six presets that portfolio 1 does not hold. The department that is
    // inactive counts as held, so it is not offered either.
    expect(offered.map((item) => item.props.accessibilityLabel)).toEqual([
      'Accounting and finance',
      'Customer service',
      'Human resources',
    ]);
  });

  it('shows no picker once the portfolio has all six presets', async () => {
    for (const name of ['Accounting and finance', 'Customer service', 'Human resources']) {
      standIn().state.portfolios.departments.push({
        portfolio_dept_id: 90 + standIn().state.portfolios.departments.length,
        portfolio_id: 1,
        department: name,
        dstatus: 'inactive',
      });
    }
    // openDepartments cannot be used here: it waits for exactly three rows, and this portfolio now
    // has six.
    const view = await openAbove('ViewDepartment', { record: RECORD });
    await waitFor(() =>
      expect(page().getAllByTestId(/^viewDepartment\.row\.\d+$/)).toHaveLength(6),
    );
    fireEvent.press(page().getByTestId('viewDepartment.add'));
    expect(view.store.getState().modal).toBe('addDepartment');
    expect(form().queryByTestId('addDepartment.presets')).toBeNull();
    // With no preset left to pick, typing a custom name is still possible.
    expect(customRows()).toHaveLength(1);
  });

  it('refuses a form with nothing to add and sends nothing', async () => {
    const toasts = spyToasts();
    await openForm();
    // Three spaces are as good as nothing, so with no preset picked the form has no department to
    // send.
    fireEvent.changeText(customRows()[0], '   ');
    await act(async () => fireEvent.press(form().getByTestId('addDepartment.send')));
    expect(toasts()).toEqual([['error', NO_DEPARTMENT_TEXT]]);
    expect(inserts()).toEqual([]);
  });

  it('sends picks and names as typed once, reloads list and record, closes and resets', async () => {
    const toasts = spyToasts();
    const { store } = await openForm();
    fireEvent.press(form().getByTestId('addDepartment.presets'));
    fireEvent.press(screen.getByTestId('addDepartment.presets.item.3'));
    fireEvent.press(screen.getByTestId('addDepartment.presets.confirm'));
    // Adds a second custom row that stays blank. Only the first is filled, and the body below
    // shows that the blank one is left out.
    fireEvent.press(form().getByTestId('addDepartment.addCustom'));
    fireEvent.changeText(customRows()[0], ' Field ops ');
    fireEvent.press(form().getByTestId('addDepartment.send'));
    // Pressed twice before any answer arrives; the single expected body proves that the second
    // press sends nothing.
    fireEvent.press(form().getByTestId('addDepartment.send'));
    await waitFor(() => expect(store.getState().modal).toBeNull());
    expect(inserts().map((r) => r.body)).toEqual([
      {
        portfolio_id: 1,
        departments: ['Customer service'],
        cus_departments: [' Field ops '],
        createdby: 1,
      },
    ]);
    expect(toasts()).toEqual([['success', 'Departments added successfully.']]);
    // The request carried ' Field ops ' with its spaces, but the reloaded record holds 'Field
    // ops'. So the store is filled from the server's answer and not from what was typed.
    expect(store.getState().portfolio.data.departments).toEqual(
      expect.arrayContaining(['Customer service', 'Field ops']),
    );
    await waitFor(() =>
      expect(page().getAllByTestId(/^viewDepartment\.row\.\d+$/)).toHaveLength(5),
    );
    // Opening again shows the reset: one empty custom row, and the picker back to its "Select
    // Departments" prompt in place of a pick.
    fireEvent.press(page().getByTestId('viewDepartment.add'));
    expect(customRows().map((input) => input.props.value)).toEqual(['']);
    expect(form().getByText('Select Departments')).toBeTruthy();
  });

  it('a failed reload of the record keeps the form open with its entries', async () => {
    const toasts = spyToasts();
    const { store } = await openForm();
    standIn().script('portfolioDetails', { status: 500, body: { error: 'Down for a moment.' } });
    fireEvent.changeText(customRows()[0], 'Legal');
    await act(async () => fireEvent.press(form().getByTestId('addDepartment.send')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Down for a moment.']]));
    expect(store.getState().modal).toBe('addDepartment');
    expect(customRows().map((input) => input.props.value)).toEqual(['Legal']);
  });

  it('the close glyph resets the form; closing beside it keeps the entries', async () => {
    const { store } = await openForm();
    fireEvent.changeText(customRows()[0], 'Legal');
    fireEvent.press(form().getByTestId('addDepartment.rows.remove.0'));
    // The last custom row may be removed here, since presets alone can fill the form.
    expect(customRows()).toHaveLength(0);
    fireEvent.press(form().getByTestId('addDepartment.addCustom'));
    fireEvent.changeText(customRows()[0], 'Kept');
    // Leaving by the backdrop closes the modal without touching the entries, so "Kept" is there on
    // the next opening.
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(store.getState().modal).toBeNull();
    fireEvent.press(page().getByTestId('viewDepartment.add'));
    expect(customRows().map((input) => input.props.value)).toEqual(['Kept']);
    // This way out discards the entries, and the next opening starts from one empty row.
    fireEvent.press(form().getByTestId('addDepartment.headerIcon'));
    fireEvent.press(page().getByTestId('viewDepartment.add'));
    expect(customRows().map((input) => input.props.value)).toEqual(['']);
  });
});
