// Colours of the sign-in screens beside the brand green.
export const ACCENT = '#c7df19';
export const INPUT_GREY = '#f1f1f1';
export const MUTED_GREY = '#A9A9A9';
