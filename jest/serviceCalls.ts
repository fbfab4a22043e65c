import type { StandIn } from '../server/standIn';
import { storage } from '../src/utils/storage';
import { tokenFor } from './standIn';

/**
 * One row of a service module's table: the call, then what the server must receive.
 * `path` is written out literally after "/api/", query included.
 */
export type ExpectedCall = [
  title: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  path: string,
  options?: { plain?: boolean; body?: unknown },
];

/**
 * Runs every row against the stand-in as a signed-in user and checks the request as received:
 * method, raw path, the Authorization header (absent on the plain client) and the JSON body.
 */
export function itSendsEach(standIn: () => StandIn, rows: ExpectedCall[]): void {
  it.each(rows)('%s', async (_title, call, method, path, options = {}) => {
    const token = tokenFor(1);
    await storage.setItem('token', token);
    await call().catch(() => undefined);
    const received = standIn().requests.filter((request) => request.path.startsWith('/api/'));
    expect(received).toHaveLength(1);
    const [request] = received;
    expect({ method: request.method, path: request.path }).toEqual({
      method,
      path: `/api/${path}`,
    });
    expect(request.headers.authorization).toBe(options.plain ? undefined : `Bearer ${token}`);
    expect(request.body).toEqual(options.body);
  });
}
