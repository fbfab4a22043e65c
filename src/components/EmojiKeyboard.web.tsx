import { lazy, Suspense, useState } from 'react';

// The keyboard and its emoji tables come as their own bundle, fetched the first time it opens.
const EmojiPicker = lazy(() => import('rn-emoji-keyboard'));

interface Props {
  open: boolean;
  onPick: (emoji: string) => void;
  onClose: () => void;
}

/** The web build's emoji keyboard: the same keyboard as on the phone, fetched on first open. */
export function EmojiKeyboard({ open, onPick, onClose }: Props) {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <EmojiPicker
        open={open}
        onClose={onClose}
        onEmojiSelected={(picked) => onPick(picked.emoji)}
        enableRecentlyUsed
        categoryPosition="floating"
        categoryOrder={['recently_used']}
      />
    </Suspense>
  );
}
