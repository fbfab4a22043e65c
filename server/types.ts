import type { EndpointKey } from '../src/api/endpoints';
import type { State } from './state';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** What a handler sees of one request. */
export interface Context {
  key: EndpointKey;
  /** Path parameters after the endpoint's path, decoded. */
  params: string[];
  query: Record<string, string>;
  body: any;
  headers: Record<string, string | string[] | undefined>;
  state: State;
  /** The signed-in user's id from the bearer token, when one was sent and is valid. */
  userId: number | null;
  /** The origin the stand-in answers on, for addresses in replies. */
  origin: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Raw bytes instead of JSON (downloads). */
  bytes?: Buffer;
  contentType?: string;
}

export interface Route {
  method: Method;
  /** Calls made before a session exists; every other route wants a valid bearer token. */
  public?: boolean;
  handle: (ctx: Context) => Reply | Promise<Reply>;
}

export type Routes = Partial<Record<EndpointKey, Route>>;

/** One request as it reached the stand-in. */
export interface RecordedRequest {
  method: string;
  /** The path and query exactly as received, still encoded. */
  path: string;
  key: EndpointKey | null;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export const ok = (body: unknown = { message: 'Done.' }): Reply => ({ status: 200, body });
export const fail = (status: number, error: string): Reply => ({ status, body: { error } });
