/*
 * Draws one chat as a list row and handles the touches on it. A tap reads the chat's messages
 * first and navigates with the answer, a long press hands the record to the parent and opens an
 * actions sheet, and a tap on the photo opens the row's own preview. The highlight is not kept
 * here: the parent holds the selected id and gives it to its rows, so marking one row unmarks
 * another. Record fields are checked for their type before use, since the record is partial.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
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

import { GetChatMessages, type ChatRecord } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { ACCENT } from '@/utils/palette';
import { recordOf } from '@/utils/replies';
import { getInitials } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { recentMessageTime } from './chatCipher';
import { chatMessagesOf, foldedName } from './chatRecords';
import { namesChat } from './chatSocket';
import { ACCENT_TINT, ONLINE_GREEN, UNREAD_RED } from './chatStyles';
import { lastMessageLine } from './lastMessageLine';
import { PreviewProfile, previewProfileName } from './PreviewProfile';
import { setChat } from './slices';

/**
 * Passed to GetChatMessages when a row is tapped. It is exported, so a change here also reaches
 * whatever imports it.
 */
export const FIRST_PAGE = 20;

/**
 * selected and setSelected deal in chat ids, while setSelectedMember takes the whole record, which
 * the actions sheet needs. Without flag the row opens the sheet of the main chat list; without
 * activity the last line is built from the record and the user's id alone.
 */
interface Props {
  item: Partial<ChatRecord>;
  flag?: 'archivedChat';
  isOnline?: boolean;
  activity?: string;
  selected: unknown;
  setSelected: (id: unknown) => void;
  setSelectedMember: (chat: Partial<ChatRecord>) => void;
}

/**
 * The native animation driver does not exist on the web, so the press effect runs in JavaScript
 * there.
 */
const nativeDriver = Platform.OS !== 'web';

