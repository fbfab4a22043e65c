// Colours of the sign-in screens beside the brand green.
export const INPUT_GREY = '#f1f1f1';
