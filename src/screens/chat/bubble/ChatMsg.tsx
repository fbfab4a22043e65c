/*
 * Renders one chat message as a bubble, with its selection box, sender picture, quick reactions,
 * reaction pill and time. The parent owns the selection, the menus and the dialogs; the bubble
 * reports presses through optional handlers and keeps just its animations and the expanded state
 * to itself. ChatMsg settles the layout and whether the bubble reacts to presses, then hands a
 * message that is not deleted to MessageBody, which deciphers the text and lays out quote, text
 * and attachments. TimeRow closes the bubble either way.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ChatMessage, ChatRecord, MessageReaction } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal, selectRegId } from '@/store/selectors';
import type { AnyRecord } from '@/store/records';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { getString } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

import {
  bubbleTime,
  reactionPill,
  READ_MORE_LIMIT,
  shownText,
  taggedId,
  taggedNames,
} from '../bubbleText';
import { listField, participantsOf } from '../chatRecords';
import { ACCENT_TINT } from '../chatStyles';
import { decryptOnce } from '../plainText';
import { FilePreview } from './FilePreview';
import { highlightTaggedUsersAndLinks, LINK_BLUE } from './highlight';
import { MediaList } from './MediaList';

/**
 * Stands in for a group sender who has no usable picture and is not among the chat's participants.
 */
const DEFAULT_USER = require('@/assets/images/default-user.png');

export const QUICK_REACTIONS = ['👍', '💖', '😊', '😂', '😍', '😢'];
/**
 * Used in four places: the peak of the flash, the selection box, the tick of double_blue_tick and
 * the "Read more" of own messages. Changing it alters them all.
 */
const SELECT_GREEN = '#CDE235';
/**
 * Applies to the press spring; the browser has no native animation driver, so the web runs it in
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

type Message = Partial<ChatMessage> & AnyRecord;

export interface ChatMsgProps {
  message: Message;
  isMe: boolean;
  isGroup?: boolean;
  senderImage?: string;
  senderName?: string;
  replySenderName?: string;
  // The conversation's handlers; the dialogs that only show a message pass none of these.
  chatResponse?: Partial<ChatRecord>;
  /**
   * While true, a tap adds or removes the message instead of just clearing the selection, and a
   * long press does nothing.
   */
  ifForwardSelection?: boolean;
  isSelected?: boolean;
  /**
   * Takes an updater, so quick taps build on the latest list rather than on the one from the last
   * render.
   */
  setSelectedForwardMessage?: (update: (ids: unknown[]) => unknown[]) => void;
  /**
   * Id of the message the conversation has singled out; the bubble that carries it is tinted and
   * may show the quick reactions.
   */
  selectedReactionId?: unknown;
  setSelectedReactionId?: (id: unknown) => void;
  setSelectedMsg?: (message: Message) => void;
  setOpenActionMenu?: (on: boolean) => void;
  openMenu?: boolean;
  handleReaction?: (emoji: string) => void;
  setIsEmojiPicker?: (open: boolean) => void;
  setSelectedReaction?: (reactions: MessageReaction[]) => void;
  navigateToMessage?: (id: unknown) => void;
  /**
   * Turning this on plays the flash once; it must go off and on again for a second one.
   */
  isAnimating?: boolean;
  setSelectedProfileId?: (id: unknown) => void;
  setShowProfile?: (shown: boolean) => void;
}