/** One row of a chat list: photo, name, time, last message, pin and unread mark. */
export const ChatItem = memo(function ChatItem({
  item,
  flag,
  isOnline,
  activity,
  selected,
  setSelected,
  setSelectedMember,
}: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);
  const { width } = useWindowDimensions();
  // The initialiser function makes the animated value once per mounted row. A value made during
  // each render would lose its progress and jump back to 1.
  const scale = useState(() => new Animated.Value(1))[0];
  // Anything but a string becomes '', so the picture check and the Image source get a string in
  // any case.
  const image = typeof item.image === 'string' ? item.image : '';
  const shown = usePictureCheck(image);

  // The highlight is dropped before the request, so it goes even when the chat then fails to open.
  // The messages are read before navigating, which means the conversation screen starts with its
  // record already at hand.
  const fetchAndNavigateToChatMessages = useCallback(async () => {
    setSelected(null);
    try {
      const answer = recordOf(
        await GetChatMessages('onclick_event', item.id as number, regId, FIRST_PAGE, 0),
      );
      // An answer that is not a usable record stops here, before the store is told that a chat is
      // open; otherwise the store would name an open chat while the user is still on the list.
      if (!answer) return;
      dispatch(setChat({ id: item.id, screen: 'ChatMessages' }));
      (navigation.navigate as (name: string, params: object) => void)('ChatMessages', {
        item: answer,
      });
    } catch {
      // A chat that cannot be opened leaves the user on the list, without a word.
    }
  }, [dispatch, item.id, navigation, regId, setSelected]);

  // Stores the record and marks the row before opening the sheet, as the sheet reads its chat from
  // the parent's state. The flag picks the name because the two list screens mount different
  // sheets.
  const onLongPress = () => {
    setSelectedMember(item);
    setSelected(item.id);
    dispatch(
      openModal(flag === 'archivedChat' ? 'archivedChatActionPopUp' : 'chatMemberActionPopUp'),
    );
  };
  // Pressing in shrinks the row to 0.95 and letting go brings it back to 1. A quick tap is fine:
  // starting a spring on the same value ends the one still running, and the new one goes on from
  // the current size.
  const spring = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 3, useNativeDriver: nativeDriver }).start();

  // Takes the last entry as the newest message. A chat without messages gives undefined, and the
  // time is then left blank.
  const last = chatMessagesOf(item).at(-1);
  // A missing or non-numeric count is 0. A count of 3 shows a red badge with 3; at 0 the row shows
  // an empty accent mark if NewMsgNotify is true, and otherwise none. The number wins when both
  // are present.
  const counts = typeof item.NewMsgCounts === 'number' ? item.NewMsgCounts : 0;
  // Gives the line in parts (lead, optional glyph, text), so the icon can sit between the texts.
  // Its kind says whether it is a typing notice, which is drawn in the accent colour and without
  // the width limit.
  const line = lastMessageLine(item, regId, activity);
  // A pin or a badge takes room at the right, so the message text gets less: on a 400-wide window
  // at most 240 instead of 280.
  const narrow = item.pinnedChat === true || counts > 0;
  const name = typeof item.name === 'string' ? item.name : '';
  // The start of the test ids inside the row, such as chat.row.7.open for chat 7.
  const testID = `chat.row.${String(item.id)}`;

  // The highlight is decided by namesChat rather than by ===, and the preview's modal name is made
  // from the chat id, so a tap on a photo addresses the preview of that chat among all the mounted
  // rows.
  return (
    <View style={[styles.row, namesChat(selected, item.id) && styles.highlight]} testID={testID}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture of ${name}`}
        onPress={() => dispatch(openModal(previewProfileName(item.id)))}
        testID={`${testID}.photo`}
      >
        {shown ? (
          <Image source={{ uri: image }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.initials]}>
            <Text style={styles.initialsText}>{getInitials(name)}</Text>
          </View>
        )}
        {isOnline ? <View style={styles.online} testID={`${testID}.online`} /> : null}
      </Pressable>
      <Animated.View style={[styles.main, { transform: [{ scale }] }]}>
        <Pressable
          onPress={fetchAndNavigateToChatMessages}
          onLongPress={onLongPress}
          onPressIn={() => spring(0.95)}
          onPressOut={() => spring(1)}
          accessibilityRole="button"
          accessibilityLabel={foldedName(name)}
          testID={`${testID}.open`}
        >
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.name}>
              {foldedName(name)}
            </Text>
            <Text style={[styles.time, counts > 0 && styles.accentText]} testID={`${testID}.time`}>
              {last ? recentMessageTime(last.timestamp) : ''}
            </Text>
          </View>
          <View style={styles.line}>
            <Text
              numberOfLines={1}
              style={[
                styles.last,
                line.kind === 'typing'
                  ? styles.accentText
                  : { maxWidth: width * (narrow ? 0.6 : 0.7) },
              ]}
              testID={`${testID}.last`}
            >
              {line.lead}
              {line.glyph ? <CommonIcon name={line.glyph} size={14} color="#8a8a8a" /> : null}
              {line.text}
            </Text>
            <View style={styles.marks}>
              {item.pinnedChat === true ? (
                <View style={styles.pin} testID={`${testID}.pin`}>
                  <CommonIcon name="pin" size={16} color={ACCENT} />
                </View>
              ) : null}
              {counts > 0 ? (
                <View style={[styles.badge, styles.unread]} testID={`${testID}.badge`}>
                  <Text style={styles.badgeText}>{counts}</Text>
                </View>
              ) : item.NewMsgNotify === true ? (
                <View style={[styles.badge, styles.marked]} testID={`${testID}.marked`} />
              ) : null}
            </View>
          </View>
        </Pressable>
      </Animated.View>
      <PreviewProfile item={item} />
    </View>
  );
});

/**
 * The online dot is placed absolutely over the photo's lower right corner, and its white border
 * sets it off from the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
  highlight: { backgroundColor: ACCENT_TINT },
  photo: { width: 48, height: 48, borderRadius: 24 },
  initials: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: 'bold', color: '#333333', fontSize: 16 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: ONLINE_GREEN,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  main: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: '#222222' },
  time: { fontSize: 12, color: '#8a8a8a', marginLeft: 8 },
  accentText: { color: ACCENT },
  last: { fontSize: 13, color: '#8a8a8a', marginTop: 4, flexShrink: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  pin: { transform: [{ rotate: '45deg' }] },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: { backgroundColor: UNREAD_RED },
  marked: { backgroundColor: ACCENT },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '600' },
});
