/** On the phone the drawer layout has its own edge swipe. */
export function EdgeSwipe(_props: { onOpen: () => void }) {
  return null;
}
