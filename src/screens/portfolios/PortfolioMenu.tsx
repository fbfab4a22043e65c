/*
 * Shows the action sheet for the selected list entry and carries out the chosen action. Viewing
 * and editing go straight to useOpenPortfolio; the other actions remember the entry's id and open
 * a confirmation, whose Yes runs the matching API call. If that call archived or deleted the
 * current portfolio, the selection is ended and the user is led to the dashboard. The list is then
 * reloaded and the reply shown as a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import {
  patchArchivePortfolio,
  patchDeletePortfolio,
  patchRetrievePortfolio,
  patchUnArchivePortfolio,
  type PortfolioListEntry,
} from '@/api/portfolios';
import type { Id, ServerReply } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { endCurrentPortfolio, isCurrentPortfolio } from '@/store/currentPortfolio';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { whileFocused } from '@/utils/whileFocused';

import { DeletePortfolio } from './DeletePortfolio';
import {
  CONFIRMATIONS,
  dialogActions,
  menuRows,
  MENU_RED,
  TRASH_NOTE,
  type ConfirmedAction,
  type MenuAction,
} from './portfolioMenuRows';
import { useOpenPortfolio } from './useOpenPortfolio';

interface Props {
  selectedData: Partial<PortfolioListEntry>;
  refreshData: () => unknown;
}

/**
 * The Record type makes the compiler demand a call for each ConfirmedAction, so an action added to
 * that type cannot be forgotten here.
 */
const CALLS: Record<ConfirmedAction, (portfolioId: Id, regId: Id) => Promise<ServerReply>> = {
  archive: patchArchivePortfolio,
  unarchive: patchUnArchivePortfolio,
  delete: patchDeletePortfolio,
  restore: patchRetrievePortfolio,
};

// Archiving or trashing the current portfolio ends the selection.
const ENDS_SELECTION: readonly ConfirmedAction[] = ['archive', 'delete'];

/** The owner's action sheet for one entry of the all-portfolios list, with its dialogs. */
export function PortfolioMenu({ selectedData, refreshData }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);
  const openPortfolio = useOpenPortfolio();
  // The entry whose confirmation opened last; its id names both dialogs.
  const [pendingId, setPendingId] = useState<Id>(null);
  const handleClose = useCallback(() => dispatch(closeModal()), [dispatch]);

  // Closes the sheet whatever the action, then either opens the portfolio or asks for
  // confirmation. The early return also narrows the type: after it, only actions with an entry in
  // CONFIRMATIONS remain.
  const press = (action: MenuAction) => {
    const portfolioId = selectedData.portfolioId;
    dispatch(closeModal());
    if (action === 'view' || action === 'edit') {
      void openPortfolio(portfolioId, action === 'view' ? 'Portfolios' : 'EditPortfolio');
      return;
    }
    // The dialogs are mounted only once this id is set, and each is named by its stem plus the id.
    // The modalName dispatched below must be built the same way, or no mounted dialog would answer
    // to it; for id 12 both names end in 12.
    setPendingId(portfolioId);
    const { stem, message } = CONFIRMATIONS[action];
    dispatch(openCnfModal({ modalName: `${stem}${portfolioId}`, message }));
  };

  /** A dialog's Yes: it reports its own failure, so the dialog closes either way. */
  const confirmed = (action: ConfirmedAction) => async () => {
    try {
      // Works on pendingId rather than selectedData, so the call goes to the entry the dialog was
      // opened for. A rejected call jumps to the catch and leaves both the selection and the list
      // untouched.
      const reply = await CALLS[action](pendingId, regId);
      if (ENDS_SELECTION.includes(action)) {
        // Archiving some other portfolio from the list must not end the current selection, hence
        // the check.
        if (await isCurrentPortfolio(pendingId)) {
          await endCurrentPortfolio(dispatch);
          // The awaits before this leave time for the user to move to another screen, so the jump
          // goes through whileFocused.
          whileFocused(navigation, () => navigation.navigate('Dashboard'));
        }
      }
      // Not awaited, so the toast does not wait for the reload.
      void refreshData();
      replyToast(reply);
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  };

  const rows = menuRows(selectedData);
  // For an entry in the trash, the note stands directly above the restore row and the delete row
  // where the menu has them; other rows go without it.
  const note = selectedData.deleteAct === 'yes';
  return (
    <>
      <BottomSheetModal name="portfolioMenu" height="33%" handleClose={handleClose}>
        <View style={styles.sheet}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="portfolioMenu.title"
          >
            {selectedData.name}
          </Text>
          {rows.map((row) => (
            <View key={row.action}>
              {note && (row.action === 'restore' || row.action === 'delete') ? (
                <Text style={styles.note}>{TRASH_NOTE}</Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => press(row.action)}
                style={styles.row}
                testID={`portfolioMenu.${row.action}`}
              >
                <CommonIcon name={row.icon} size={22} color={row.iconColor} />
                <Text style={[styles.rowText, { color: row.textColor }]}>{row.text}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </BottomSheetModal>
      {/* Mounted beside the menu, though nothing here opens it. */}
      <DeletePortfolio />
      {pendingId === null || pendingId === undefined
        ? null
        : dialogActions(selectedData).map((action) => (
            <ConfirmationModal
              key={action}
              value={`${CONFIRMATIONS[action].stem}${pendingId}`}
              handleOk={confirmed(action)}
            />
          ))}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 17, fontWeight: '700', color: BRAND_GREEN, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { marginLeft: 14, fontSize: 15 },
  note: { color: MENU_RED, fontSize: 12, marginTop: 6 },
});
