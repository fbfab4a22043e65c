/*
 * Draws the top bar of an open conversation from two `Chat` records, `opened` and `current`, and
 * routes its taps. The picture opens the profile preview modal, while the title and the default
 * menu entry both lead to the settings callback. The menu is controlled: the parent holds the open
 * flag, and this component only asks for changes. Which picture and which second line appear is
 * worked out on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { getInitials } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { foldedName, participantsOf } from '../chatRecords';
import { previewProfileName } from '../PreviewProfile';
import type { Chat } from './useConversationMessages';

interface Props {
  /**
   * Supplies the id for the preview, the participants, the picture address to be checked and the
   * fallback name.
   */
  opened: Chat;
  /**
   * Supplies the picture that is drawn, the initials and the preferred name.
   */
  current: Chat;
  /**
   * Any non-empty text takes the place of the member line; null or an empty string brings that
   * line back.
   */
  typing: string | null;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  /** A tap outside the open menu. */
  onMenuDismiss: () => void;
  showSettings: () => void;
  /** The message actions, while action mode is on; otherwise the menu offers "Settings". */
  actions?: ReactNode;
}

/**
 * The bundler resolves `require` for images at build time, so the path has to be a literal string.
 */
const DEFAULT_USER = require('@/assets/images/default-user.png');

/** The conversation's bar: back, picture, name with the typing or member line, and the menu. */
export function ConversationHeader({
  opened,
  current,
  typing,
  menuOpen,
  setMenuOpen,
  onMenuDismiss,
  showSettings,
  actions,
}: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Decides between three faces together with `picture`. When it is truthy, a non-blank current
  // picture is shown, or the default image if that is blank; when it is falsy, the initials are
  // shown even if `picture` holds an address.
  const answered = usePictureCheck(typeof opened.image === 'string' ? opened.image : '');
  const picture = typeof current.image === 'string' ? current.image.trim() : '';
  // Trimming comes before the `||`, so a current name made only of spaces counts as missing and
  // the opened record's name is used.
  const name = foldedName(current.name).trim() || foldedName(opened.name);
  // Only a strict `true` marks a group. Any other chat gets an empty string, which is falsy, so no
  // member line is rendered below the name.
  const members =
    opened.isGroup === true
      ? participantsOf(opened)
          .map((participant) => (typeof participant.name === 'string' ? participant.name : ''))
          .join(', ')
      : '';
  return (
    <View style={[barStyles.bar, styles.bar]} testID="chat.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
      >
        <CommonIcon name="arrow-left" size={24} color={BRAND_GREEN} />
      </Pressable>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Chat picture"
        onPress={() => dispatch(openModal(previewProfileName(opened.id)))}
        style={styles.picture}
        testID="chat.header.picture"
      >
        {answered && picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : answered ? (
          <Image source={DEFAULT_USER} style={styles.picture} testID="chat.header.defaultPicture" />
        ) : (
          <Text style={styles.initials}>{getInitials(current.name)}</Text>
        )}
      </Pressable>
      <Pressable
        style={styles.titles}
        onPress={() => {
          // The title can be tapped while the menu is open, and the menu follows the parent's
          // flag, so it has to be closed explicitly before the settings show.
          setMenuOpen(false);
          showSettings();
        }}
        testID="chat.header.title"
      >
        <Text numberOfLines={1} style={styles.name} testID="chat.header.name">
          {name}
        </Text>
        {typing ? (
          <Text numberOfLines={1} style={styles.typing} testID="chat.header.typing">
            {typing}
          </Text>
        ) : members ? (
          <Text numberOfLines={1} style={styles.members} testID="chat.header.members">
            {members}
          </Text>
        ) : null}
      </Pressable>
      <Menu opened={menuOpen} onBackdropPress={onMenuDismiss}>
        <MenuTrigger
          onPress={() => setMenuOpen(true)}
          customStyles={{ TriggerTouchableComponent: Pressable }}
          testID="chat.header.menu"
        >
          <CommonIcon name="dots-vertical" size={24} color={BRAND_GREEN} />
        </MenuTrigger>
        <MenuOptions>
          {actions ?? (
            <MenuOption
              onSelect={() => {
                // This entry exists only when `actions` is null or undefined. Selecting it must
                // lower the parent's flag, since `opened` would otherwise keep the menu up.
                setMenuOpen(false);
                showSettings();
              }}
              text="Settings"
            />
          )}
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * `bar` comes after the shared bar style in the array, so its values win where both set the same
 * property. `picture` styles both the pressable and the image inside it; the hidden overflow clips
 * the content to the circle, and the background shows behind the initials.
 */
const styles = StyleSheet.create({
  bar: { height: 60, paddingHorizontal: 12, gap: 10, justifyContent: 'flex-start' },
  picture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontWeight: 'bold', color: '#333333' },
  titles: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#222222' },
  typing: { fontSize: 10, color: '#757575' },
  members: { fontSize: 10, color: BRAND_GREEN },
});
