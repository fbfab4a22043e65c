/**
 * Types for the plain JavaScript watch: wrap a console once, then pair start with finish, which
 * returns the faults.
 */
type Level = 'error' | 'warn';
type Console = Record<Level, (...args: unknown[]) => unknown>;

export interface ConsoleWatch {
  state: {
    running: boolean;
    unexpected: string[];
    expected: { level: Level; pattern: RegExp; seen: boolean }[];
  };
  wrap(console: Console): void;
  start(): void;
  finish(): string[];
}

export function createConsoleWatch(): ConsoleWatch;
