import EmojiPicker from 'rn-emoji-keyboard';

import { emojiPickerProps, type EmojiKeyboardProps } from './emojiKeyboardProps';

/**
 * The one emoji keyboard of the app, with recently used emojis. Every chat piece (reactions,
 * the composer, the edit dialog, group names) uses it.
 */
export function EmojiKeyboard(props: EmojiKeyboardProps) {
  return <EmojiPicker {...emojiPickerProps(props)} />;
}
