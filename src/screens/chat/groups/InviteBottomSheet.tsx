/*
 * Draws a bottom sheet with two actions on a group's invitation. The e-mail row only opens the
 * `InviteGroupMembers` modal, while the reset row sends its request from here and shows a spinner
 * in place of its icon until the answer comes. A successful reset shows the reply, closes the
 * sheet and starts `fetchMessages`; a failed one is logged and leaves the sheet open.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ResetGroupCode, type ChatRecord } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';
import { replyToast } from '@/utils/toast';

import { PressRow, SheetTitle } from '../actions/ActionRows';
import { logFailure } from './logFailure';

interface Props {
  chatData: Partial<ChatRecord>;
  fetchMessages: () => Promise<void>;
}

/** The group's invitation: send its link by e-mail, or reset its code. */
export function InviteBottomSheet({ chatData, fetchMessages }: Props) {
  const dispatch = useAppDispatch();
  const [resetting, setResetting] = useState(false);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  const resetCode = async () => {
    // The row stays pressable during a request, so a press made while it shows the spinner ends
    // here.
    if (resetting) return;
    setResetting(true);
    try {
      const reply = await ResetGroupCode({ chat_id: chatData.id as never });
      replyToast(reply);
      // Closing waits for the reply, so the spinner is seen in the open sheet and a failed reset
      // can be tried again from it.
      close();
      // Not awaited: the spinner stops without waiting for the reload.
      void fetchMessages();
    } catch (failure) {
      logFailure('Resetting the group code', failure);
    } finally {
      setResetting(false);
    }
  };

  return (
    <BottomSheetModal name="inviteBottomSheet" handleClose={close} height="33%">
      <SheetTitle>Actions</SheetTitle>
      <PressRow
        label="Send link via email"
        icon="email-plus-outline"
        onPress={() => dispatch(openModal('InviteGroupMembers'))}
        testID="inviteSheet.email"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: resetting }}
        onPress={() => void resetCode()}
        style={styles.row}
        testID="inviteSheet.reset"
      >
        {resetting ? (
          <ActivityIndicator size="small" color={BRAND_GREEN} testID="inviteSheet.resetting" />
        ) : (
          <CommonIcon name="database-refresh-outline" size={22} color={BRAND_GREEN} />
        )}
        <Text style={styles.label}>Reset Group Code</Text>
      </Pressable>
    </BottomSheetModal>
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
