/*
 * Runs the screen of an open conversation: its messages, composer, header menu, selection bar and
 * the sheets and dialogs reached from them. ChatMessages turns the route's item into a record and
 * keys Conversation by chat id, and Conversation holds the state. Message data comes from
 * useConversationMessages, and its fetchMessages is handed to the socket, the composer and the
 * dialogs, so a change made in one of them ends in a reload of the same messages. Rows report
 * touches through setters, and the ids they set decide which message is highlighted, flashed,
 * picked or acted on. Much of that state sits above the sheets, so it outlives their closing.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MultipleDeleteForMeMessage, ReactionInMessage, type MessageReaction } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { EmojiKeyboard } from '@/components/EmojiKeyboard';
import { openModal } from '@/components/modal/modalSlice';
import { TeamProfilePopup } from '@/components/TeamProfilePopup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/selectors';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { recordOf } from '@/utils/replies';
import { customToast } from '@/utils/toast';

import { encryptMessage } from './chatCipher';
import { participantsOf } from './chatRecords';
import { Composer, useComposer } from './composer/Composer';
import { ConversationHeader } from './conversation/ConversationHeader';
import { MessageRow, opensDay } from './conversation/MessageRow';
import {
  useConversationMessages,
  type Chat,
  type Message,
} from './conversation/useConversationMessages';
import { useConversationLists } from './conversation/useConversationLists';
import { useConversationSocket } from './conversation/useConversationSocket';
import { useScrollCheck } from './conversation/useScrollCheck';
import { MessageActionDialogs, MessageActions } from './messageActions/MessageActions';
import { Reactions } from './messageActions/Reactions';
import type { ContactRow } from './contacts/contactRules';
import { ForwardMessages } from './forward/ForwardMessages';
import { AddGroupMembers } from './groups/AddGroupMembers';
import { InviteBottomSheet } from './groups/InviteBottomSheet';
import { InviteGroupMembers } from './groups/InviteGroupMembers';
import { MemberAction } from './groups/MemberAction';
import { PreviewProfile } from './PreviewProfile';
import { ChatSettings } from './settings/ChatSettings';
import { setChat } from './slices';

/**
 * How long a message stays marked after the list has jumped to it, in milliseconds.
 */
const FLASH_MS = 2000;
/**
 * One shared object for a missing or unusable item. A new {} each time would look like a newly
 * opened record to the hooks that receive it.
 */
const NO_ITEM: Chat = {};

/**
 * The conversation of one chat. A new `item` from the navigator replaces its messages; one of
 * another chat replaces the whole conversation.
 */
export function ChatMessages() {
  // Route params are untyped here, so the item is treated as unknown until recordOf has checked
  // it.
  const route = useRoute();
  const given = (route.params as { item?: unknown } | undefined)?.item;
  // The memo keeps the record's identity until the navigator gives another item, since opened is
  // an input of the message and socket hooks below.
  const item = useMemo(() => recordOf<Chat>(given) ?? NO_ITEM, [given]);
  const dispatch = useAppDispatch();

  // Whenever it loses focus, and when it closes, no chat counts as open on screen.
  useFocusEffect(useCallback(() => () => void dispatch(setChat({})), [dispatch]));

  // A new record of the same chat (a notice about it) keeps the draft, picks, reply and
  // selection; another chat starts afresh, as when it is opened from the list.
  return <Conversation key={chatKey(item)} opened={item} />;
}

/** Chat 7 and chat "7" are one chat, as the socket's events name them. */
const chatKey = (chat: Chat) => (chat.id === undefined || chat.id === null ? '' : String(chat.id));

export const Component = ChatMessages;

/**
 * Because of the key above, this component is mounted anew for another chat, which resets all the
 * state below; no code here has to clear it by hand. For the same chat it stays mounted and just
 * gets a new opened. Use opened for the record the navigator gave and current for the one the
 * message hook keeps.
 */
