/**
 * How much of a long list is kept drawn, sized to what a phone shows (a screen holds about
 * ten rows): the first batch fills the screen, then rows are added ten at a time, and only
 * two screens' worth on either side of the one shown stay mounted. The list's defaults keep
 * ten screens on either side, which at a few hundred rows means drawing rows nobody sees for
 * about a second after the list appears, and holding them in memory.
 */
export const PHONE_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
