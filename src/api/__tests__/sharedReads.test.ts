import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { tokenFor, withStandIn } from '../../../jest/standIn';
import { storage } from '@/utils/storage';

import { shareReadsInFlight } from '../client';
import { getUserDetails } from '../users';

/** A network whose requests wait until the test answers them. */
function heldNetwork() {
  const sent: {
    config: InternalAxiosRequestConfig;
    answer: (data: unknown) => void;
    fail: (error: unknown) => void;
  }[] = [];
  // The promise callback runs at once, so a request is listed in sent as soon as the adapter
  // passes it on, and tests can look there without waiting.
  const network: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) =>
      sent.push({
        config,
        answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
        fail: reject,
      }),
    );
  return { sent, adapter: shareReadsInFlight(network) };
}

/**
 * Builds just the parts these tests vary: method, address, token and answer type. The cast is
 * needed because a full axios config has more required fields.
 */
const request = (
  method: string,
  url: string,
  { token = 'a', responseType }: { token?: string; responseType?: 'arraybuffer' } = {},
) =>
  ({
    method,
    url,
    responseType,
    headers: new AxiosHeaders({ Authorization: `Bearer ${token}` }),
  }) as InternalAxiosRequestConfig;

describe('reads in flight', () => {
  it('shares one request and its answer between overlapping identical reads, then keeps nothing', async () => {
    const { sent, adapter } = heldNetwork();
    const first = request('get', 'http://h/api/user/get-user/1');
    const second = request('get', 'http://h/api/user/get-user/1');
    const answers = Promise.all([adapter(first), adapter(second)]);
    expect(sent).toHaveLength(1);
    sent[0].answer('{"reg_id":1}');
    const [one, two] = await answers;
    // At adapter level the data is still raw text. Parsing happens later and separately for each
    // caller.
    expect([one.data, two.data]).toEqual(['{"reg_id":1}', '{"reg_id":1}']);
    // Each caller gets its own response, under its own settings.
    expect(one.config).toBe(first);
    expect(two.config).toBe(second);

    // The first request is finished, so the same read must go out again. Sharing is not a cache.
    const again = adapter(request('get', 'http://h/api/user/get-user/1'));
    expect(sent).toHaveLength(2);
    sent[1].answer('{}');
    await again;
  });

  it('gives every overlapping caller the failure, and the next read goes out again', async () => {
    const { sent, adapter } = heldNetwork();
    const failure = new AxiosError('Refused', 'ERR_BAD_RESPONSE');
    // allSettled is attached before the failure is triggered, so both rejections are handled, and
    // it reports both, where Promise.all would show only the first.
    const both = Promise.allSettled([
      adapter(request('get', 'http://h/api/a')),
      adapter(request('get', 'http://h/api/a')),
    ]);
    sent[0].fail(failure);
    expect(await both).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
    void adapter(request('get', 'http://h/api/a'));
    expect(sent).toHaveLength(2);
  });

  // The first three pairs differ in one respect each, which must be enough to keep them apart. The
  // last three are identical pairs that must still both be sent, since merging two writes would
  // lose one of them.
  it.each<[string, InternalAxiosRequestConfig, InternalAxiosRequestConfig]>([
    ['another address', request('get', 'http://h/api/a'), request('get', 'http://h/api/b')],
    [
      'another token',
      request('get', 'http://h/api/a', { token: 'a' }),
      request('get', 'http://h/api/a', { token: 'b' }),
    ],
    [
      'another answer type',
      request('get', 'http://h/api/a'),
      request('get', 'http://h/api/a', { responseType: 'arraybuffer' }),
    ],
    ['a POST', request('post', 'http://h/api/a'), request('post', 'http://h/api/a')],
    ['a PATCH', request('patch', 'http://h/api/a'), request('patch', 'http://h/api/a')],
    ['a DELETE', request('delete', 'http://h/api/a'), request('delete', 'http://h/api/a')],
  ])('sends both with %s', (_case, first, second) => {
    const { sent, adapter } = heldNetwork();
    void adapter(first);
    void adapter(second);
    expect(sent.map((held) => held.config)).toEqual([first, second]);
  });
});

describe('reads in flight through the signed-in client', () => {
  const standIn = withStandIn();

  it('two screens asking for the user record at once reach the server once, each with its own copy', async () => {
    await storage.setItem('token', tokenFor(1));
    const [one, two] = await Promise.all([getUserDetails(1), getUserDetails(1)]);
    expect(one).toEqual(two);
    // Equal but not the same object, so a screen that changes its record cannot alter the other's.
    expect(one).not.toBe(two);
    // Two calls leave a single entry in the server's list of requests.
    expect(standIn().requests.map((r) => r.path)).toEqual(['/api/user/get-user/1']);
  });
});
