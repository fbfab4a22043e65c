// Colours of the sign-in screens beside the brand green.
export const ACCENT = '#c7df19';
export const INPUT_GREY = '#f1f1f1';
