/*
 * Checks that decodedToken reads the stored token and passes its id claim to a callback, and that
 * a missing, unusable or failing case ends in a toast instead of an exception.
 */
import Toast from 'react-native-toast-message';

import { tokenFor } from '../../../jest/standIn';
import { storage } from '@/utils/storage';

import { decodedToken } from '../token';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Reads the title of the latest toast; the optional chaining gives undefined when none was shown.
 */
const toastText = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;

/**
 * Only the middle part carries data, encoded as base64url JSON; "x" and "y" merely fill the header
 * and signature places.
 */
const unsigned = (claims: object) =>
  `x.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.y`;

beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('decodedToken', () => {
  it('hands the id claim to the callback without checking the signature', async () => {
    const callback = jest.fn();
    await storage.setItem('token', tokenFor(42));
    await decodedToken(callback);
    expect(callback).toHaveBeenCalledWith(42);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored token', null, 'No token found'],
    ['an id of null', unsigned({ id: null }), 'Invalid token'],
    ['a text that is not a token', 'not-a-token', 'Error retrieving data:'],
  ])('says so for %s and never calls back', async (_case, stored, text) => {
    // A null row writes nothing, so storage has no token from this test.
    if (stored !== null) await storage.setItem('token', stored);
    const callback = jest.fn();
    await decodedToken(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(toastText()).toBe(text);
  });

  it('reports a failing callback', async () => {
    await storage.setItem('token', tokenFor(1));
    // The toast can only appear if decodedToken awaits the callback's promise.
    await decodedToken(() => Promise.reject(new Error('load failed')));
    expect(toastText()).toBe('Error retrieving data:');
  });
});
