/*
 * Draws the sheet of actions on one group member, together with the two confirmation dialogs it
 * leads to. Making an admin is sent straight from the sheet, while removing a member and
 * dismissing an admin first pass through `confirm`, which closes the sheet and opens a dialog
 * whose OK runs the request. All three requests read `item`, so it has to stay set after the sheet
 * closes. On success each shows the reply and starts a reload of the chat; on failure each only
 * logs.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { DismissGroupAdmin, MakeGroupAdmin, RemoveGroupMember, type ChatRecord } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';
import { replyToast } from '@/utils/toast';

import { PressRow, SheetTitle } from '../actions/ActionRows';
import type { ContactRow } from '../contacts/contactRules';
import { logFailure } from './logFailure';

/**
 * The name the sheet answers to; whoever opens it has to pass this same value.
 */
export const MEMBER_ACTION_SHEET = 'memberAction';

interface Props {
  /** The member whose actions control was tapped last, if any. */
  item: ContactRow | null;
  chatData: Partial<ChatRecord>;
  fetchMessages: () => Promise<void>;
}

/** An admin's actions on one member of the group. */
export function MemberAction({ item, chatData, fetchMessages }: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // Covers `makeAdmin` only; the other two requests are started from their dialogs.
  const [making, setMaking] = useState(false);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  // A missing or non-text name becomes empty, so a question never reads "undefined".
  const name = typeof item?.name === 'string' ? item.name : '';
  // A function, so the ids are read when a request is made. The two admin requests share it;
  // removal passes the same three ids as separate arguments.
  const body = () => ({
    chat_id: chatData.id as never,
    member_reg_id: item?.id as never,
    user_id: regId as never,
  });

  const makeAdmin = async () => {
    if (making) return;
    setMaking(true);
    try {
      const reply = await MakeGroupAdmin(body());
      replyToast(reply);
      // Reached only on success: after a failure the sheet stays open and the row can be pressed
      // again.
      close();
      void fetchMessages();
    } catch (failure) {
      logFailure('Making a group admin', failure);
    } finally {
      setMaking(false);
    }
  };

  // The dialogs close after a failure too: it is only noted.
  const removeMember = async () => {
    // A rejected request ends in the catch, so the promise given to the dialog through `handleOk`
    // still fulfils.
    try {
      const reply = await RemoveGroupMember(
        chatData.id as never,
        item?.id as never,
        regId as never,
      );
      replyToast(reply);
      void fetchMessages();
    } catch (failure) {
      logFailure('Removing a group member', failure);
    }
  };
  const dismissAdmin = async () => {
    try {
      const reply = await DismissGroupAdmin(body());
      replyToast(reply);
      close();
      void fetchMessages();
    } catch (failure) {
      logFailure('Dismissing a group admin', failure);
    }
  };

  const confirm = (modalName: string, message: string) => {
    // The sheet closes before the dialog opens. `modalName` has to equal the `value` of one of the
    // dialogs below, which pairs the question with its request.
    close();
    dispatch(openCnfModal({ modalName, message }));
  };

  // The dialogs sit beside the sheet, not inside it, so they do not depend on its content being
  // shown.
  return (
    <>
      <BottomSheetModal name={MEMBER_ACTION_SHEET} handleClose={close} height="33%">
        <SheetTitle>Actions</SheetTitle>
        <PressRow
          label="Remove From Group"
          icon="account-cancel-outline"
          onPress={() => confirm('removeFromGroup', `You want to remove ${name} from the group!`)}
          testID="memberAction.remove"
        />
        {item?.isAdmin ? (
          <PressRow
            label="Dismiss as admin"
            icon="shield-remove-outline"
            onPress={() => confirm('dismissAdmin', `You want to dismiss ${name} as Admin!`)}
            testID="memberAction.dismiss"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: making }}
            onPress={() => void makeAdmin()}
            style={styles.row}
            testID="memberAction.make"
          >
            {making ? (
              <ActivityIndicator size="small" color={BRAND_GREEN} testID="memberAction.making" />
            ) : (
              <CommonIcon name="shield-plus-outline" size={22} color={BRAND_GREEN} />
            )}
            <Text style={styles.label}>Make group admin</Text>
          </Pressable>
        )}
      </BottomSheetModal>
      <ConfirmationModal value="removeFromGroup" handleOk={removeMember} />
      <ConfirmationModal value="dismissAdmin" handleOk={dismissAdmin} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 14,
  },
  label: { flex: 1, fontSize: 15, color: '#383838' },
});
