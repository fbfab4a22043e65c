import type { Id } from '@/api/request';

type Listener = (pid: string) => void;

const listeners = new Set<Listener>();

/**
 * Tells every open overview that a project was saved elsewhere. The edit screen cannot be
 * handed the overview's reload: route parameters must stay plain data, so that a restored
 * state or a link can carry them.
 */
export function projectChanged(pid: Id): void {
  for (const listener of [...listeners]) listener(String(pid));
}

/** Calls `listener` with the id (as text) of each project saved; returns the unsubscribe. */
export function onProjectChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
