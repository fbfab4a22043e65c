import EmojiPicker from 'rn-emoji-keyboard';

interface Props {
  open: boolean;
  /** Called with the picked emoji. */
  onPick: (emoji: string) => void;
  /** The user dismissed the keyboard. */
  onClose: () => void;
  /** False: a pick leaves the keyboard open, for the owner to close when the pick took. */
  closesOnPick?: boolean;
}

/**
 * The one emoji keyboard of the app: recently used emojis first, a floating category bar.
 * Every chat piece (reactions, the composer, the edit dialog) uses it.
 */
export function EmojiKeyboard({ open, onPick, onClose, closesOnPick = true }: Props) {
  return (
    <EmojiPicker
      open={open}
      onClose={onClose}
      onEmojiSelected={(picked) => onPick(picked.emoji)}
      allowMultipleSelections={!closesOnPick}
      enableRecentlyUsed
      categoryPosition="floating"
      categoryOrder={['recently_used']}
    />
  );
}
