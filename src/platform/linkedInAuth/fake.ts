import { memoryState } from './memoryState';
import type { LinkedInAuth } from './types';

let state = memoryState();
let refusal: Error | null = null;
/** Test helper: every authorisation address opened since the last reset. */
export const openedAuthorizations: string[] = [];

export const linkedInAuth = {
  async openAuthorization(url) {
    if (refusal) throw refusal;
    openedAuthorizations.push(url);
  },
  keepState: (kept) => state.keepState(kept),
  takeState: () => state.takeState(),
} satisfies LinkedInAuth;

/** Test helper: the state now kept, without using it. */
export const keptState = (): string | null => state.peek();

/** Test helper: the next openings fail with this error (null: they succeed). */
export function refuseOpening(error: Error | null): void {
  refusal = error;
}

export function resetLinkedInAuth(): void {
  state = memoryState();
  refusal = null;
  openedAuthorizations.length = 0;
}
