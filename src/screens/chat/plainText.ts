import { onNewSession } from '@/api/client';

import { decryptMessage } from './chatCipher';

// Every cipher text carries its own random salt, so one text always reads the same: each is
// deciphered once (key derivation and AES are the costly part of drawing a bubble).
const LIMIT = 5000;
const known = new Map<string, string | null>();
// The next user must not read the last one's messages out of memory.
onNewSession(() => known.clear());

/** `decryptMessage`, remembered per cipher text (the oldest forgotten past 5,000). */
export function decryptOnce(cipher: unknown): string | null {
  if (typeof cipher !== 'string') return decryptMessage(cipher);
  if (known.has(cipher)) return known.get(cipher) ?? null;
  const plain = decryptMessage(cipher);
  if (known.size >= LIMIT) known.delete(known.keys().next().value as string);
  known.set(cipher, plain);
  return plain;
}
