import type { ComponentProps } from 'react';
import type EmojiPicker from 'rn-emoji-keyboard';

/** What every chat piece hands the emoji keyboard, on the phone and in the browser alike. */
export interface EmojiKeyboardProps {
  open: boolean;
  /** Called with the picked emoji. */
  onPick: (emoji: string) => void;
  /** The user dismissed the keyboard. */
  onClose: () => void;
  /** False: a pick leaves the keyboard open, for the owner to close when the pick took. */
  closesOnPick?: boolean;
  /**
   * The reactions' keyboard: its category bar floats, recently used first. Text keyboards
   * have the bar at the top.
   */
  reactions?: boolean;
}

/**
 * The library's props for one keyboard. Both builds of `EmojiKeyboard` draw the picker with
 * exactly these, so neither can leave out what the other obeys.
 */
export function emojiPickerProps({
  open,
  onPick,
  onClose,
  closesOnPick = true,
  reactions = false,
}: EmojiKeyboardProps): ComponentProps<typeof EmojiPicker> {
  return {
    open,
    onClose,
    onEmojiSelected: (picked) => onPick(picked.emoji),
    allowMultipleSelections: !closesOnPick,
    enableRecentlyUsed: true,
    categoryPosition: reactions ? 'floating' : 'top',
    // Left out rather than undefined: the library's props override its defaults.
    ...(reactions ? { categoryOrder: ['recently_used' as const] } : {}),
  };
}
