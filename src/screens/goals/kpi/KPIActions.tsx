/*
 * Shows the KPI's action sheet and holds the dialogs its rows lead to. Filing and deleting take
 * two steps: the row swaps the sheet for a confirmation dialog, and that dialog's Yes sends the
 * request, toasts the reply, starts a reload of the goal and goes to the goal's overview. Copying
 * and the history need no confirmation. Sheet and dialogs open by name through the store, so the
 * name a row dispatches has to match the one its dialog is given.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { CallFileItKPI, CallTrashKPI, getGoalDetail, type KpiRecord } from '@/api/goals';
import type { Id } from '@/api/request';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { customToast, replyToast } from '@/utils/toast';
import { whileFocused } from '@/utils/whileFocused';

import { DuplicateKPI } from '../GoalCopyDialog';
import { storeFreshGoal } from '../goalLoads';

const selectKpiHistoryDates = (state: RootState) => state.getKpiHistoryDate.data;

/** The KPI's goal again, so its overview no longer lists a KPI filed or deleted; silent. */
async function refreshGoal(dispatch: AppDispatch, gid: Id): Promise<void> {
  try {
    // The request is awaited inside the dispatch, so a failed one stores nothing and goes straight
    // to the catch.
    dispatch(storeFreshGoal(await getGoalDetail(gid)));
  } catch {
    // The overview shows the goal it holds until its own next load.
  }
}

/**
 * The KPI's actions for every viewer: copy, file it, delete and its whole history; the server
 * says whether a step is allowed. The dialogs sit beside the sheet, so they stay when the
 * sheet's content goes.
 */
export const KPIActions = memo(function KPIActions({ data }: { data: Partial<KpiRecord> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId) as Id;
  // Read from the slice that the screen's history load fills, not from `data`; "View History"
  // passes these days on as they are.
  const historyDates = useAppSelector(selectKpiHistoryDates);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  const sid = data.sid as Id;
  const gid = data.gid as Id;

  const ask = (modalName: string, message: string) => {
    // The sheet and the confirmation belong to different slices, so the sheet needs its own
    // dispatch to close before the dialog opens.
    dispatch(closeModal());
    dispatch(openCnfModal({ modalName, message }));
  };
  // Builds the Yes handler for one dialog. With `CallTrashKPI`, KPI 222 and user 1, pressing Yes
  // requests /api/trash/delete/kpi/222/1.
  const move = (modalName: string, send: (sid: Id, regId: Id) => Promise<unknown>) => async () => {
    try {
      replyToast(await send(sid, regId));
    } catch (failure) {
      // Reported here, so the dialog closes as after a success.
      customToast(failureText(failure), 'error');
      // Leaving here skips the goal reload and the navigation, so after a refusal the user is
      // still on the KPI.
      return;
    }
    // Not awaited, so a slow goal load holds up neither the dialog nor the navigation.
    // `refreshGoal` catches its own failures, so nothing is left unhandled.
    void refreshGoal(dispatch, gid);
    dispatch(closeCnfModal({ modalName }));
    // The goal overview takes the goal's id under `data`: from KPI 222 of goal 121 the params are
    // { data: 121 }.
    whileFocused(navigation, () => navigation.navigate('GoalOverview', { data: gid }));
  };
  const handleKPIFileItYes = move('fileItKPI', CallFileItKPI);
  const handleKPIDeleteYes = move('deleteKPI', CallTrashKPI);

  // Each row is text, icon, colour and handler. The text is also the React key and the end of the
  // test id, so it must stay unique, and rewording it changes ids such as `kpiActions.Delete KPI`.
  const rows: [string, IconName, string, () => void][] = [
    ['Duplicate KPI', 'content-duplicate', '#6a6a6a', () => dispatch(openModal('DuplicateKPI'))],
    ['File It KPI', 'file-swap-outline', '#f46a6a', () => ask('fileItKPI', 'You want to File it!')],
    ['Delete KPI', 'trash-can', '#f46a6a', () => ask('deleteKPI', 'You want to Delete!')],
    [
      'View History',
      'history',
      '#6a6a6a',
      // The slot keeps the sheet's name: only the screen in front draws a sheet.
      () =>
        navigation.navigate('ViewHistory', {
          title: asText(data.sname),
          data: historyDates as never,
          id: sid,
          type: 'recentKPI',
        }),
    ],
  ];

  return (
    <>
      <BottomSheetModal name="KPIActions" height="33%" handleClose={close}>
        <View style={styles.body} testID="kpiActions">
          <Text style={styles.title}>Actions</Text>
          {rows.map(([text, icon, color, onPress], index) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.row, index > 0 && styles.divider]}
              testID={`kpiActions.${text}`}
            >
              <CommonIcon name={icon} size={22} color={color} />
              <Text style={[styles.text, { color }]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheetModal>
      <ConfirmationModal value="deleteKPI" handleOk={handleKPIDeleteYes} />
      <ConfirmationModal value="fileItKPI" handleOk={handleKPIFileItYes} />
      <DuplicateKPI data={data} />
    </>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingBottom: 16 },
  title: {
    color: BRAND_GREEN,
    fontSize: 16,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e2e2e2' },
  text: { marginLeft: 12, fontSize: 15 },
});
