/*
 * Shows the action sheet for one chat of the list and walks a group admin through leaving. The
 * sheet has three pages held in local state: the actions, the ways to exit, and the choice of a
 * new admin. Switches go through useChatToggles, destructive actions go through a confirmation
 * dialog, and the hand-over sends its request straight from the last page. Successful actions meet
 * in one callback that reloads the list, closes the sheet and, except after deleting a chat,
 * toasts the reply; failures toast an error and leave the sheet where it is.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  ArchiveChat,
  ClearChat,
  DeleteGroup,
  DeleteIndividualChat,
  ExitGroupForAdmin,
  ExitGroupForMember,
  MarkAsUnread,
  OnlyAdminCanSendMessage,
  PinChat,
  type ChatRecord,
  type ExitGroupAdminBody,
} from '@/api/chat';
import { failureText } from '@/api/errors';
import type { ServerReply } from '@/api/request';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';
import { customToast, replyToast } from '@/utils/toast';

import { foldedName } from '../chatRecords';
import { BackLine, PressRow, SheetTitle, SwitchRow } from './ActionRows';
import { handOverCandidates, hasChatId, hasUserId, isChatAdmin } from './chatActions';
import { useChatToggles } from './useChatToggles';
import { UserList } from './UserList';

export const CHAT_ACTIONS_SHEET = 'chatMemberActionPopUp';
export const NO_ADMIN_CHOSEN = 'Please select a member to make admin before exiting the group.';

/**
 * Admins move from actions to exitGroup to adminSelection, and the back arrow goes one page back
 * each time.
 */
type Page = 'actions' | 'exitGroup' | 'adminSelection';

interface Props {
  /**
   * Compared by reference: a fresh object for the same chat also sends the sheet back to its first
   * page.
   */
  actionMember: Partial<ChatRecord> | null;
  setActionMember: (chat: Partial<ChatRecord> | null) => void;
  fetchData: () => Promise<void> | void;
}

