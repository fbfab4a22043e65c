import { tokenFor, withStandIn } from '../../../jest/standIn';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/utils/storage';

import {
  apiClient,
  CALL_TIME_LIMIT_MS,
  clearDefaultAuthorization,
  plainClient,
  setDefaultAuthorization,
  TRANSFER_TIME_LIMIT_MS,
} from '../client';
import { insertPortfolio, type PortfolioBody } from '../portfolios';
import { insertFiles, patchDownloadProjectFile } from '../projects';
import { api, plain } from '../request';

const standIn = withStandIn();
/**
 * Gives undefined both when the last request had no header and when no request was recorded, so a
 * test expecting undefined relies on its call having reached the server.
 */
const lastAuthorization = () => standIn().requests.at(-1)?.headers.authorization;

// The default outlives a test because the client is shared by the whole module; left set, it would
// add a header where a later test expects none.
afterEach(() => clearDefaultAuthorization());

describe('apiClient request hook', () => {
  const token = tokenFor(1);

  it.each([
    ['a stored token', token, `Bearer ${token}`],
    ['one pair of enclosing quotes removed', `"${token}"`, `Bearer ${token}`],
    ['quotes only inside kept', 'ab"cd"ef', 'Bearer ab"cd"ef'],
    ['a text of exactly two quotes gives no header', '""', undefined],
  ])('sends %s', async (_case, stored, expected) => {
    await storage.setItem('token', stored);
    // The outcome is ignored because some rows send a header the server may refuse; the request
    // has been recorded by then, and only its header matters here.
    await api.get('countries').catch(() => undefined);
    expect(lastAuthorization()).toBe(expected);
  });

  it('goes without the header when nothing is stored and no default is set', async () => {
    const failure = await api.get('countries').catch((error: unknown) => error);
    expect(lastAuthorization()).toBeUndefined();
    // The server's refusal reaches the caller unchanged.
    expect(failure).toMatchObject({ response: { status: 401 } });
  });

  it('falls back to the default header without a stored token', async () => {
    setDefaultAuthorization(token);
    await api.get('countries');
    expect(lastAuthorization()).toBe(`Bearer ${token}`);
  });

  it('lets the stored token win over the default header', async () => {
    setDefaultAuthorization('old-token');
    await storage.setItem('token', token);
    await api.get('countries');
    expect(lastAuthorization()).toBe(`Bearer ${token}`);
  });

  it('sends the request even when the token cannot be read', async () => {
    // Fails a single read, so the hook finds no stored token for this call and the default set on
    // the next line is what gets sent.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    setDefaultAuthorization(token);
    await expect(api.get('countries')).resolves.toHaveLength(3);
    expect(lastAuthorization()).toBe(`Bearer ${token}`);
  });

  it('stops sending the header once it is cleared', async () => {
    setDefaultAuthorization(token);
    clearDefaultAuthorization();
    await api.get('countries').catch(() => undefined);
    expect(lastAuthorization()).toBeUndefined();
    // Looks at the client's defaults as well, so the header is known to be gone and not just left
    // out of one request.
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('plain client', () => {
  it('never sends Authorization, even while apiClient holds a default', async () => {
    setDefaultAuthorization(tokenFor(1));
    // Both sources of a header are filled, so its absence below cannot come from having nothing to
    // send.
    await storage.setItem('token', tokenFor(1));
    await plain.get('countries').catch(() => undefined);
    expect(lastAuthorization()).toBeUndefined();
  });
});

describe('failures', () => {
  it('pass a scripted refusal on with its body', async () => {
    await storage.setItem('token', tokenFor(1));
    standIn().script('countries', { status: 422, body: { error: 'Nope' } });
    await expect(api.get('countries')).rejects.toMatchObject({
      response: { status: 422, data: { error: 'Nope' } },
    });
  });

  it('refuse a "." parameter without sending anything', async () => {
    await expect(api.get('userDetails', ['..'])).rejects.toThrow('Refused path parameter');
    // An empty request list shows that the refusal happens in the client, before the network is
    // used.
    expect(standIn().requests).toHaveLength(0);
  });
});

describe('time limits', () => {
  // With null content, `fileContent && 'png'` is null too, so content and type are missing
  // together; with a text it gives 'png'. The cast allows the remaining body fields to be left
  // out.
  const portfolio = (fileContent: string | null) =>
    ({
      profileContent: { fileContent, fileType: fileContent && 'png' },
      coverContent: { fileContent: null, fileType: null },
    }) as PortfolioBody;

  it.each<[string, () => Promise<unknown>, number]>([
    ['an ordinary call', () => api.get('countries'), CALL_TIME_LIMIT_MS],
    ['a call of the plain client', () => plain.get('countries'), CALL_TIME_LIMIT_MS],
    ['a file download', () => patchDownloadProjectFile({ file: 'a.pdf' }), TRANSFER_TIME_LIMIT_MS],
    [
      'an upload of attached files',
      () =>
        insertFiles({
          pid: 1,
          pcreated_by: 1,
          pfile: ['a.pdf'],
          s3files: [{ fileType: 'pdf', fileContent: 'JVBERi0=' }],
        }),
      TRANSFER_TIME_LIMIT_MS,
    ],
    [
      'a form carrying a picked picture',
      () => insertPortfolio(portfolio('iVBORw0=')),
      TRANSFER_TIME_LIMIT_MS,
    ],
    ['a form with no picture picked', () => insertPortfolio(portfolio(null)), CALL_TIME_LIMIT_MS],
  ])('gives %s its limit', async (_case, call, limit) => {
    const seen: number[] = [];
    // Axios passes the merged settings of the call to the adapter, so this sees the limit in
    // force. A missing timeout is noted as 0, the axios value for no limit.
    const adapter = async (config: { timeout?: number }) => {
      seen.push(config.timeout ?? 0);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    // Both clients are swapped so that a row need not say which one its call uses.
    for (const client of [apiClient, plainClient]) client.defaults.adapter = adapter as never;
    try {
      await call();
    } finally {
      // Runs even if the call throws, since the clients are shared; without the property axios
      // goes back to its built-in adapter.
      for (const client of [apiClient, plainClient]) delete client.defaults.adapter;
    }
    // Comparing the whole list also proves that the call made exactly one request.
    expect(seen).toEqual([limit]);
  });
});
