// The start-up check places the first real screen (or leaves a linked landing screen alone);
// a push notice that started the app routes only after that, or the reset would take it away.
let placed = false;
let release: () => void = () => undefined;
const firstScreenPlaced = new Promise<void>((resolve) => {
  release = resolve;
});

/** Called once the start-up check has chosen the first screen. */
export function markFirstScreenPlaced(): void {
  if (placed) return;
  placed = true;
  release();
}

/** Resolves once the first screen is in place. */
export const whenFirstScreenPlaced = (): Promise<void> => firstScreenPlaced;