function Conversation({ opened }: { opened: Chat }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const regId = user.reg_id;
  // messages runs from oldest to newest; the reversed copy below depends on that order. current is
  // the chat record that permissions, names and the group sheets are read from.
  const { current, messages, loadingOlder, fetchMessages, loadMore } = useConversationMessages(
    opened,
    regId,
  );
  // The socket gets fetchMessages so that its events can have the messages read again. typing goes
  // to the header, and the two handlers go to the composer and to the message dialogs.
  const { typing, handleStartTyping, handleStopTyping } = useConversationSocket(
    opened,
    user,
    fetchMessages,
  );
  // The composer's state is created here and not inside Composer, because others need it:
  // MessageActions sets the reply through it, and the dialogs are disabled while it is sending.
  const composer = useComposer(current, regId, fetchMessages);

  // The id of the message a reaction would go to. Rows set it, handleReaction and the Reactions
  // sheet read it, and a tap on the list's background, the end of the menu or closing the emoji
  // keyboard puts it back to null.
  const [highlighted, setHighlighted] = useState<unknown>(null);
  // The whole message, unlike the id above. It is kept when the action mode ends, since the
  // dialogs opened from the menu still work on it.
  const [selectedMsg, setSelectedMsg] = useState<Message | null>(null);
  // While on, the header menu offers the message actions of the selected message.
  const [actionMode, setActionMode] = useState(false);
  // Separate from actionMode: this one says that the menu is open, the other what it contains.
  const [menuOpen, setMenuOpen] = useState(false);
  // While on, taps pick messages and the selection bar shows. A message action or the forward
  // sheet can also switch it.
  const [selecting, setSelecting] = useState(false);
  // Ids of the picked messages, used by the row marks, the bar's count, the delete request and the
  // forward sheet. Whatever ends the selection has to empty it too, or old picks would return with
  // the next one.
  const [selectedIds, setSelectedIds] = useState<unknown[]>([]);
  // Filled by a row and shown by the Reactions sheet, which takes the message itself from
  // highlighted.
  const [reactionList, setReactionList] = useState<MessageReaction[]>([]);
  // Whose profile the popup shows; whether it shows is the separate flag below. Rows and the
  // settings drawer set both.
  const [profileId, setProfileId] = useState<unknown>(null);
  const [profileShown, setProfileShown] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  // Set from the settings drawer and read by MemberAction, which is drawn inside that drawer.
  const [selectedMember, setSelectedMember] = useState<ContactRow | null>(null);
  // Contacts, invite rows and forward targets with their picks, kept in one hook at this level so
  // that the sheets using them need not hold them.
  const lists = useConversationLists(user.email_address, regId);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // The id of the message being marked after a jump, or null. The row test below checks for null
  // first, so a message whose id is null is not marked by mistake.
  const [flashing, setFlashing] = useState<unknown>(null);
  const list = useRef<FlatList<Message>>(null);
  // A ref, because the pending timer must survive renders without causing one.
  const flashTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending flash when the conversation closes, so the timer does not set state on a
  // component that is gone.
  useEffect(() => () => clearTimeout(flashTimer.current), []);

  // Watches the list's scrolling: it gets loadMore and loadingOlder for reading older messages,
  // and atBottom decides whether the button to the newest message is drawn.
  const { onScroll, atBottom, scrollToBottom } = useScrollCheck(list, loadingOlder, loadMore);

  // Newest first: the inverted list draws it at the bottom.
  const rows = useMemo(() => [...messages].reverse(), [messages]);
  // The rows' handlers read these when called, so they stay the same from page to page and
  // the rows already shown are not drawn again.
  const latest = useRef({ rows, highlighted });
  // Has no dependency list on purpose: it runs after each render, so a handler called later finds
  // the rows and the highlight last drawn.
  useEffect(() => {
    latest.current = { rows, highlighted };
  });

  // The target message is read from latest at the time of the call. With highlighted as a
  // dependency the function would change at each highlight, and the rows would get a new prop each
  // time.
  const handleReaction = useCallback(
    async (emoji: string) => {
      // The emoji is encrypted before it is sent, and the messages are read again only after the
      // request succeeded.
      try {
        await ReactionInMessage({
          msg_id: latest.current.highlighted as number,
          reaction: encryptMessage(emoji),
          user_id: regId,
        });
        // The keyboard is told not to close on a pick, so this line closes it, and a failed
        // request leaves it open for another try. The reload is not awaited, as nothing here
        // depends on its end.
        setEmojiOpen(false);
        void fetchMessages();
      } catch {
        // Nothing changes; the keyboard stays as it was.
      }
    },
    [fetchMessages, regId],
  );

  // Deletes the picked messages for this user and runs when the confirmation dialog is accepted.
  // The picks are cleared after the request succeeded, so after a failure the user can try again
  // with the same selection.
  const handleDeleteMutiple = async () => {
    try {
      const reply = recordOf(
        await MultipleDeleteForMeMessage({ msgId: selectedIds as number[], user_id: regId }),
      );
      // The server's own text is shown if there is one. A reply without it still counts as
      // success, and the steps below run all the same.
      if (typeof reply?.message === 'string') customToast(reply.message, 'success');
      setSelectedIds([]);
      setSelecting(false);
      void fetchMessages();
    } catch {
      // The selection stays; the dialog closes all the same.
    }
  };

  // Jumps to a message by id, for instance from a reply to the message it answers. It looks in the
  // reversed rows, since the list counts its indexes in that order, and reads them from the ref so
  // the callback can stay the same for the life of the component.
  const navigateToMessage = useCallback((id: unknown) => {
    const index = latest.current.rows.findIndex((message) => message.id === id);
    // A message that is not among the loaded rows gives -1. Nothing happens then; older pages are
    // not fetched to find it.
    if (index < 0) return;
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    // Marks the target and restarts the clock. Without clearing the old timer, a jump 1500 ms
    // after another would lose its mark after 500 ms, when the first timer fires.
    setFlashing(id);
    clearTimeout(flashTimer.current);
    flashTimer.current = setTimeout(() => setFlashing(null), FLASH_MS);
  }, []);

  // Gives 'You' for the user's own id, the participant's name for others, and undefined for a
  // sender who is not among the participants or has no name as a string. Ids are compared as
  // strings, so 7 and "7" match.
  const nameOf = useCallback(
    (senderId: unknown) => {
      // The check for undefined matters because String(undefined) equals itself: a message without
      // a sender would be called 'You' whenever regId was undefined too.
      if (senderId !== undefined && String(senderId) === String(regId)) return 'You';
      const participant = participantsOf(current).find((p) => String(p.id) === String(senderId));
      return typeof participant?.name === 'string' ? participant.name : undefined;
    },
    [current, regId],
  );
  // The same lookup for the picture, without a special case for the user's own messages.
  const imageOf = (senderId: unknown) => {
    const participant = participantsOf(current).find((p) => String(p.id) === String(senderId));
    return typeof participant?.image === 'string' ? participant.image : undefined;
  };

  // A tap outside the open menu, or an option chosen in it.
  const endActions = useCallback(() => {
    setMenuOpen(false);
    setActionMode(false);
    setHighlighted(null);
  }, []);

  // Memoised so the settings drawer gets the same function on each render.
  const closeSettings = useCallback(() => setSettingsShown(false), []);

  // True when the group lets only admins write and this user is not one of them. With admins [3,
  // "7"], user 7 may write and user 5 sees the notice instead. If admins is not an array while the
  // setting is on, the result is true for everyone.
  const onlyAdmins =
    current.OnlyAdminSendMsg === true &&
    !(Array.isArray(current.admins) && current.admins.some((id) => String(id) === String(regId)));

  // The list is inverted, so row 0 is the newest message at the bottom and the footer appears at
  // the top. opensDay wants the position in messages, oldest first: with 10 messages, row 0
  // becomes 9 and row 9 becomes 0. extraData lists the state that rows show but data does not
  // contain; leave one out and the rows already drawn may not follow its changes.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['left', 'right', 'bottom']}
      testID="chat.conversation"
    >
      <ConversationHeader
        opened={opened}
        current={current}
        typing={typing}
        menuOpen={menuOpen}
        setMenuOpen={setMenuOpen}
        onMenuDismiss={endActions}
        showSettings={() => setSettingsShown(true)}
        actions={
          actionMode && selectedMsg ? (
            <MessageActions
              item={selectedMsg}
              message={opened}
              recipientId={opened.id}
              setReplyMsg={composer.setReplyMsg}
              setIfForwardSelection={setSelecting}
              onChosen={endActions}
            />
          ) : undefined
        }
      />
      <Pressable style={styles.fill} onPress={() => setHighlighted(null)}>
        <FlatList
          ref={list}
          data={rows}
          inverted
          keyExtractor={(message, index) =>
            message.id !== undefined && message.id !== null ? String(message.id) : String(index)
          }
          extraData={[highlighted, selecting, selectedIds, flashing, menuOpen, current]}
          initialNumToRender={20}
          windowSize={10}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={(info) => {
            // Not laid out yet: move toward it and try once more.
            list.current?.scrollToOffset({
              offset: info.averageItemLength * info.index,
              animated: false,
            });
            // Waits a frame so the list can start laying out rows near the estimated offset, such
            // as 2400 for row 40 at an average height of 60. Trying again at once would meet the
            // same missing layout.
            requestAnimationFrame(() =>
              list.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true }),
            );
          }}
          renderItem={({ item: message, index }) => (
            <MessageRow
              message={message}
              separator={opensDay(messages, messages.length - 1 - index)}
              isMe={String(message.senderId) === String(regId)}
              isGroup={current.isGroup === true}
              chatResponse={current}
              senderImage={imageOf(message.senderId)}
              senderName={nameOf(message.senderId)}
              replySenderName={
                message.replied_msg
                  ? nameOf((message.replied_msg as { senderId?: unknown }).senderId)
                  : undefined
              }
              setSelectedMsg={setSelectedMsg}
              setOpenActionMenu={setActionMode}
              openMenu={menuOpen}
              ifForwardSelection={selecting}
              isSelected={selectedIds.includes(message.id)}
              setSelectedForwardMessage={setSelectedIds}
              // Only the highlighted row needs to know which one it is.
              selectedReactionId={highlighted === message.id ? highlighted : null}
              setSelectedReactionId={setHighlighted}
              handleReaction={handleReaction}
              setIsEmojiPicker={setEmojiOpen}
              setSelectedReaction={setReactionList}
              navigateToMessage={navigateToMessage}
              isAnimating={flashing !== null && flashing === message.id}
              setSelectedProfileId={setProfileId}
              setShowProfile={setProfileShown}
            />
          )}
          ListFooterComponent={
            messages.length > 0 ? (
              loadingOlder ? (
                <ActivityIndicator
                  style={styles.top}
                  color={BRAND_GREEN}
                  testID="chat.olderLoading"
                />
              ) : (
                <Text style={[styles.top, styles.seenAll]}>Yay! You have seen it all</Text>
              )
            ) : null
          }
          style={[styles.fill, messages.length === 0 && styles.empty]}
          testID="chat.messages"
        />
      </Pressable>
      {selecting ? (
        <View style={styles.selectionBar} testID="chat.selectionBar">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="End selection"
            onPress={() => {
              // Leaving the mode also empties the picks, so the next selection starts at 0.
              setSelecting(false);
              setSelectedIds([]);
            }}
          >
            <CommonIcon name="window-close" size={22} color="#ffffff" />
          </Pressable>
          <Text style={styles.selected}>{`${selectedIds.length} Selected`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete selected"
            onPress={() =>
              dispatch(
                openCnfModal({
                  modalName: 'deleteMutiple',
                  message: 'You want to delete selected messages ?',
                }),
              )
            }
          >
            <CommonIcon name="trash-can-outline" size={22} color="#ffffff" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Forward selected"
            onPress={() => dispatch(openModal('forwardMessages'))}
          >
            <CommonIcon name="forward" size={22} color="#ffffff" />
          </Pressable>
        </View>
      ) : null}
      {!atBottom ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Newest messages"
          onPress={scrollToBottom}
          style={styles.down}
          testID="chat.scrollDown"
        >
          <CommonIcon name="chevron-double-down" size={22} color="#333333" />
        </Pressable>
      ) : null}
      <Composer
        composer={composer}
        current={current}
        regId={regId}
        selecting={selecting}
        onlyAdmins={onlyAdmins}
        handleStartTyping={handleStartTyping}
        handleStopTyping={handleStopTyping}
        adminsOnlyNotice={
          <Text style={styles.adminsOnly} testID="chat.adminsOnly">
            Only <Text style={{ color: ACCENT }}>Admins</Text> Can Send Messages
          </Text>
        }
      />
      {/* Kept past the action mode, so what an option opened stays open. */}
      {selectedMsg ? (
        <MessageActionDialogs
          item={selectedMsg}
          recipientId={opened.id}
          current={current}
          refreshData={fetchMessages}
          handleStartTyping={handleStartTyping}
          handleStopTyping={handleStopTyping}
          disabled={composer.sending}
        />
      ) : null}
      <Reactions reactions={reactionList} msg_id={highlighted} fetchMessages={fetchMessages} />
      {/* The drawer holds its own preview, drawn above it. */}
      {settingsShown ? null : <PreviewProfile item={opened} />}
      <ChatSettings
        chatResponse={current}
        chatMessages={messages}
        fetchMessages={fetchMessages}
        setSelectedMember={setSelectedMember}
        setShowProfile={setProfileShown}
        setSelectedProfileId={setProfileId}
        isModalVisible={settingsShown}
        handleCloseModal={closeSettings}
      >
        <MemberAction item={selectedMember} chatData={current} fetchMessages={fetchMessages} />
        <InviteBottomSheet chatData={current} fetchMessages={fetchMessages} />
      </ChatSettings>
      <AddGroupMembers
        contacts={lists.contacts}
        selectedMembers={lists.selectedMembers}
        setSelectedMembers={lists.setSelectedMembers}
        ChatData={current}
        fetchMessages={fetchMessages}
      />
      <InviteGroupMembers
        chatData={current}
        rows={lists.inviteRows}
        setRows={lists.setInviteRows}
      />
      <ForwardMessages
        targets={lists.targets}
        query={lists.forwardQuery}
        setQuery={lists.setForwardQuery}
        selectedForwardMembers={lists.selectedTargets}
        setSelectedForwardMembers={lists.setSelectedTargets}
        selectedForwardMessage={selectedIds}
        setSelectedForwardMessage={setSelectedIds}
        setIfForwardSelection={setSelecting}
      />
      <TeamProfilePopup
        reg_id={profileId as never}
        isModalVisible={profileShown}
        closeModal={() => setProfileShown(false)}
      />
      <ConfirmationModal value="deleteMutiple" handleOk={handleDeleteMutiple} />
      <EmojiKeyboard
        reactions
        open={emojiOpen}
        onPick={handleReaction}
        closesOnPick={false}
        onClose={() => {
          // Closing without a pick also drops the highlight, so no message is left as the target
          // of a reaction.
          setEmojiOpen(false);
          setHighlighted(null);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The button to the newest messages is placed absolutely, 80 above the bottom edge, and so floats
 * over the list without taking space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  empty: { backgroundColor: '#f5f5f5' },
  top: { marginVertical: 12 },
  seenAll: { textAlign: 'center', color: '#8a8a8a', fontSize: 12 },
  selectionBar: {
    height: 48,
    backgroundColor: BRAND_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 18,
  },
  selected: { flex: 1, color: '#ffffff', fontSize: 15 },
  down: {
    position: 'absolute',
    right: 16,
    bottom: 80,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  adminsOnly: { textAlign: 'center', padding: 14, color: '#333333' },
});
