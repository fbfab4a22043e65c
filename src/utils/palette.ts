// The brand's colours: every layer draws them from here, so each is defined once.

/** Header bars, primary buttons, the success toast. */
export const BRAND_GREEN = '#1B572A';
/** Tour tooltips, letter avatars, items owned by others. */
export const ACCENT = '#C7DF19';
/** Dots and buttons that are not the current or usable one. */
export const MUTED_GREY = '#A9A9A9';
