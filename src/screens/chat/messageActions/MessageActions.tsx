/*
 * Offers the actions for one selected message and hosts the dialogs they lead to. The two
 * components are linked through the store: choosing an option dispatches a modal name, and the
 * dialog declared under that name shows itself. The name carries no message id, so both components
 * must be given the same message. A deletion first asks for confirmation, then sends its request,
 * shows the reply and refreshes the conversation.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { DeleteForMeMessage, DeleteMessage } from '@/api/chat';
import { failureText } from '@/api/errors';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { recordOf } from '@/utils/replies';
import { customToast } from '@/utils/toast';

import type { Chat, Message } from '../conversation/useConversationMessages';
import { EditMessageDialog } from './EditMessageDialog';
import { MessageInfoDialog } from './MessageInfoDialog';
import { messageOptions, type MessageOption } from './messageRules';

interface Props {
  item: Message;
  /** The chat the conversation was opened with. */
  message: Chat;
  recipientId: unknown;
  setReplyMsg: (message: Message) => void;
  setIfForwardSelection: (on: boolean) => void;
  /** After any option: the owner closes its menu and ends the action mode. */
  onChosen?: () => void;
}

/** The header menu's options for the selected message. */
export function MessageActions({
  item,
  message,
  setReplyMsg,
  setIfForwardSelection,
  onChosen,
}: Props) {
  // The labels from messageOptions do three jobs here: they are the React keys, the visible text
  // and the keys into the press table.
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // The one-hour limit inside messageOptions is measured when this callback runs, not at each
  // render.
  const options = useMemo(
    () => messageOptions({ message: item, regId, chat: message }),
    // Worked out again when the message's time or sender, the user or the admins change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      item.timestamp,
      item.senderId,
      item.isDeleted,
      item.text,
      regId,
      message.admins,
      message.isGroup,
    ],
  );
  // The Record type demands a handler for each MessageOption, so a label added to the rules does
  // not type-check until it is handled here.
  const press: Record<MessageOption, () => void> = {
    'Message info': () => dispatch(openModal('MessageInfo')),
    Reply: () => {
      setReplyMsg(item);
      dispatch(closeModal());
    },
    'Select Multiple Messages': () => {
      setIfForwardSelection(true);
      dispatch(closeModal());
    },
    Edit: () => dispatch(openModal('EditMessage')),
    'Delete For Me': () => {
      // The question is kept in the confirmation slice, apart from the modal slice cleared here.
      // Its modalName is the same string as the value of a ConfirmationModal in
      // MessageActionDialogs, so the two have to change together.
      dispatch(closeModal());
      dispatch(
        openCnfModal({
          modalName: 'deleteMsgFromMe',
          message: 'You want to Delete the Message from your Side !',
        }),
      );
    },
    'Delete For Everyone': () => {
      dispatch(closeModal());
      dispatch(
        openCnfModal({
          modalName: 'deleteMsgFromEveryone',
          message: 'You want to Delete Message for everyone!',
        }),
      );
    },
  };
  return (
    <>
      {options.map((label) => (
        <MenuOption
          key={label}
          onSelect={() => {
            // The action runs first, while the owner's selection still stands. Only then does
            // onChosen let the owner clean up, whichever option it was.
            press[label]();
            onChosen?.();
          }}
        >
          <Text style={styles.option}>{label}</Text>
        </MenuOption>
      ))}
    </>
  );
}

interface DialogProps {
  item: Message;
  recipientId: unknown;
  current: Chat;
  /**
   * Called after a deletion request succeeds. The edit dialog does not receive it.
   */
  refreshData: () => void;
  handleStartTyping: () => void;
  handleStopTyping: () => void;
  disabled: boolean;
}

/** What the options open: the two deletion questions, message info and the edit dialog. */
export function MessageActionDialogs({
  item,
  recipientId,
  current,
  refreshData,
  handleStartTyping,
  handleStopTyping,
  disabled,
}: DialogProps) {
  const regId = useAppSelector(selectRegId);
  // Each Yes reports its own failure, so its question closes either way.
  const remove = (request: typeof DeleteMessage) => async () => {
    // The test is for null and undefined rather than for falsy values, so an id of 0 still goes
    // through. Without both ids nothing is sent.
    if (item.id === undefined || item.id === null || regId === undefined || regId === null) return;
    try {
      // Both deletions take the same three fields, which is why one handler factory serves them
      // and only the request function differs.
      const reply = recordOf(
        await request({
          msg_id: item.id as number,
          user_id: regId,
          chat_id: recipientId as number,
        }),
      );
      // A reply without a text message shows no toast, but the conversation is refreshed all the
      // same.
      if (typeof reply?.message === 'string') customToast(reply.message, 'success');
      refreshData();
    } catch (failure) {
      // After a failed request the refresh is skipped and the list stays as it was.
      customToast(failureText(failure), 'error');
    }
  };
  return (
    <>
      <ConfirmationModal value="deleteMsgFromMe" handleOk={remove(DeleteForMeMessage)} />
      <ConfirmationModal value="deleteMsgFromEveryone" handleOk={remove(DeleteMessage)} />
      <MessageInfoDialog data={item} />
      <EditMessageDialog
        data={item}
        recipientId={recipientId}
        participants={current.participants ?? []}
        isGroup={current.isGroup === true}
        handleStartTyping={handleStartTyping}
        handleStopTyping={handleStopTyping}
        disabled={disabled}
      />
    </>
  );
}

const styles = StyleSheet.create({
  option: { color: '#383838', fontSize: 14, fontWeight: '500', padding: 6 },
});
