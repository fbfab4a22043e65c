/*
 * Checks how a caught failure of any kind becomes a text for the user. Built replies cover the
 * cases where the server answered, and one real refused connection covers the case without a
 * reply.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';

import { failureText, NO_ANSWER_TEXT, UNKNOWN_FAILURE_TEXT } from '../errors';

/**
 * The fifth argument is the response; having one is what marks the failure as answered by the
 * server.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('failureText', () => {
  it.each([
    [
      "the reply body's error",
      answered(400, { error: 'Email already used' }),
      undefined,
      'Email already used',
    ],
    [
      'the field a caller names',
      answered(400, { user_status: 'Already a member' }),
      'user_status',
      'Already a member',
    ],
    ['a reply without the field', answered(500, { message: 'x' }), undefined, UNKNOWN_FAILURE_TEXT],
    [
      'a reply that is not JSON',
      answered(502, '<html>Bad gateway</html>'),
      undefined,
      UNKNOWN_FAILURE_TEXT,
    ],
    ['something that is not a request failure', new Error('boom'), undefined, UNKNOWN_FAILURE_TEXT],
    ['nothing at all', undefined, undefined, UNKNOWN_FAILURE_TEXT],
  ])('reads %s', (_case, failure, field, expected) => {
    // An undefined field makes failureText fall back to its default, which the first row shows to
    // be `error`.
    expect(failureText(failure, field)).toBe(expected);
  });

  it('says so when no reply came (refused connection)', async () => {
    // Port 9 on loopback has nothing listening.
    const failure = await axios.get('http://127.0.0.1:9/api/x').catch((error: unknown) => error);
    // Confirms the precondition first: the no-answer text belongs to failures without a response.
    expect((failure as AxiosError).response).toBeUndefined();
    expect(failureText(failure)).toBe(NO_ANSWER_TEXT);
  });
});
