import { lazy, Suspense, useState } from 'react';

import { emojiPickerProps, type EmojiKeyboardProps } from './emojiKeyboardProps';

// The keyboard and its emoji tables come as their own bundle, fetched the first time it opens.
const EmojiPicker = lazy(() => import('rn-emoji-keyboard'));

/** The web build's emoji keyboard: the same keyboard as on the phone, fetched on first open. */
export function EmojiKeyboard(props: EmojiKeyboardProps) {
  const [wanted, setWanted] = useState(props.open);
  if (props.open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <EmojiPicker {...emojiPickerProps(props)} />
    </Suspense>
  );
}
