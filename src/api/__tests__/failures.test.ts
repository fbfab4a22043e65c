/*
 * Follows failures from the server through the service functions to the text shown for them. The
 * first group controls the server by hand, because its opening test needs a port with no listener.
 * The second group runs with a server set up for it and switches that server's fault mode.
 * Rejections are caught and turned into values, so that their status, code and text can be
 * examined.
 */
import { startStandIn, type FaultMode } from '../../../server/standIn';
import { standInPort } from '../../../jest/ports';
import { tokenFor, withStandIn } from '../../../jest/standIn';
import { listOf } from '@/utils/replies';
import { storage } from '@/utils/storage';

import { loginUser } from '../accounts';
import { GetMyChats } from '../chat';
import { failureText, NO_ANSWER_TEXT } from '../errors';
import { getCountries } from '../users';

// Service functions pass every failure on unchanged: the server's reply when there was one,
// none when the connection was refused.
describe('failures of the service functions', () => {
  // Has to run before anything in this worker starts a server on the port, or the login would get
  // an answer instead of a refusal.
  it('pass a refused connection on without a reply', async () => {
    // Nothing listens on this worker's port yet.
    const failure = await loginUser({
      email_address: 'a@b.c',
      password: 'x',
      FCM_deviceToken: '',
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ECONNREFUSED' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(failureText(failure)).toBe(NO_ANSWER_TEXT);
  });

  it('pass a scripted refusal with its error text on unchanged', async () => {
    const standIn = await startStandIn({ port: standInPort });
    try {
      await storage.setItem('token', tokenFor(1));
      standIn.script('GetMyChats', { status: 409, body: { error: 'Chat is busy' } });
      const failure = await GetMyChats(1).catch((error: unknown) => error);
      expect(failure).toMatchObject({ response: { status: 409, data: { error: 'Chat is busy' } } });
      expect(failureText(failure)).toBe('Chat is busy');
    } finally {
      // Releases the port even when an expectation fails, so that a later server can listen on it.
      await standIn.close();
    }
  });
});

// The stand-in's fault switch, as the app's service functions meet it.
describe('a misbehaving server', () => {
  const standIn = withStandIn();
  beforeEach(() => storage.setItem('token', tokenFor(1)));

  // The modes differ in outcome: 'error' and 'reset' reject, so the check gets the failure, while
  // 'html' and 'shape' resolve, so it gets the odd body as if it were a normal reply.
  it.each<[FaultMode, (reply: unknown) => void]>([
    ['error', (failure) => expect(failureText(failure)).toBe('Internal server error')],
    ['html', (reply) => expect(reply).toMatch(/^<!DOCTYPE html>/)],
    [
      'shape',
      (reply) => expect(listOf(reply)).toEqual([{ data: 'unexpected', message: 42, error: false }]),
    ],
    ['reset', (failure) => expect(failureText(failure)).toBe(NO_ANSWER_TEXT)],
  ])('answers every call wrongly in %s mode until switched back', async (mode, check) => {
    standIn().fault(mode);
    // Two different calls show that the fault stays on after the first request and is not tied to
    // one path.
    for (const call of [() => GetMyChats(1), () => getCountries()]) {
      check(await call().catch((error: unknown) => error));
    }
    standIn().fault(null);
    await expect(getCountries()).resolves.toHaveLength(3);
  });

  it('keeps a fault to its own server', async () => {
    // Started next to the group's own server, which the app's calls keep using; a fault set on
    // this one must not show up there.
    const other = await startStandIn();
    try {
      other.fault('error');
      await expect(getCountries()).resolves.toHaveLength(3);
    } finally {
      await other.close();
    }
  });

  it('ends a call that gets no answer at the time limit, as no answer', async () => {
    // The journeys' build sets a short limit the same way.
    process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = '300';
    let isolated!: { getCountries: typeof getCountries };
    // The limit is read while the modules load, so a fresh copy is loaded with the variable set.
    // Loading is synchronous, which allows the variable to be deleted right after without
    // affecting this copy.
    jest.isolateModules(() => {
      isolated = require('../users');
    });
    delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    standIn().fault('silent');
    const failure = await isolated.getCountries().catch((error: unknown) => error);
    // ECONNABORTED is the code axios gives a timeout by default, unlike the ECONNREFUSED of a
    // refused connection.
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(failureText(failure)).toBe(NO_ANSWER_TEXT);
    // The server did record the request, so the failure comes from its silence and not from a
    // failed connection.
    expect(standIn().requests.at(-1)?.path).toMatch(/countries/);
  });
});
