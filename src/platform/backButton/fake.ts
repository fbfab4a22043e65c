import { createHandlerStack } from './handlerStack';
import type { BackButton } from './types';

let stack = createHandlerStack();

export const backButton = {
  subscribe: (handler) => stack.add(handler),
} satisfies BackButton;

/** Test helper: one press of the back button; true when a handler took it. */
export const pressBack = (): boolean => stack.press();

/** Test helper: drops every subscription. */
export function resetBackButton(): void {
  stack = createHandlerStack();
}
