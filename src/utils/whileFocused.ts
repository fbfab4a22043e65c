/**
 * Runs a move that follows a request only while the screen that sent it is still in front: a
 * late answer must not pull back a user who has gone elsewhere, nor drop the screens (and
 * their drafts) they went to.
 */
export function whileFocused(navigation: { isFocused(): boolean }, move: () => void): void {
  if (navigation.isFocused()) move();
}
