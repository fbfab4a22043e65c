import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openModal } from '@/components/modal/modalSlice';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { renderWithStore } from '../../../../jest/render';
import { bodiesOf, press, spyToasts, withScreenTimers } from '../../../../jest/signedIn';
import { tokenFor, withStandIn } from '../../../../jest/standIn';
import { DuplicateGoal, DuplicateKPI } from '../GoalCopyDialog';

const standIn = withStandIn();
withScreenTimers();

const Stack = createStackNavigator();
const GOAL = {
  gid: 121,
  gname: 'Launch the partner programme',
  gstart_date: '2026-01-05 00:00:00',
  gend_date: '2026-06-30 00:00:00',
};
const KPI = { sid: 221, gid: 121, sname: 'Sign ten partners' };

/**
 * The token and the user go in before rendering, so the dialog finds a signed-in user 1 from its
 * first drawing; that 1 later appears in the bodies as gcreated_by or screated_by. GoalOverview
 * and KPIOverview lead to a plain landing text, so a test can see where a copy leads without
 * loading the real pages.
 */
async function openDialog(which: 'DuplicateGoal' | 'DuplicateKPI', source: object) {
  await storage.setItem('token', tokenFor(1));
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 1 }));
  // Takes the dialog and its source from the closure, because the navigator gives a screen
  // component only its own navigation props.
  const Host = () =>
    which === 'DuplicateGoal' ? <DuplicateGoal data={source} /> : <DuplicateKPI data={source} />;
  const Landing = () => <Text>landed</Text>;
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="GoalOverview" component={Landing} />
        <Stack.Screen name="KPIOverview" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The modal is opened after the first render, and act flushes the resulting update so the dialog
  // can be queried as soon as this function returns.
  await act(async () => {
    store.dispatch(openModal(which));
  });
  // The spy starts once the dialog is open, so the recorded list holds just what the test itself
  // causes.
  return { ...view, toasts: spyToasts() };
}

const goalCopies = () => bodiesOf(standIn, 'DuplicateGoal');
/**
 * Flattening merges a nested style array into one object in which later entries win, so this reads
 * the value that finally applies.
 */
const textCase = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).textTransform;
const kpiCopies = () => bodiesOf(standIn, 'DuplicateStrategy');

