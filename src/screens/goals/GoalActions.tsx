/*
 * Draws a goal's actions sheet together with the dialogs its entries lead to. Picking file or
 * delete closes the sheet and opens a question by name; the ConfirmationModal holding that name
 * runs the API call, toasts the reply, starts a reload of the goal list and heads for the Goals
 * screen. Duplicate instead puts another name in the modal slot, the one DuplicateGoal goes by.
 * View History navigates straight from the sheet, taking along the dates already in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { failureText } from '@/api/errors';
import { CallFileItGoal, CallTrashGoal, type GoalRecord } from '@/api/goals';
import type { Id } from '@/api/request';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { ActionSheet, type ActionEntry } from '@/components/modal/ActionSheet';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, replyToast } from '@/utils';
import { whileFocused } from '@/utils/whileFocused';

import { DuplicateGoal } from './GoalCopyDialog';
import { refreshGoalList } from './goalLoads';

const selectHistoryDates = (state: RootState) => state.getHistoryDate.data;

/**
 * The goal's actions sheet. Copy, file and delete show only on an overview opened from the
 * user's created goals. The dialogs sit beside the sheet: its content goes when another name
 * takes the modal slot.
 */
export const GoalActions = memo(function GoalActions({
  data,
  type,
}: {
  /**
   * GoalOverview passes an empty record when the stored detail holds no goal, so any field may be
   * undefined here.
   */
  data: Partial<GoalRecord>;
  type?: string;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId) as Id;
  const historyDates = useAppSelector(selectHistoryDates);
  // Decides the length of the sheet: four entries for 'created-goals', and View History alone for
  // any other type, an absent one included.
  const owner = type === 'created-goals';
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  // `modalName` has to equal the `value` of one of the ConfirmationModals below, since that name
  // is the only link between the question and its handler.
  const confirm = (modalName: string, message: string) => {
    close();
    dispatch(openCnfModal({ modalName, message }));
  };

  // A refusal only toasts, so the dialog closes after it too.
  const handleFileItYes = async () => {
    try {
      const reply = await CallFileItGoal(data.gid as Id, regId);
      replyToast(reply);
      // Not awaited, so going back to Goals does not wait for the reloaded list.
      void refreshGoalList(dispatch, regId);
      whileFocused(navigation, () => navigation.navigate('Goals'));
      dispatch(closeCnfModal({ modalName: 'fileItGoal' }));
    } catch (error) {
      // A rejected call jumps here past the close above, so the question stays open.
      customToast(failureText(error), 'error');
    }
  };
  const handleDeleteYes = async () => {
    try {
      const reply = await CallTrashGoal(data.gid as Id, regId);
      // Closes as soon as the call resolves, ahead of the toast and the navigation; after a
      // rejection this line is never reached.
      dispatch(closeCnfModal({ modalName: 'deleteGoal' }));
      replyToast(reply);
      void refreshGoalList(dispatch, regId);
      whileFocused(navigation, () => navigation.navigate('Goals'));
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  };

  const entries: ActionEntry[] = [
    ...(owner
      ? [
          {
            text: 'Duplicate Goal',
            icon: 'content-duplicate' as const,
            onPress: () => dispatch(openModal('DuplicateGoal')),
          },
          {
            text: 'File It Goal',
            icon: 'file-swap-outline' as const,
            red: true,
            onPress: () => confirm('fileItGoal', 'You want to File it!'),
          },
          {
            text: 'Delete Goal',
            icon: 'trash-can' as const,
            red: true,
            onPress: () => confirm('deleteGoal', 'You want to Delete!'),
          },
        ]
      : []),
    {
      text: 'View History',
      icon: 'history',
      // The slot keeps the sheet's name: only the screen in front draws a sheet.
      onPress: () =>
        navigation.navigate('ViewHistory', {
          title: asText(data.gname),
          data: historyDates as unknown as AnyRecord[],
          id: data.gid as Id,
          type: 'recentGoal',
        }),
    },
  ];

  // All three dialogs are mounted whatever `type` is; `owner` only takes away the entries that
  // open them.
  return (
    <>
      <ActionSheet
        name="GoalActions"
        title="Actions"
        entries={entries}
        onClose={close}
        testID="goalActions"
      />
      <ConfirmationModal value="fileItGoal" handleOk={handleFileItYes} />
      <ConfirmationModal value="deleteGoal" handleOk={handleDeleteYes} />
      <DuplicateGoal data={data} />
    </>
  );
});
