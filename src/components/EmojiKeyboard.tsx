import EmojiPicker from 'rn-emoji-keyboard';

interface Props {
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
 * The one emoji keyboard of the app, with recently used emojis. Every chat piece (reactions,
 * the composer, the edit dialog, group names) uses it.
 */
export function EmojiKeyboard({
  open,
  onPick,
  onClose,
  closesOnPick = true,
  reactions = false,
}: Props) {
  return (
    <EmojiPicker
      open={open}
      onClose={onClose}
      onEmojiSelected={(picked) => onPick(picked.emoji)}
      allowMultipleSelections={!closesOnPick}
      enableRecentlyUsed
      categoryPosition={reactions ? 'floating' : 'top'}
      // Left out rather than undefined: the library's props override its defaults.
      {...(reactions ? { categoryOrder: ['recently_used' as const] } : {})}
    />
  );
}
