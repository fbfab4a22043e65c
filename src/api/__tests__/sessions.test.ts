/*
 * Checks that nothing from an ended session leaks into the next one. Requests are held open, the
 * session is reset while they wait, and only then are they settled, so the order of those steps is
 * the point of the tests. They cover late answers and failures, the callbacks registered for a
 * reset, and the sharing of identical reads.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { clearSessionState } from '@/store';

import { holdRequests } from '../../../jest/heldRequests';
import { beginNewSession, onNewSession, shareReadsInFlight } from '../client';
import { myNotesList } from '../notes';

/** How a call stands once everything due has run: its answer, its failure, or still open. */
async function outcome(call: Promise<unknown>) {
  // A fresh symbol equals no other value, so no answer can be mistaken for a call that is still
  // open.
  const open = Symbol('open');
  // Both endings become plain objects, so the race never rejects and a failure can be compared
  // like an answer. The 20 ms timer wins only if the call stays unsettled.
  const settled = await Promise.race([
    call.then(
      (answer) => ({ answer }),
      (failure: unknown) => ({ failure }),
    ),
    new Promise((resolve) => setTimeout(() => resolve(open), 20)),
  ]);
  return settled === open ? 'open' : settled;
}

afterEach(() => jest.restoreAllMocks());

describe('answers of an ended session', () => {
  it.each([
    [
      'an answer',
      (held: ReturnType<typeof holdRequests>) => held.answer('notes/my-notes-list/1/3', ['A']),
    ],
    ['a refusal', (held: ReturnType<typeof holdRequests>) => held.fail('notes/my-notes-list/1/3')],
    [
      'no answer in time',
      (held: ReturnType<typeof holdRequests>) => held.timeOut('notes/my-notes-list/1/3'),
    ],
  ])('%s that comes after the session reset never reaches the caller', async (_title, end) => {
    const held = holdRequests();
    const firstUser = myNotesList(1, 3);
    clearSessionState();
    end(held);
    expect(await outcome(firstUser)).toBe('open');

    // A call of the new session gets its answer.
    const next = myNotesList(1, 3);
    held.answer('notes/my-notes-list/1/3', ['B']);
    expect(await outcome(next)).toEqual({ answer: ['B'] });
  });

  it('tells the registered caches at every reset, until they leave', () => {
    const forget = jest.fn();
    const leave = onNewSession(forget);
    clearSessionState();
    beginNewSession();
    leave();
    clearSessionState();
    // One call comes from clearSessionState and one from beginNewSession; the reset after leave()
    // adds none.
    expect(forget).toHaveBeenCalledTimes(2);
  });

  it('shares no read in flight across a reset, even with the very same token', () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const network: AxiosAdapter = (config) => {
      sent.push(config);
      // Never settles, so the first read is certainly still in flight when the reset happens.
      return new Promise(() => undefined);
    };
    const adapter = shareReadsInFlight(network);
    const read = () =>
      ({
        method: 'get',
        url: 'http://h/api/notes/1/3',
        headers: new AxiosHeaders({ Authorization: 'Bearer same' }),
      }) as InternalAxiosRequestConfig;
    void adapter(read());
    void adapter(read());
    beginNewSession();
    void adapter(read());
    // Three reads give two requests: the first two share one, and the third, made after the reset,
    // needs its own.
    expect(sent).toHaveLength(2);
  });
});
