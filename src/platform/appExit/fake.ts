import type { AppExit } from './types';

let exits = 0;

export const appExit = {
  exitApp: () => {
    exits += 1;
  },
} satisfies AppExit;

/** Test helper: how often the app asked to exit since the last reset. */
export const exitCount = (): number => exits;

export function resetAppExit(): void {
  exits = 0;
}
