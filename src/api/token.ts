import { jwtDecode } from 'jwt-decode';

import { customToast } from '@/utils/toast';
import { storage } from '@/utils/storage';

/** The claims of the stored session token; `id` is the signed-in user's id. */
export interface TokenClaims {
  id?: string | number | null;
  [claim: string]: unknown;
}

/** The stored session token, or null. A storage failure reaches the caller. */
export const getToken = (): Promise<string | null> => storage.getItem('token');

/**
 * Reads the stored token's `id` claim (no signature or expiry check: the server decides)
 * and hands it to `callback`, or says why it cannot.
 */
export async function decodedToken(callback: (id: string | number) => unknown): Promise<void> {
  const stored = await storage.getItem('token');
  if (!stored) {
    customToast('No token found', 'error');
    return;
  }
  try {
    const claims = jwtDecode<TokenClaims>(stored);
    if (claims.id === null || claims.id === undefined) {
      customToast('Invalid token', 'error');
      return;
    }
    await callback(claims.id);
  } catch {
    customToast('Error retrieving data:', 'error');
  }
}
