import type { AxiosInstance, AxiosResponse } from 'axios';

import { apiClient, currentSession, plainClient } from './client';
import apiEndpoints, { type EndpointKey } from './endpoints';
import { buildUrl, type PathParam } from './url';

type Params = readonly PathParam[];
type Query = Readonly<Record<string, PathParam>>;

function send(
  client: AxiosInstance,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  key: EndpointKey,
  params: Params,
  body: unknown,
  query: Query | undefined,
  raw: boolean,
  headers?: Record<string, string>,
): Promise<AxiosResponse> {
  // Builds the address first, so a refused parameter sends nothing.
  const url = buildUrl(apiEndpoints[key], params, query);
  return client.request({
    method,
    url,
    // GET and DELETE never carry a body; POST and PATCH send one only when given.
    data: method === 'GET' || method === 'DELETE' ? undefined : body,
    responseType: raw ? 'arraybuffer' : 'json',
    headers,
  });
}

/**
 * What a request begun in an ended session settles with: nothing, ever. Its answer or failure
 * is the last user's, and the screens that waited for it are gone; a rejection would reach
 * their catch blocks and toast into the next user's session.
 */
const dropped = new Promise<never>(() => undefined);

/** `sent`, unless a sign-in or sign-out came before it settled. */
async function inSession<T>(sent: () => Promise<T>): Promise<T> {
  const begun = currentSession();
  try {
    const answer = await sent();
    return currentSession() === begun ? answer : dropped;
  } catch (failure) {
    if (currentSession() !== begun) return dropped;
    throw failure;
  }
}

/** One way of calling the server: which client, and what the call answers. */
function caller(
  client: AxiosInstance,
  answer: 'body' | 'response' | 'bytes',
  headers?: Record<string, string>,
) {
  const run = async <T>(
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    key: EndpointKey,
    params: Params,
    body: unknown,
    query: Query | undefined,
  ): Promise<T> => {
    const response = await inSession(() =>
      send(client, method, key, params, body, query, answer === 'bytes', headers),
    );
    return (answer === 'response' ? response : response.data) as T;
  };
  return {
    get: <T>(key: EndpointKey, params: Params = [], query?: Query) =>
      run<T>('GET', key, params, undefined, query),
    post: <T>(key: EndpointKey, params: Params = [], body?: unknown) =>
      run<T>('POST', key, params, body, undefined),
    patch: <T>(key: EndpointKey, params: Params = [], body?: unknown) =>
      run<T>('PATCH', key, params, body, undefined),
    delete: <T>(key: EndpointKey, params: Params = []) =>
      run<T>('DELETE', key, params, undefined, undefined),
  };
}

/**
 * Service functions are one line each over these: `api` answers the response body through
 * the signed-in client, `api.whole` the whole response, `api.bytes` the raw answer bytes;
 * `plain` is the same over the client without a bearer token. Failures pass on unchanged;
 * a call that a sign-in or sign-out overtook never settles.
 */
export const api = Object.assign(caller(apiClient, 'body'), {
  whole: caller(apiClient, 'response'),
  bytes: caller(apiClient, 'bytes'),
});

export const plain = caller(plainClient, 'body');

/**
 * The plain client with a session token the caller holds itself, for a call that outlives
 * the stored session (sign-out tells the server after the phone has forgotten the token).
 * Like every call, it never settles once the next session has begun.
 */
export const heldSession = (token: string) =>
  caller(plainClient, 'body', token ? { Authorization: `Bearer ${token}` } : undefined);

/** A record id as the server sends it; an unset id goes into a path as "null". */
export type Id = string | number | null | undefined;

/** A successful reply; most carry the `message` a screen shows. */
export interface ServerReply {
  message?: string;
  [field: string]: unknown;
}
