/*
 * Shows the action sheet of an archived chat, with two switches and a clear button that first asks
 * for confirmation. The parent owns the chosen chat and passes it in; useChatToggles holds the
 * switch flags and sends each change. A switch that succeeds reloads the parent's data, drops the
 * chosen chat and closes the sheet, while clearing reloads but leaves the sheet on its chat.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ArchiveChat, ClearChat, MarkAsUnread, type ChatRecord } from '@/api/chat';
import { failureText } from '@/api/errors';
import type { ServerReply } from '@/api/request';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils/toast';

import { PressRow, SheetTitle, SwitchRow } from './ActionRows';
import { hasChatId, hasUserId } from './chatActions';
import { useChatToggles } from './useChatToggles';

export const ARCHIVED_ACTIONS_SHEET = 'archivedChatActionPopUp';

interface Props {
  /**
   * Null while no chat is chosen; the sheet sets it back to null itself when it closes.
   */
  actionMember: Partial<ChatRecord> | null;
  setActionMember: (chat: Partial<ChatRecord> | null) => void;
  dataRefresh: () => Promise<void> | void;
}

/** The actions on an archived chat: take it out of the archive, mark it, clear it. */
export function ArchivedChatActionPopUp({
  actionMember: chat,
  setActionMember,
  dataRefresh,
}: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);

  // Dropping the chat also resets the switches, because useChatToggles reads its flags afresh
  // whenever it is handed a different chat.
  const close = useCallback(() => {
    setActionMember(null);
    dispatch(closeModal());
  }, [dispatch, setActionMember]);

  const done = useCallback(
    (reply: ServerReply | undefined) => {
      // The reload is started but not awaited, so the sheet closes without waiting for the new
      // list.
      void dataRefresh();
      close();
      replyToast(reply);
    },
    [close, dataRefresh],
  );
  // The archive switch starts on for a chat whose flag is true: flipping it shows off at once and
  // sends "no", as toggleValue gives "yes" just for exactly false.
  const { flags, flip } = useChatToggles(chat, regId, done);

  // Clearing keeps the sheet on its chat; the dialog closes after a failure too.
  const clearChat = async () => {
    // Ends quietly without a request when either id is missing or empty; past this test chat
    // cannot be null, which is what the assertion below relies on.
    if (!hasChatId(chat) || !hasUserId(regId)) return;
    try {
      const reply = await ClearChat({ chat_id: chat!.id as never, user_id: regId as never });
      // An empty reply brings neither toast nor reload.
      if (reply) {
        replyToast(reply);
        void dataRefresh();
      }
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  };

  return (
    <>
      <BottomSheetModal name={ARCHIVED_ACTIONS_SHEET} handleClose={close} height="33%">
        <View>
          <SheetTitle>Actions</SheetTitle>
          <SwitchRow
            label="UnArchive Chat"
            icon="package-down"
            value={flags.archived}
            onChange={() => void flip('archived', { send: ArchiveChat })}
            testID="archivedChat.actions.archive"
          />
          <SwitchRow
            label="Mark as unread"
            icon="checkbox-multiple-marked-circle"
            value={flags.unread}
            onChange={() => void flip('unread', { send: MarkAsUnread, needsUser: true })}
            testID="archivedChat.actions.unread"
          />
          <PressRow
            label="Clear Chat"
            icon="chat-remove"
            onPress={() =>
              dispatch(
                openCnfModal({ modalName: 'clearChat', message: 'You want to clear this Chat?' }),
              )
            }
            testID="archivedChat.actions.clear"
          />
        </View>
      </BottomSheetModal>
      <ConfirmationModal value="clearChat" handleOk={clearChat} />
    </>
  );
}
