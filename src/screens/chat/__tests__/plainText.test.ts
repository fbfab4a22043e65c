/*
 * Checks that a repeated text costs one decipher call until clearSessionState runs, after which
 * the same text is deciphered again.
 */
import { clearSessionState } from '@/store';

import * as cipher from '../chatCipher';
import { decryptOnce } from '../plainText';

afterEach(() => jest.restoreAllMocks());

it('deciphers each text once, and afresh after the session reset', () => {
  const text = cipher.encryptMessage('Budget is final');
  // The spy has no replacement body, so the real cipher still runs while its calls are counted.
  const decipher = jest.spyOn(cipher, 'decryptMessage');
  expect([decryptOnce(text), decryptOnce(text)]).toEqual(['Budget is final', 'Budget is final']);
  expect(decipher).toHaveBeenCalledTimes(1);
  clearSessionState();
  expect(decryptOnce(text)).toBe('Budget is final');
  expect(decipher).toHaveBeenCalledTimes(2);
});
