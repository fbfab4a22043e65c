import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openModal } from '@/components/modal/modalSlice';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { renderWithStore } from '../../../../jest/render';
import { bodiesOf, press, spyToasts, withScreenTimers } from '../../../../jest/signedIn';
import { holdRequests } from '../../../../jest/heldRequests';
import { tokenFor, withStandIn } from '../../../../jest/standIn';
import { DuplicateProject } from '../overview/DuplicateProject';

const standIn = withStandIn();
withScreenTimers();

const Stack = createStackNavigator();
const PROJECT = { pid: 302, pname: 'Website refresh' };
/**
 * Sends true each time, so it can tick the box but not untick it; the cases that expect an
 * unticked box rely on the tabs to clear it.
 */
const tick = () => fireEvent(screen.getByTestId('copyProject.tasks'), 'valueChange', true);
/**
 * A function, so that each `waitFor` attempt reads the requests again instead of one early
 * snapshot.
 */
const copies = () => bodiesOf(standIn, 'postCopyProject');

async function openDialog(source: object = PROJECT) {
  // The token and the user are in place before anything renders. The user's `reg_id` of 1 is the
  // value expected later as `pcreated_by`.
  await storage.setItem('token', tokenFor(1));
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 1 }));
  // A placeholder until `Host` renders and hands out its state setter, which lets a test change
  // the dialog's `data` without mounting it again.
  let setSource: (next: object) => void = () => undefined;
  const Host = () => {
    const [shownSource, set] = useState(source);
    setSource = set;
    return <DuplicateProject data={shownSource} />;
  };
  const Landing = () => <Text>landed</Text>;
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="ProjectOverview" component={Landing} />
        <Stack.Screen name="ChatMessages" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Opened after mounting, so the dialog sees the slot change as it would in use; `act` applies
  // the resulting updates before a test looks at the screen.
  await act(async () => {
    store.dispatch(openModal('DuplicateProject'));
  });
  return { store, toasts: spyToasts(), setSource: (next: object) => act(() => setSource(next)) };
}

