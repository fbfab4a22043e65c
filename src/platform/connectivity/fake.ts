import type { Connectivity } from './types';

const listeners = new Set<(connected: boolean) => void>();
let connected = true;
let failure: Error | null = null;

export const connectivity = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async isConnected() {
    if (failure) throw failure;
    return connected;
  },
} satisfies Connectivity;

/** Test helper: the state the next query answers, without telling the listeners. */
export function setConnected(value: boolean): void {
  connected = value;
}

/** Test helper: the connection changes and every listener hears it. */
export function reportConnected(value: boolean): void {
  connected = value;
  listeners.forEach((listener) => listener(value));
}

/** Test helper: the next queries fail with this error (null: they answer again). */
export function failQueries(error: Error | null): void {
  failure = error;
}

export function resetConnectivity(): void {
  listeners.clear();
  connected = true;
  failure = null;
}