describe('the goal copy', () => {
  it('"Duplicate" at once copies everything and opens the copy', async () => {
    const { store, toasts } = await openDialog('DuplicateGoal', GOAL);
    press('copyGoal.duplicate');
    // Busy: the button takes no presses until the copy has answered.
    expect(screen.getByTestId('copyGoal.duplicate').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A second press during the wait must not send a second copy; the length check of 1 below
    // proves it.
    press('copyGoal.duplicate');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GoalOverview'));
    expect(goalCopies()).toHaveLength(1);
    const [body] = goalCopies() as Record<string, unknown>[];
    // Comparing the key list catches an additional or missing field, which toMatchObject below
    // would let pass. It also fixes the order of the keys.
    expect(Object.keys(body)).toEqual([
      'gname',
      'gstart_date',
      'gend_date',
      'gid',
      'gcreated_by',
      'copy_detail',
      'cust_goal',
    ]);
    expect(body).toMatchObject({
      gname: 'Launch the partner programme [copy]',
      gid: 121,
      gcreated_by: 1,
      copy_detail: 'everything',
      cust_goal: '',
    });
    // The source holds '2026-01-05 00:00:00', but the body must carry the ISO form in UTC with
    // milliseconds. Only the shape is checked here, not the instant.
    expect(body.gstart_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The id is given by the server's answer, so any number will do, but the params may hold
    // nothing besides data.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: expect.any(Number) });
    expect(store.getState().modal).not.toBe('DuplicateGoal');
    await waitFor(() => expect(toasts()[0]?.[0]).toBe('success'));
  });

  it('Custom sends "custom"; a choice is emptied again by a tab press', async () => {
    await openDialog('DuplicateGoal', GOAL);
    press('copyGoal.tab.custom');
    fireEvent.press(screen.getByText(/Import Only KPIs/i));
    press('copyGoal.tab.everything');
    // Returning to the custom tab sends copy_detail 'custom', while cust_goal is '' because the
    // option picked before the detour was dropped.
    press('copyGoal.tab.custom');
    press('copyGoal.duplicate');
    await waitFor(() => expect(goalCopies()).toHaveLength(1));
    expect(goalCopies()[0]).toMatchObject({ copy_detail: 'custom', cust_goal: '' });
  });

  // The third column tells whether the test blanks the name by hand. The second source keeps its
  // name and lacks both dates, once as '' and once as null, so each rule is refused on its own.
  it.each([
    ['a blank name', GOAL, true],
    ['a goal without dates', { ...GOAL, gstart_date: '', gend_date: null }, false],
  ])('%s is refused and the button works again', async (_title, source, clearName) => {
    const { toasts } = await openDialog('DuplicateGoal', source);
    if (clearName) fireEvent.changeText(screen.getByTestId('copyGoal.name'), '   ');
    press('copyGoal.duplicate');
    // Lets pending promises settle, so the button is free again before the next press. If it
    // stayed busy, the second press would add no toast and the list below would hold one entry
    // instead of two.
    await act(async () => undefined);
    press('copyGoal.duplicate');
    await act(async () => undefined);
    expect(toasts()).toEqual([
      ['error', 'Please fill all required fields.'],
      ['error', 'Please fill all required fields.'],
    ]);
    expect(goalCopies()).toEqual([]);
  });

  it('a reply without the new id keeps the dialog and says so', async () => {
    const { store, toasts } = await openDialog('DuplicateGoal', GOAL);
    // The status is a success, yet the body has no id to open. The dialog must treat that as a
    // failure: an error toast, the modal still set and the route still Host.
    standIn().script('DuplicateGoal', { status: 200, body: { message: 'Copied' } });
    press('copyGoal.duplicate');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Something went wrong. Please try again.']]),
    );
    expect(store.getState().modal).toBe('DuplicateGoal');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });
});

describe('the KPI copy', () => {
  it('opens the new KPI under the source goal', async () => {
    await openDialog('DuplicateKPI', KPI);
    press('copyKpi.duplicate');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('KPIOverview'));
    // toEqual compares the whole body, so a gid or a date sent along would fail here. The source
    // goal's id is absent from the request.
    expect(kpiCopies()).toEqual([
      {
        sname: 'Sign ten partners [copy]',
        sid: 221,
        screated_by: 1,
        copy_detail: 'everything',
        cust_strategy: '',
      },
    ]);
    // The sid is new and comes from the answer, while gid 121 is carried over from the source KPI.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sid: expect.any(Number), gid: 121 });
  });

  it('a blank name is refused with its own text; a failure keeps the form', async () => {
    const { toasts } = await openDialog('DuplicateKPI', KPI);
    fireEvent.changeText(screen.getByTestId('copyKpi.name'), ' ');
    press('copyKpi.duplicate');
    await act(async () => undefined);
    expect(toasts()).toEqual([['error', 'Please add kpi.']]);
    // The same open dialog is used again after the refusal, so this also shows that a refused
    // press leaves the button working. The server's own error text then reaches the toast.
    fireEvent.changeText(screen.getByTestId('copyKpi.name'), 'Eleven partners');
    standIn().script('DuplicateStrategy', { status: 403, body: { error: 'Not yours.' } });
    press('copyKpi.duplicate');
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Not yours.']));
    expect(screen.getByTestId('copyKpi.name').props.value).toBe('Eleven partners');
  });
});

// The const assertion keeps the first column as the two literal names, which the parameter type of
// openDialog requires.
describe.each([
  ['DuplicateGoal', GOAL, 'copyGoal', 'Copy Goal'],
  ['DuplicateKPI', KPI, 'copyKpi', 'Copy KPI'],
] as const)('%s as written', (which, source, id, title) => {
  it('shows its title and "Duplicate" as written, the button with its check glyph', async () => {
    await openDialog(which, source);
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(title);
    expect(textCase(`${id}.title`)).toBe('none');
    expect(screen.getByTestId(`${id}.duplicate.text`)).toHaveTextContent('Duplicate');
    expect(textCase(`${id}.duplicate.text`)).toBe('none');
    expect(screen.getByTestId(`${id}.duplicate.icon`)).toBeTruthy();
  });

  it("a tap on an option's label picks it, as its circle does", async () => {
    await openDialog(which, source);
    press(`${id}.tab.custom`);
    const option = 'Import KPIs with Projects, Planned Content, Task & Its Subtask';
    // The server field differs by dialog, and the same name is part of the radio test IDs, so it
    // serves both the lookup and the body check.
    const field = which === 'DuplicateGoal' ? 'cust_goal' : 'cust_strategy';
    // The press goes to the label, but the checked state is read from the radio itself, whose ID
    // has no '.label' ending.
    fireEvent.press(screen.getByTestId(`radio.${field}.${option}.label`));
    expect(screen.getByTestId(`radio.${field}.${option}`)).toBeChecked();
    press(`${id}.duplicate`);
    const copies = which === 'DuplicateGoal' ? goalCopies : kpiCopies;
    await waitFor(() => expect(copies()).toHaveLength(1));
    expect(copies()[0]).toMatchObject({ copy_detail: 'custom', [field]: option });
  });
});