describe('the project copy', () => {
  it('untouched, it copies everything under the proposed name and opens the copy', async () => {
    const { store, toasts } = await openDialog();
    expect(screen.getByTestId('copyProject.name').props.value).toBe('Website refresh [copy]');
    expect(screen.getByText('Import all Project Details')).toBeTruthy();
    press('copyProject.duplicate');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProjectOverview'));
    // Compares the entire list, so a second request or an extra field in the body would fail the
    // test.
    expect(copies()).toEqual([
      {
        pname: 'Website refresh [copy]',
        pid: 302,
        pcreated_by: 1,
        copy_detail: 'everything',
        cust_project: '',
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pid: expect.any(Number) });
    expect(store.getState().modal).not.toBe('DuplicateProject');
    await waitFor(() =>
      expect(toasts()).toEqual([['success', 'Project duplicated successfully.']]),
    );
  });

  // Each row gives the steps and the part of the body they should produce. A tick under Custom
  // sends `cust_project: true`; pressing either tab afterwards clears it, so the body carries an
  // empty string again.
  it.each([
    ['Custom and a tick', ['custom', 'tick'], { copy_detail: 'custom', cust_project: true }],
    [
      'Custom, a tick, then Everything',
      ['custom', 'tick', 'everything'],
      { copy_detail: 'everything', cust_project: '' },
    ],
    [
      'Custom, a tick, then Custom again',
      ['custom', 'tick', 'custom'],
      { copy_detail: 'custom', cust_project: '' },
    ],
  ])('%s', async (_case, steps, sent) => {
    await openDialog();
    for (const step of steps) {
      if (step === 'tick') tick();
      else press(`copyProject.tab.${step}`);
    }
    // Holds only for the case whose last step is the Custom tab. The first case ends on the tick
    // itself and the second on Everything.
    if (steps.at(-1) === 'custom') {
      expect(screen.getByTestId('copyProject.tasks').props.accessibilityState.checked).toBe(false);
    }
    press('copyProject.duplicate');
    await waitFor(() => expect(copies()).toHaveLength(1));
    expect(copies()[0]).toMatchObject(sent);
  });

  it('a blank name is refused; a typed one is then sent', async () => {
    const { toasts } = await openDialog();
    // Two spaces, so the refusal must cover a name that is blank without being empty.
    fireEvent.changeText(screen.getByTestId('copyProject.name'), '  ');
    press('copyProject.duplicate');
    // Lets pending promise work run first; otherwise the check for no requests could pass simply
    // because one had not gone out yet.
    await act(async () => undefined);
    expect(toasts()).toEqual([['error', 'Please add project.']]);
    expect(copies()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('copyProject.name'), 'Second site');
    press('copyProject.duplicate');
    // One request in total also shows that the refused press sent nothing.
    await waitFor(() => expect(copies()).toHaveLength(1));
    expect(copies()[0]).toMatchObject({ pname: 'Second site' });
  });

  it('a reply that names no copy thanks, closes and opens nothing', async () => {
    const { store, toasts } = await openDialog();
    // The reply succeeds but has no `pid`, so there is no project to open and the route must stay
    // on `Host`.
    standIn().script('postCopyProject', { status: 200, body: { message: 'Copied.' } });
    press('copyProject.duplicate');
    await waitFor(() => expect(store.getState().modal).toBeNull());
    await waitFor(() => expect(toasts()).toEqual([['success', 'Copied.']]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });

  it('a failure keeps the dialog and its values; a new source proposes its own name', async () => {
    const { store, toasts, setSource } = await openDialog();
    fireEvent.changeText(screen.getByTestId('copyProject.name'), 'Mine');
    standIn().script('postCopyProject', { status: 403, body: { error: 'Not yours.' } });
    press('copyProject.duplicate');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Not yours.']]));
    expect(store.getState().modal).toBe('DuplicateProject');
    // The typed name survives the failure, so the user can press again without retyping it.
    expect(screen.getByTestId('copyProject.name').props.value).toBe('Mine');
    // A different source replaces even a typed name: "Mine" gives way to the new project's
    // proposal.
    await setSource({ pid: 301, pname: 'Onboarding revamp' });
    expect(screen.getByTestId('copyProject.name').props.value).toBe('Onboarding revamp [copy]');
  });

  // [case, the dialog the user has open where they went, what the slot holds after the answer]
  it.each([
    ['the dialog left open behind', null, null],
    ["another screen's dialog", 'forwardMessages', 'forwardMessages'],
  ])(
    'answered once the user has gone elsewhere (%s), it only thanks',
    async (_case, theirs, after) => {
      // Set up before the dialog opens, so the copy request stays unanswered while the user moves
      // to another screen.
      const requests = holdRequests();
      const { store, toasts } = await openDialog();
      press('copyProject.duplicate');
      await act(() =>
        (navigationRef.navigate as (name: string, params: object) => void)('ChatMessages', {}),
      );
      // Only the second case opens another dialog, which takes over the single modal slot before
      // the answer arrives.
      if (theirs) await act(async () => store.dispatch(openModal(theirs)));
      // The answer does name a copy, 900, so staying put is due to the user having left and not to
      // a missing id.
      await act(async () =>
        requests.answer('project/duplicate-project/', { message: 'Copied.', pid: 900 }),
      );

      await waitFor(() => expect(toasts()).toEqual([['success', 'Copied.']]));
      // The full stack is compared, so a `ProjectOverview` added anywhere in it would be caught.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Host',
        'ChatMessages',
      ]);
      // The slot ends empty if the copy dialog still held it, but `forwardMessages` must remain: a
      // late answer may close only its own dialog.
      expect(store.getState().modal).toBe(after);
    },
  );
});
