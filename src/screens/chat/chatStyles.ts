// The chat screens' own colours.
export const ACCENT_TINT = 'rgba(199, 223, 25, 0.15)';
export const ONLINE_GREEN = '#06d6a0';
export const UNREAD_RED = '#f46a6a';
