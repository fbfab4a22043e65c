import { inertPush } from './inert';
import type { PushLayer, PushMessage } from './types';

type Handler = (message: PushMessage) => void;

let background: Handler | null = null;

export const push = {
  ...inertPush,
  setBackgroundHandler: (handler) => {
    background = handler;
  },
} satisfies PushLayer;

/** Test helper: the background handler now registered, if any. */
export const backgroundHandler = (): Handler | null => background;