/** The actions on one chat of the chat list, opened by a long press on its row. */
export function ChatMemberActionPopUp({ actionMember: chat, setActionMember, fetchData }: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const { height } = useWindowDimensions();
  const [page, setPage] = useState<Page>('actions');
  // Null means nobody is chosen yet. The choice survives the back arrow and is dropped when the
  // chat changes.
  const [newAdmin, setNewAdmin] = useState<unknown>(null);
  // True while the hand-over request is out; it changes the button's text and blocks a second
  // request.
  const [busy, setBusy] = useState(false);
  // A new chat (or none) starts the sheet over.
  const [taken, setTaken] = useState(chat);
  // Setting state during render makes React run the component again before its children are drawn,
  // so one chat's page or chosen member does not flash up for the next. Updating taken is what
  // ends the repetition; without it the condition would stay true.
  if (taken !== chat) {
    setTaken(chat);
    setPage('actions');
    setNewAdmin(null);
  }

  const isGroup = chat?.isGroup === true;
  // Decides whether the admin-only switch is shown and which way Exit Group leads.
  const admin = isChatAdmin(chat, regId);
  const withId = hasChatId(chat);
  // Kept until the chat or the user changes, so choosing a member does not rebuild the list's
  // data. With participants 1, 2, 3 and 4, user 1, creator 1 and admins 1 and 2, the list offers 3
  // and 4. It may be empty, in which case nobody can be chosen and the hand-over stops at its
  // error toast.
  const candidates = useMemo(() => handOverCandidates(chat, regId), [chat, regId]);

  // Clearing the chat triggers the reset above, so the sheet next opens on its first page; the
  // dispatch then closes the modal.
  const close = useCallback(() => {
    setActionMember(null);
    dispatch(closeModal());
  }, [dispatch, setActionMember]);

  // Every success: the list reloads behind the closing sheet, then the server's word.
  const done = useCallback(
    (reply: ServerReply | undefined, { toast = true } = {}) => {
      void fetchData();
      close();
      if (toast) replyToast(reply);
    },
    [close, fetchData],
  );
  // The hook calls done with the reply alone, so a successful flip closes the sheet with a toast.
  const { flags, flip } = useChatToggles(chat, regId, done);

  // Built even when there is no chat, with chat_id undefined then; the actions below test withId
  // before they send it.
  const ids = { chat_id: chat?.id as ExitGroupAdminBody['chat_id'], user_id: regId as never };
  // A confirmed action reports its own failure, so its dialog closes either way.
  const confirmed = (run: () => Promise<void>) => async () => {
    // Awaiting inside the try is what catches a rejected request; returning the promise unawaited
    // would let the rejection past this catch.
    try {
      await run();
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  };
  const clearChat = confirmed(async () => {
    if (!withId || !hasUserId(regId)) return;
    // A falsy reply counts as no success here: the sheet stays open, with no reload and no toast.
    const reply = await ClearChat(ids);
    if (reply) done(reply);
  });
  const deleteChat = confirmed(async () => {
    if (!withId || !hasUserId(regId)) return;
    const reply = await DeleteIndividualChat(ids);
    // The toast is switched off, so success shows through the closing sheet and the reloaded list.
    if (reply) done(reply, { toast: false });
  });
  const exitGroup = confirmed(async () => {
    if (!withId) return;
    // Closes and reloads on whatever the request resolves to, even an empty reply; a rejection
    // skips done and ends in the error toast.
    done(await ExitGroupForMember(ids.chat_id, regId as never));
  });
  const deleteGroup = confirmed(async () => {
    if (!withId) return;
    const reply = await DeleteGroup(ids.chat_id, regId as never);
    if (reply) done(reply);
  });

  const handleExitGroup = () => {
    // An admin is first offered a hand-over or deletion of the group, so nothing is sent yet.
    // Another member goes straight to the confirmation, whose OK runs exitGroup.
    if (admin) setPage('exitGroup');
    else
      dispatch(
        openCnfModal({ modalName: 'exitGroup', message: 'You want to Exit from this group?' }),
      );
  };

  const handleExitGroupByAdmin = async () => {
    // Tested first, so a press without a choice gives a message rather than silence.
    if (newAdmin === null) {
      customToast(NO_ADMIN_CHOSEN, 'error');
      return;
    }
    // The header button can still be pressed while it reads "Loading...", so the repeat is refused
    // here.
    if (!withId || busy) return;
    setBusy(true);
    try {
      const reply = await ExitGroupForAdmin({ ...ids, new_admin: newAdmin as never });
      // As with clearing, an empty reply leaves the page open so that the press can be repeated.
      if (reply) done(reply);
    } catch (error) {
      customToast(failureText(error), 'error');
    } finally {
      // Runs after success, empty reply and failure alike. The reset on a new chat does not touch
      // busy, so without this line the button would stay on "Loading..." and refuse further
      // presses.
      setBusy(false);
    }
  };

  // On a window 800 high the sheet is 464 for a group and 400 for a single chat. The dialogs stand
  // beside the sheet rather than inside a page, and each value must match the modalName dispatched
  // for it above.
  return (
    <>
      <BottomSheetModal
        name={CHAT_ACTIONS_SHEET}
        handleClose={close}
        height={height * (isGroup ? 0.58 : 0.5)}
      >
        {page === 'actions' ? (
          <View>
            <SheetTitle>Actions</SheetTitle>
            {withId ? (
              <SwitchRow
                label="Pin Chat"
                icon="pin"
                value={flags.pinned}
                onChange={() => void flip('pinned', { send: PinChat, needsUser: true })}
                testID="chat.actions.pin"
              />
            ) : null}
            {withId ? (
              <SwitchRow
                label="Archive Chat"
                icon="package-down"
                value={flags.archived}
                onChange={() => void flip('archived', { send: ArchiveChat })}
                testID="chat.actions.archive"
              />
            ) : null}
            {withId && admin && isGroup ? (
              <SwitchRow
                label="Only Admin Can Send Message"
                icon="message-lock"
                value={flags.adminOnly}
                onChange={() =>
                  void flip('adminOnly', {
                    send: OnlyAdminCanSendMessage,
                    // The hook asks this after it has flipped the switch but before it sends; a
                    // false answer ends the flip without a request.
                    allowed: () => admin,
                  })
                }
                testID="chat.actions.adminOnly"
              />
            ) : null}
            {withId ? (
              <SwitchRow
                label="Mark as unread"
                icon="checkbox-multiple-marked-circle"
                value={flags.unread}
                onChange={() => void flip('unread', { send: MarkAsUnread, needsUser: true })}
                testID="chat.actions.unread"
              />
            ) : null}
            <PressRow
              label="Clear Chat"
              icon="chat-remove"
              onPress={() =>
                dispatch(
                  openCnfModal({ modalName: 'clearChat', message: 'You want to clear this Chat?' }),
                )
              }
              testID="chat.actions.clear"
            />
            {isGroup ? (
              <PressRow
                label="Exit Group"
                icon="location-exit"
                onPress={handleExitGroup}
                testID="chat.actions.exit"
              />
            ) : (
              <PressRow
                label="Delete Chat"
                icon="trash-can"
                onPress={() =>
                  dispatch(
                    openCnfModal({
                      modalName: 'deleteChat',
                      message: `You want to delete ${foldedName(chat?.name)} from your Chat!`,
                    }),
                  )
                }
                testID="chat.actions.delete"
              />
            )}
          </View>
        ) : page === 'exitGroup' ? (
          <View>
            <SheetTitle>Exit Group</SheetTitle>
            <BackLine
              text="Choose an option to exit the group."
              onBack={() => setPage('actions')}
              testID="chat.exit.back"
            />
            <PressRow
              label="Appoint an existing member as admin and leave"
              icon="account-star"
              onPress={() => setPage('adminSelection')}
              testID="chat.exit.appoint"
            />
            <PressRow
              label="Permanently delete the group"
              icon="trash-can"
              lines={2}
              onPress={() =>
                dispatch(
                  openCnfModal({
                    modalName: 'deleteGroup',
                    message: 'Are you sure you want to permanently delete this group?',
                  }),
                )
              }
              testID="chat.exit.deleteGroup"
            />
          </View>
        ) : (
          <View style={styles.fill}>
            <SheetTitle
              right={
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void handleExitGroupByAdmin()}
                  testID="chat.handOver.exit"
                >
                  <Text style={styles.exit}>{busy ? 'Loading...' : 'EXIT GROUP'}</Text>
                </Pressable>
              }
            >
              Appoint as admin
            </SheetTitle>
            <BackLine
              text="Please select a member from the list to appoint as the new admin."
              onBack={() => setPage('exitGroup')}
              testID="chat.handOver.back"
            />
            <BottomSheetFlatList
              data={candidates}
              keyExtractor={(member) => String(member.id)}
              showsVerticalScrollIndicator={false}
              extraData={newAdmin}
              renderItem={({ item: member }) => (
                <UserList
                  id={member.id}
                  name={typeof member.name === 'string' ? member.name : ''}
                  image={typeof member.image === 'string' ? member.image : ''}
                  chosen={newAdmin !== null && member.id === newAdmin}
                  onChoose={setNewAdmin}
                />
              )}
              style={styles.list}
            />
          </View>
        )}
      </BottomSheetModal>
      <ConfirmationModal value="clearChat" handleOk={clearChat} />
      <ConfirmationModal value="deleteChat" handleOk={deleteChat} />
      <ConfirmationModal value="exitGroup" handleOk={exitGroup} />
      <ConfirmationModal value="deleteGroup" handleOk={deleteGroup} />
    </>
  );
}

/**
 * The hand-over page uses fill because it holds a scrolling list; the other pages are as tall as
 * their rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: 8 },
  exit: { color: BRAND_GREEN, fontWeight: '700', fontSize: 14 },
});
