import type { LinkedInAuth } from './types';

/** A kept state held in memory, handed out once. */
export function memoryState(): Pick<LinkedInAuth, 'keepState' | 'takeState'> & {
  peek(): string | null;
} {
  let kept: string | null = null;
  return {
    keepState(state) {
      kept = state;
    },
    takeState() {
      const state = kept;
      kept = null;
      return state;
    },
    peek: () => kept,
  };
}
