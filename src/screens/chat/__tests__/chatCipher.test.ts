/*
 * Checks the chat cipher against CryptoJS, against the `openssl` command and against hand-built
 * broken blocks, then the time labels that rows and separators derive from a timestamp. Unreadable
 * input has to come back as a plain value, since one bad message must not raise while a list is
 * drawn. The label cases run on a fake clock fixed at one instant. The last test loads the cipher
 * a second time with other settings.
 */
import { execFileSync } from 'node:child_process';

import CryptoJS from 'crypto-js';

import { CHAT_CIPHER_KEY } from '@/config/settings';

import {
  chatMessageTime,
  chatMessageTimeLasts,
  decryptMessage,
  encryptMessage,
  recentMessageTime,
} from '../chatCipher';

/**
 * The options give the peer's format as Base64 on a single line, the form `encryptMessage` writes.
 * Without extra arguments the tool enciphers; with '-d' it deciphers.
 */
const openssl = (input: string, ...args: string[]) =>
  execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${CHAT_CIPHER_KEY}`, ...args],
    // Its notice that this key derivation is old goes to the pipe: the peer's format is that
    // one. A failure still throws with what openssl said.
    { input, stdio: ['pipe', 'pipe', 'pipe'] },
  ).toString();

/** A salted cipher text under our key whose last block decrypts to the given padding. */
function withPlainBlock(block: number[]): string {
  const salt = CryptoJS.lib.WordArray.random(8);
  // Sizes are in 32-bit words: 8 make the 256-bit key and 4 the 128-bit iv.
  const { key, iv } = CryptoJS.kdf.OpenSSL.execute(CHAT_CIPHER_KEY, 8, 4, salt);
  // Packs 16 bytes into four words, highest byte first: 65, 65, 65, 0x11 becomes 0x41414111.
  const words = CryptoJS.lib.WordArray.create(
    Array.from({ length: 4 }, (_, w) =>
      block.slice(w * 4, w * 4 + 4).reduce((acc, byte, i) => acc | (byte << (24 - i * 8)), 0),
    ),
    16,
  );
  // Without added padding the block's own last bytes are read as the padding on deciphering, which
  // lets a case forge a wrong one.
  const sealed = CryptoJS.AES.encrypt(words, key, { iv, padding: CryptoJS.pad.NoPadding });
  return CryptoJS.lib.CipherParams.create({ ciphertext: sealed.ciphertext, salt }).toString(
    CryptoJS.format.OpenSSL,
  );
}

describe('the chat cipher', () => {
  // In the forged blocks, 0x11 claims 17 padding bytes in a block of 16, and a final 2 follows a 1
  // where another 2 is due. The last case has valid padding, 14 times 14, but the two bytes left
  // are not UTF-8. Empty input gives null, unlike the failures, which give ''.
  it.each([
    ['the empty text', '', null],
    ['a missing value', undefined, ''],
    ['a number', 42, ''],
    ['no Base64', 'not base64 at all!', ''],
    ['Base64 of fewer than 32 bytes', Buffer.from('Salted__12345678abc').toString('base64'), ''],
    ['no "Salted__" header', Buffer.alloc(48, 7).toString('base64'), ''],
    ['another passphrase', CryptoJS.AES.encrypt('secret', 'another-passphrase').toString(), ''],
    ['bad padding', withPlainBlock([...Array(15).fill(65), 0x11]), ''],
    ['padding bytes that differ', withPlainBlock([...Array(14).fill(65), 1, 2]), ''],
    ['bytes that are not UTF-8', withPlainBlock([0xc3, 0x28, ...Array(14).fill(14)]), ''],
  ])('deciphers %s (%p) to %p without raising', (_case, input, expected) => {
    expect(decryptMessage(input)).toBe(expected);
  });

  it('writes the salted format: 44 characters for the empty text, a new salt each time', () => {
    const empty = encryptMessage('');
    // 8 header bytes, 8 salt bytes and one full block of padding are 32 bytes, which Base64 writes
    // as 44 characters.
    expect(empty).toHaveLength(44);
    expect(Buffer.from(empty, 'base64').subarray(0, 8).toString()).toBe('Salted__');
    expect(decryptMessage(empty)).toBe('');

    const [first, second] = [encryptMessage('abc'), encryptMessage('abc')];
    expect(first).not.toBe(second);
    expect([decryptMessage(first), decryptMessage(second)]).toEqual(['abc', 'abc']);
  });

  it.each(['👍🏽 and 🧑‍🚀', 'Crème brûlée für Zoë'])('gives %p back unchanged', (text) => {
    expect(decryptMessage(encryptMessage(text))).toBe(text);
  });

  it('is read by the OpenSSL tool, and reads what it writes', () => {
    expect(openssl(encryptMessage('Launch on Friday 🚀'), '-d')).toBe('Launch on Friday 🚀');
    expect(decryptMessage(openssl('Straße 🎉'))).toBe('Straße 🎉');
  });
});

describe('the time labels', () => {
  const now = Date.parse('2026-03-18T12:00:00Z'); // a Wednesday
  // Counts from the fixed `now` rather than the clock, because the tables are built before
  // `beforeEach` installs the fake timers. Negative hours lie in the future.
  const ago = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Labels go by elapsed time, not by calendar day: 12:01 on the day before is 23 h 59 min ago and
  // still reads 'Today'. The weekday holds until 7 full days have passed, and from then on the
  // date is shown.
  it.each([
    ['23 h 59 min ago', ago(23 + 59 / 60), 'Today'],
    ['24 h ago', ago(24), 'Yesterday'],
    ['30 h ago', ago(30), 'Yesterday'],
    ['6 d 23 h ago', ago(6 * 24 + 23), 'Wednesday'],
    ['exactly 7 d ago', ago(7 * 24), '11/03/2026'],
    ['30 h ahead', ago(-30), 'Thursday'],
    ['an unreadable text', 'soon', ''],
    ['no text', undefined, ''],
  ])('a row reads a time %s (%s) as %p', (_case, timestamp, label) => {
    expect(recentMessageTime(timestamp)).toBe(label);
  });

  it('gives a separator of an older day the medium date form', () => {
    // The instant is 11:00 UTC on March 11, which is still March 10 in a zone more than 11 hours
    // behind, so both days match.
    expect(chatMessageTime(ago(7 * 24 + 1))).toMatch(/^Mar 1[01], 2026$/);
    expect(chatMessageTime(ago(2))).toBe('Today');
    expect(chatMessageTime('yesterday')).toBe('');
  });

  // [case, hours ago, hours until the separator's text may change]
  it.each([
    ['2 h ago', 2, 22],
    ['30 h ago', 30, 18],
    ['3 d ago: the weekday stands until the date form', 72, 96],
    ['30 h ahead', -30, 6 + 1 / 3_600_000],
    ['10 h ahead', -10, 34],
  ])('a separator of a time %s keeps its text for the right while', (_case, hours, lasts) => {
    // The wait runs to the next change of label: 24 - 2 = 22, 48 - 30 = 18 and 168 - 72 = 96
    // hours. A time 30 h ahead changes one millisecond after it is 24 h away, hence the added
    // fraction.
    expect(chatMessageTimeLasts(ago(hours))).toBeCloseTo(lasts * 3_600_000, 0);
  });

  it.each([
    ['7 d ago', ago(7 * 24)],
    ['an unreadable text', 'soon'],
  ])('a separator of %s keeps its text for good', (_case, timestamp) => {
    // null means no further change, so a caller has no timer to set.
    expect(chatMessageTimeLasts(timestamp)).toBeNull();
  });
});

it('without a passphrase enciphers nothing and deciphers nothing', () => {
  const sealed = encryptMessage('hello');
  // A separate module registry makes the cipher load again with the mocked settings, while
  // `sealed` comes from the copy imported at the top. Enciphering has to throw rather than return
  // something sendable.
  jest.isolateModules(() => {
    jest.doMock('@/config/settings', () => ({
      ...jest.requireActual('@/config/settings'),
      CHAT_CIPHER_KEY: '',
    }));
    const keyless = require('../chatCipher') as typeof import('../chatCipher');
    expect(() => keyless.encryptMessage('hello')).toThrow();
    expect(keyless.decryptMessage(sealed)).toBe('');
  });
});
