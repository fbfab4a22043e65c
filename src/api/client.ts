import axios, { type AxiosInstance } from 'axios';

import { getToken } from './token';

// The signed-in user's client. It has no base address: callers pass whole addresses.
export const apiClient: AxiosInstance = axios.create();

// The plain client for calls made before or outside a session: no hook, no defaults.
export const plainClient: AxiosInstance = axios.create();

/** Removes one pair of enclosing double quotes from a stored token. */
export function unquoteToken(stored: string): string {
  if (
    stored.length >= 2 &&
    stored.startsWith('"') &&
    stored.endsWith('"') &&
    !/[\r\n]/.test(stored)
  ) {
    return stored.slice(1, -1);
  }
  return stored;
}

apiClient.interceptors.request.use(async (config) => {
  try {
    const stored = await getToken();
    const token = stored === null ? '' : unquoteToken(stored);
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
  } catch {
    // A storage failure never stops a request; it goes on with the default header, if any.
  }
  return config;
});

/** Each sign-in writes the bearer header into the client's defaults. */
export function setDefaultAuthorization(token: string): void {
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Sign-out removes it, so no later request carries the old token. */
export function clearDefaultAuthorization(): void {
  delete apiClient.defaults.headers.common.Authorization;
}
