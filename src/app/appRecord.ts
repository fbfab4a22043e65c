/** The app's own name and the name shown on the phone. */
export const APP_RECORD = { name: 'Quorvel', displayName: 'Quorvel' } as const;
