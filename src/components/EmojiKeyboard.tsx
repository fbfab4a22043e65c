import EmojiPicker from 'rn-emoji-keyboard';

interface Props {
  open: boolean;
  /** Called with the picked emoji. */
  onPick: (emoji: string) => void;
  /** The user dismissed the keyboard. */
  onClose: () => void;
}

/**
 * The one emoji keyboard of the app: recently used emojis first, a floating category bar.
 * Every chat piece (reactions, the composer, the edit dialog) uses it.
 */
export function EmojiKeyboard({ open, onPick, onClose }: Props) {
  return (
    <EmojiPicker
      open={open}
      onClose={onClose}
      onEmojiSelected={(picked) => onPick(picked.emoji)}
      enableRecentlyUsed
      categoryPosition="floating"
      categoryOrder={['recently_used']}
    />
  );
}
