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

/**
 * Every row's call, each against the stand-in back at its seed, is answered with success: the
 * stand-in serves each function the rows name. `instead` gives, by row title, the call to make
 * where the seed lacks what the row's own call needs (an item filed or trashed first).
 */
export async function expectAnswered(
  standIn: () => StandIn,
  rows: ExpectedCall[],
  instead: Record<string, () => Promise<unknown>> = {},
): Promise<void> {
  await storage.setItem('token', tokenFor(1));
  const refused: string[] = [];
  for (const [title, call] of rows) {
    standIn().reset();
    await (instead[title] ?? call)().catch(
      (error: { response?: { status: number; data: unknown } }) => {
        refused.push(`${title}: ${error.response?.status} ${JSON.stringify(error.response?.data)}`);
      },
    );
  }
  expect(refused).toEqual([]);
}
