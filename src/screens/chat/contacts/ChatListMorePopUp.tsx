/*
 * Offers the chat list's further actions in a bottom sheet. Two rows open another modal through
 * the store, and the third navigates to a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';

import { PressRow, SheetTitle } from '../actions/ActionRows';

/** The chat list's "Actions": a new chat, a new group, the archived chats. */
export function ChatListMorePopUp() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  return (
    <BottomSheetModal name="chatListMorePopUp" handleClose={close} height="33%">
      <View>
        <SheetTitle>Actions</SheetTitle>
        <PressRow
          label="New Chat"
          icon="chat-plus-outline"
          onPress={() => dispatch(openModal('NewChat'))}
          testID="chat.more.newChat"
        />
        <PressRow
          label="New Group"
          icon="account-multiple-plus"
          onPress={() => dispatch(openModal('AddMembers'))}
          testID="chat.more.newGroup"
        />
        <PressRow
          label="Archived Chats"
          icon="package-down"
          onPress={() => {
            // The cast lets a plain route name through, so the compiler does not check that
            // "ArchiveChat" exists; renaming the route means changing it here too. Unlike the
            // modal rows, this one dispatches closeModal itself, because navigating does not touch
            // the modal state in the store.
            (navigation.navigate as (name: string) => void)('ArchiveChat');
            close();
          }}
          testID="chat.more.archived"
        />
      </View>
    </BottomSheetModal>
  );
}
