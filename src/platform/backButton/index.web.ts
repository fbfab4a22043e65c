import { createHandlerStack } from './handlerStack';
import type { BackButton } from './types';

const stack = createHandlerStack();

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // An open dialog takes Escape itself, as a dialog takes the back button on the phone.
  if (document.querySelector('[aria-modal="true"]')) return;
  if (stack.press()) event.preventDefault();
}

// The browser's own back button stays with the navigator's history.
export const backButton = {
  subscribe(handler) {
    if (stack.size === 0) document.addEventListener('keydown', onKeyDown);
    const remove = stack.add(handler);
    return () => {
      remove();
      if (stack.size === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },
} satisfies BackButton;
