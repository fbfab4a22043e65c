import type { LinkedInAuth } from './types';

let kept: string | null = null;
let refusal: Error | null = null;
/** Test helper: every authorisation address opened since the last reset. */
export const openedAuthorizations: string[] = [];

export const linkedInAuth = {
  async openAuthorization(url) {
    if (refusal) throw refusal;
    openedAuthorizations.push(url);
  },
  keepState(state) {
    kept = state;
  },
  takeState() {
    const state = kept;
    kept = null;
    return state;
  },
} satisfies LinkedInAuth;

/** Test helper: the state now kept, without using it. */
export const keptState = (): string | null => kept;

/** Test helper: the next openings fail with this error (null: they succeed). */
export function refuseOpening(error: Error | null): void {
  refusal = error;
}

export function resetLinkedInAuth(): void {
  kept = null;
  refusal = null;
  openedAuthorizations.length = 0;
}