/**
 * Attachment lists come from loosely typed records: ['a', null, 3] gives ['a'], and a value that
 * is not an array gives an empty list, so callers can map the result without a test.
 */
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** One message as a bubble: own on the right in green, others' on the left in grey. */
export const ChatMsg = memo(function ChatMsg(props: ChatMsgProps) {
  const { message, isMe, isGroup, senderImage, senderName, chatResponse } = props;
  const dispatch = useAppDispatch();
  const modal = useAppSelector(selectModal);
  const { width } = useWindowDimensions();
  const photoShown = usePictureCheck(senderImage);
  const [expanded, setExpanded] = useState(false);
  // Created in a state initialiser so that the same animated value lives through every render; a
  // new one each time would lose the running animation.
  const scale = useState(() => new Animated.Value(1))[0];
  const flash = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The flash rises from 0 to 1 in half a second and fades over the next one and a half. Turning
    // isAnimating off starts nothing and does not cut short a flash already running.
    if (!props.isAnimating) return;
    Animated.sequence([
      Animated.timing(flash, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.timing(flash, { toValue: 0, duration: 1500, useNativeDriver: false }),
    ]).start();
  }, [flash, props.isAnimating]);

  // Only an exact false shows the message, so a missing flag hides it as well. The return has to
  // stay below every hook of this component, since React needs the same hooks in the same order on
  // each render.
  if (message.isDeletedForMe !== false) return null;

  // A bubble without setSelectedMsg, or one drawn while the MessageInfo modal is up, is for
  // display: presses, mentions, the quoted message and the pill do nothing there.
  const interactive = !!props.setSelectedMsg && modal !== 'MessageInfo';
  const deleted = message.isDeleted === true;
  // The two tests for an empty selection matter because a message without an id would otherwise
  // equal an undefined selection and be highlighted.
  const highlighted =
    props.selectedReactionId !== undefined &&
    props.selectedReactionId !== null &&
    props.selectedReactionId === message.id;
  const reactions = listField(message, 'reactions') as unknown as MessageReaction[];
  // Compared as text, so 7 and "7" are the same person. Without chatResponse the answer is false,
  // which hides the sender's name and rules out the letter picture.
  const isParticipant =
    !!chatResponse &&
    participantsOf(chatResponse).some((p) => String(p.id) === String(message.senderId));
  const textColor = isMe ? '#ffffff' : '#000000';
  const own = isMe ? BRAND_GREEN : '#F2F2F2';

  const onLongPress = () => {
    // Forward selection works by taps, so a long press must not open the action menu over it.
    if (!interactive || props.ifForwardSelection) return;
    props.setSelectedReactionId?.(message.id);
    props.setSelectedMsg?.(message);
    props.setOpenActionMenu?.(true);
  };
  const onPress = () => {
    // A tap drops the highlight and closes the menu in either mode. In forward selection it also
    // toggles the message: with [1, 2] held, tapping the selected 2 leaves [1], and tapping 3
    // gives [1, 2, 3].
    if (!interactive) return;
    props.setSelectedReactionId?.(null);
    if (props.ifForwardSelection) {
      props.setSelectedForwardMessage?.((ids) =>
        props.isSelected ? ids.filter((id) => id !== message.id) : [...ids, message.id],
      );
    }
    props.setOpenActionMenu?.(false);
  };
  // Pressing shrinks the bubble to 0.95 of its size and letting go springs it back to 1.
  const spring = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 3, useNativeDriver: nativeDriver }).start();

  // Drawn left of others' bubbles and right of own ones. An own deleted message gets no box.
  const selectionBox =
    props.ifForwardSelection && !(isMe && deleted) ? (
      <View style={[styles.box, props.isSelected && styles.boxTicked]} testID="chat.bubble.select">
        {props.isSelected ? <CommonIcon name="check-bold" size={14} color="#ffffff" /> : null}
      </View>
    ) : null;
  // Forward selection hides the picture, leaving its side of the row to the box. Otherwise a
  // working photo wins, then the letter for a current participant, then the default picture.
  const avatar =
    !props.ifForwardSelection && isGroup && !isMe ? (
      photoShown ? (
        <Image source={{ uri: senderImage }} style={styles.avatar} />
      ) : isParticipant ? (
        <View style={[styles.avatar, styles.letter]}>
          <Text style={styles.letterText}>{getString(senderName ?? '')}</Text>
        </View>
      ) : (
        <Image source={DEFAULT_USER} style={styles.avatar} testID="chat.bubble.defaultPicture" />
      )
    ) : null;

  // Both follow the one flash value: at 0 the bubble has its own colour and size, at 1 it is
  // SELECT_GREEN and 5 percent larger. Halfway, the growth is 1.025.
  const background = flash.interpolate({ inputRange: [0, 1], outputRange: [own, SELECT_GREEN] });
  const grow = flash.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });

  // The quick row gives way to the open menu and to the reactions dialog, since the message can
  // stay highlighted under both. On a window 400 wide the bubble is between 200 and 280 wide.
  return (
    <View testID={`chat.bubble.${String(message.id)}`}>
      {highlighted && !props.openMenu && modal !== 'reactionsMember' && !deleted ? (
        <View style={styles.quick} testID="chat.bubble.quick">
          {QUICK_REACTIONS.map((emoji) => (
            <Pressable
              key={emoji}
              accessibilityRole="button"
              accessibilityLabel={`React ${emoji}`}
              onPress={() => {
                // The handler gets the emoji but no message id, so it is called before the
                // selection that names the message is cleared.
                props.handleReaction?.(emoji);
                props.setSelectedReactionId?.(null);
                props.setOpenActionMenu?.(false);
              }}
            >
              <Text style={styles.quickEmoji}>{emoji}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More reactions"
            onPress={() => props.setIsEmojiPicker?.(true)}
            testID="chat.bubble.moreReactions"
          >
            <CommonIcon name="plus-circle-outline" size={24} color={BRAND_GREEN} />
          </Pressable>
        </View>
      ) : null}
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={200}
        onPressIn={() => spring(0.95)}
        onPressOut={() => spring(1)}
        style={[
          styles.row,
          isMe ? styles.rowMe : styles.rowOther,
          (highlighted || props.isSelected) && styles.tint,
          reactions.length > 0 && styles.roomForPill,
        ]}
      >
        {!isMe ? selectionBox : null}
        {avatar}
        <Animated.View
          style={[
            styles.bubble,
            isMe ? styles.bubbleMe : styles.bubbleOther,
            {
              minWidth: width * 0.5,
              maxWidth: width * 0.7,
              backgroundColor: background,
              transform: [{ scale }, { scale: grow }],
            },
            deleted && styles.faded,
          ]}
        >
          {deleted ? (
            <View style={styles.deleted}>
              <CommonIcon name="block-helper" size={14} color={isMe ? '#ffffff' : '#383838'} />
              <Text style={[styles.deletedText, { color: isMe ? '#ffffff' : '#383838' }]}>
                This message was deleted
              </Text>
            </View>
          ) : (
            <MessageBody
              {...props}
              isParticipant={isParticipant}
              textColor={textColor}
              expanded={expanded}
              setExpanded={setExpanded}
              interactive={interactive}
            />
          )}
          <TimeRow message={message} isMe={isMe} deleted={deleted} />
        </Animated.View>
        {isMe ? selectionBox : null}
        {reactions.length > 0 && modal !== 'MessageInfo' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reactions"
            onPress={() => {
              // The pill is a button of its own inside the row, so it needs its own test for
              // display bubbles.
              if (!interactive) return;
              props.setSelectedReactionId?.(message.id);
              props.setSelectedReaction?.(reactions);
              // Dispatched after the message and its reactions have been handed over, as those are
              // what the dialog is about. The highlight set here brings up no quick row while this
              // modal is the current one.
              dispatch(openModal('reactionsMember'));
            }}
            style={[
              styles.pill,
              isMe ? styles.pillMe : isGroup ? styles.pillGroup : styles.pillOther,
            ]}
            testID="chat.bubble.pill"
          >
            <Text style={styles.pillText}>{reactionPill(reactions)}</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
});

interface BodyProps extends ChatMsgProps {
  isParticipant: boolean;
  textColor: string;
  /**
   * Held by ChatMsg and not by the body, so it outlasts a body that is taken away when the message
   * becomes deleted.
   */
  expanded: boolean;
  setExpanded: (update: (on: boolean) => boolean) => void;
  interactive: boolean;
}

/** The content of a message that is not deleted: sender, reply, mark, text, media, files. */
function MessageBody({
  message,
  isMe,
  isGroup,
  senderName,
  replySenderName,
  isParticipant,
  textColor,
  expanded,
  setExpanded,
  interactive,
  navigateToMessage,
  setSelectedProfileId,
  setShowProfile,
}: BodyProps) {
  const regId = useAppSelector(selectRegId);
  // Rendering again costs no new decipher, as decryptOnce keeps its result for the session. A
  // missing text becomes '' and draws no text block.
  const plain = decryptOnce(message.text) ?? '';
  const names = taggedNames(message.tagged_users_names);
  // Left undefined for display bubbles, so the highlighter gets no handler to call for a name.
  const onMention = interactive
    ? (name: string) => {
        const id = taggedId(name, names, message.tagged_users_ids);
        // Mentions of the user, and names with no known id, open nothing. The ids are compared as
        // text, so a number and its string form count as the same user.
        if (id === undefined || id === null || String(id) === String(regId)) return;
        // The id is set before the profile is shown, so the profile has its user when it appears.
        setSelectedProfileId?.(id);
        setShowProfile?.(true);
      }
    : undefined;
  // The truthy test is needed besides typeof, because typeof null is also 'object'. A bare id or
  // text in this field gives no quote.
  const replied =
    message.replied_msg && typeof message.replied_msg === 'object'
      ? (message.replied_msg as unknown as AnyRecord)
      : null;
  // Passed to the highlighter too, so the pieces it makes can match the text around them.
  const textStyle = { color: textColor, fontSize: 14, lineHeight: 20 };
  // The "Read more" test looks at the full text, not the shortened one, so "Read less" remains
  // once the text is expanded. Keys join the address with its index because the same attachment
  // may appear twice in a list.
  return (
    <View>
      {isGroup && !isMe && isParticipant && senderName ? (
        <Text style={styles.sender}>{senderName}</Text>
      ) : null}
      {replied ? (
        <Pressable
          onPress={interactive ? () => navigateToMessage?.(replied.id) : undefined}
          style={[styles.reply, { borderLeftColor: isMe ? BRAND_GREEN : ACCENT }]}
          testID="chat.bubble.reply"
        >
          {replySenderName ? <Text style={styles.replySender}>{replySenderName}</Text> : null}
          <Text numberOfLines={4} style={styles.replyText}>
            {decryptOnce(replied.text) ?? ''}
          </Text>
          {strings(replied.images).map((uri, index) => (
            <Image key={`${uri}-${index}`} source={{ uri }} style={styles.replyPicture} />
          ))}
          {strings(replied.videos).map((uri, index) => (
            <WebView key={`${uri}-${index}`} uri={uri} style={styles.replyPicture} />
          ))}
          {strings(replied.files).map((uri, index) => (
            <FilePreview key={`${uri}-${index}`} file={uri} />
          ))}
        </Pressable>
      ) : null}
      {message.forwarded_msg ? (
        <Text style={[styles.forwarded, { color: isMe ? '#ffffff' : '#757575' }]}>Forwarded</Text>
      ) : null}
      {plain ? (
        <Text style={textStyle} testID="chat.bubble.text">
          {highlightTaggedUsersAndLinks(shownText(plain, expanded), names, onMention, textStyle)}
          {plain.length > READ_MORE_LIMIT ? (
            <Text
              style={{ color: isMe ? SELECT_GREEN : LINK_BLUE }}
              onPress={() => setExpanded((on) => !on)}
            >
              {` ${expanded ? 'Read less' : 'Read more'}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <MediaList media={strings(message.images)} />
      <MediaList media={strings(message.videos)} />
      {strings(message.files).length > 0 ? (
        <View style={styles.files}>
          {strings(message.files).map((uri, index) => (
            <FilePreview key={`${uri}-${index}`} file={uri} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Statuses that differ from the white double tick; TimeRow uses that for any other value, a
 * missing one included. Despite its name, double_blue_tick is drawn in SELECT_GREEN.
 */
const TICKS: Record<string, { glyph: 'check' | 'check-all'; color: string }> = {
  single_tick: { glyph: 'check', color: '#ffffff' },
  double_blue_tick: { glyph: 'check-all', color: SELECT_GREEN },
};

function TimeRow({
  message,
  isMe,
  deleted,
}: {
  message: Message;
  isMe: boolean;
  deleted: boolean;
}) {
  const color = isMe ? '#ffffff' : '#757575';
  // A deleted message has its timestamp read in 'local' mode and any other in 'utc', so the flag
  // belongs in the dependencies: the time is worked out again when a message becomes deleted.
  const time = useMemo(
    () => bubbleTime(message.timestamp, deleted ? 'local' : 'utc'),
    [message.timestamp, deleted],
  );
  // String() turns a missing status into 'undefined', which matches no entry and falls through to
  // the default.
  const tick = TICKS[String(message.msg_status_flag)] ?? { glyph: 'check-all', color: '#ffffff' };
  return (
    <View style={styles.time}>
      <CommonIcon name="clock-time-four-outline" size={12} color={color} />
      <Text style={[styles.timeText, { color }]}>{time}</Text>
      {isMe && !deleted ? (
        <View testID={`chat.bubble.tick.${tick.glyph}`}>
          <CommonIcon name={tick.glyph} size={16} color={tick.color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill lies outside the layout flow at the row's bottom edge, so roomForPill adds 14 below the
 * bubble for it. In groups it starts at 42, just past the picture, which covers 10 to 40. Changing
 * the row padding or the picture size means changing that offset too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  rowMe: { justifyContent: 'flex-end', paddingLeft: 60 },
  rowOther: { justifyContent: 'flex-start', paddingRight: 60 },
  tint: { backgroundColor: ACCENT_TINT },
  roomForPill: { paddingBottom: 14 },
  bubble: { borderRadius: 12, padding: 8 },
  bubbleMe: { borderBottomRightRadius: 0 },
  bubbleOther: { borderBottomLeftRadius: 0 },
  faded: { opacity: 0.8 },
  deleted: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deletedText: { fontStyle: 'italic', fontSize: 14 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: SELECT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    alignSelf: 'center',
  },
  boxTicked: { backgroundColor: SELECT_GREEN },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  letter: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontWeight: 'bold', color: '#333333' },
  sender: { color: BRAND_GREEN, fontSize: 12, fontWeight: '500', marginBottom: 2 },
  reply: {
    backgroundColor: '#e1e1e1',
    borderLeftWidth: 3,
    borderRadius: 6,
    padding: 6,
    marginBottom: 4,
  },
  replySender: { fontWeight: 'bold', color: BRAND_GREEN, fontSize: 12 },
  replyText: { fontSize: 13, color: '#333333' },
  replyPicture: { width: 100, height: 100, marginTop: 4 },
  forwarded: { fontStyle: 'italic', fontSize: 12, marginBottom: 2 },
  files: { backgroundColor: '#f0f0f0', borderRadius: 8, padding: 6, marginTop: 4 },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    marginTop: 4,
  },
  timeText: { fontSize: 12 },
  pill: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 1,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pillMe: { right: 28 },
  pillGroup: { left: 42 },
  pillOther: { left: 8 },
  pillText: { fontSize: 16 },
  // Above the row, in its own room, so the row before it never covers it.
  quick: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    elevation: 4,
    zIndex: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  quickEmoji: { fontSize: 24 },
});
