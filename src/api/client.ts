import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REQUEST_TIME_LIMIT_MS } from '@/config/settings';

import { getToken } from './token';

// The signed-in user's client. It has no base address: callers pass whole addresses.
export const apiClient: AxiosInstance = axios.create();

// The plain client for calls made before or outside a session: no hook, no defaults.
export const plainClient: AxiosInstance = axios.create();

/** How long an ordinary call may wait for its answer (the test build sets a short one). */
export const CALL_TIME_LIMIT_MS = REQUEST_TIME_LIMIT_MS;
/** Uploads and file downloads move whole files, so they get longer in every build. */
export const TRANSFER_TIME_LIMIT_MS = 120_000;

// Files travel inside JSON bodies as Base64 under these fields (attachments, pictures).
const FILE_FIELDS = new Set(['fileContent', 'profileContent', 'coverContent']);

function carriesFile(value: unknown, depth = 0): boolean {
  if (depth > 4 || !value || typeof value !== 'object') return false;
  return Object.entries(value).some(([field, inner]) =>
    FILE_FIELDS.has(field) && typeof inner === 'string' && inner !== ''
      ? true
      : carriesFile(inner, depth + 1),
  );
}

/** The time limit of one request: downloads of bytes and bodies carrying a file are transfers. */
export function timeLimitFor(config: Pick<InternalAxiosRequestConfig, 'data' | 'responseType'>) {
  const download = config.responseType === 'arraybuffer' || config.responseType === 'blob';
  return download || carriesFile(config.data) ? TRANSFER_TIME_LIMIT_MS : CALL_TIME_LIMIT_MS;
}

// A server that takes the connection and never answers ends as a failure without a reply,
// which `failureText` words as no answer. A limit a caller set itself is kept.
for (const client of [apiClient, plainClient]) {
  client.interceptors.request.use((config) => {
    config.timeout = config.timeout || timeLimitFor(config);
    return config;
  });
}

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

// Raised by every sign-in and sign-out: an answer to a request begun under an earlier number
// belongs to a session that has ended.
let session = 0;
const sessionListeners = new Set<() => void>();

/** The number of the session now running. */
export const currentSession = (): number => session;

/**
 * Starts a new session (the session reset calls it): every request begun before it gets no
 * answer, and whatever registered through `onNewSession` forgets the last user's data.
 */
export function beginNewSession(): void {
  session += 1;
  sessionListeners.forEach((listener) => listener());
}

/** Runs `listener` at every session reset, for caches the store does not hold. */
export function onNewSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

/**
 * Identical reads that overlap go out once: a GET with the same address, token and answer
 * type as one still running, in the same session, shares its request and its answer or
 * failure. Nothing is kept once it has ended, and no other method is ever shared. Each
 * caller parses its own copy.
 */
export function shareReadsInFlight(network: AxiosAdapter): AxiosAdapter {
  const running = new Map<string, Promise<AxiosResponse>>();
  return (config) => {
    if (config.method?.toUpperCase() !== 'GET' || config.signal || config.cancelToken) {
      return network(config);
    }
    // The same user signed in again may carry the very same token.
    const key = JSON.stringify([
      session,
      axios.getUri(config),
      config.headers?.get?.('Authorization') ?? null,
      config.responseType ?? 'json',
    ]);
    let shared = running.get(key);
    if (!shared) {
      shared = network(config).finally(() => running.delete(key));
      running.set(key, shared);
    }
    return shared.then((response) => ({ ...response, config }));
  };
}

apiClient.defaults.adapter = shareReadsInFlight(axios.getAdapter(apiClient.defaults.adapter));
