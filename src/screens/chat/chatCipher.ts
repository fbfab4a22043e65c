import CryptoJS from 'crypto-js';
import { DateTime } from 'luxon';

import { CHAT_CIPHER_KEY } from '@/config/settings';

// Message texts, tagged names and reaction emojis travel as AES-256-CBC in the OpenSSL salted
// passphrase format (EVP_BytesToKey with MD5), which the server and every other client read.

const HEADER = 'Salted__';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Enciphers a text under the build's passphrase; raises when the build has none. */
export function encryptMessage(text: string): string {
  if (!CHAT_CIPHER_KEY) throw new Error('The chat cipher has no passphrase.');
  return CryptoJS.AES.encrypt(text, CHAT_CIPHER_KEY).toString();
}

/**
 * The plain text of a cipher text: null for the empty text, "" for anything that is not a
 * readable cipher text (wrong key, damaged, not a text). Never raises.
 */
export function decryptMessage(cipher: unknown): string | null {
  if (cipher === '') return null;
  if (typeof cipher !== 'string' || !CHAT_CIPHER_KEY) return '';
  try {
    if (!BASE64.test(cipher)) return '';
    const bytes = bytesOf(CryptoJS.enc.Base64.parse(cipher));
    const body = bytes.length - 16;
    if (body <= 0 || body % 16 !== 0) return '';
    if (String.fromCharCode(...bytes.slice(0, 8)) !== HEADER) return '';
    const salt = wordsOf(bytes.slice(8, 16));
    const derived = CryptoJS.kdf.OpenSSL.execute(CHAT_CIPHER_KEY, 256 / 32, 128 / 32, salt);
    const plain = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: wordsOf(bytes.slice(16)) }),
      derived.key,
      { iv: derived.iv, padding: CryptoJS.pad.NoPadding },
    );
    const padded = bytesOf(plain);
    const pad = padded[padded.length - 1];
    if (!pad || pad > 16 || pad > padded.length) return '';
    for (let i = padded.length - pad; i < padded.length; i++) {
      if (padded[i] !== pad) return '';
    }
    return utf8(padded.slice(0, padded.length - pad)) ?? '';
  } catch {
    return '';
  }
}

function bytesOf(words: CryptoJS.lib.WordArray): number[] {
  const out: number[] = [];
  for (let i = 0; i < words.sigBytes; i++) {
    out.push((words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff);
  }
  return out;
}

function wordsOf(bytes: number[]): CryptoJS.lib.WordArray {
  const words: number[] = [];
  bytes.forEach((byte, i) => {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (byte << (24 - (i % 4) * 8));
  });
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

/** Strict UTF-8: null for overlong forms, surrogates, stray or missing continuation bytes. */
function utf8(bytes: number[]): string | null {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const extra =
      first < 0x80
        ? 0
        : first < 0xc2
          ? -1
          : first < 0xe0
            ? 1
            : first < 0xf0
              ? 2
              : first < 0xf5
                ? 3
                : -1;
    if (extra < 0) return null;
    let point = extra === 0 ? first : first & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      point = (point << 6) | (next & 0x3f);
    }
    const least = [0, 0x80, 0x800, 0x10000][extra];
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return null;
    text += String.fromCodePoint(point);
    i += extra + 1;
  }
  return text;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour periods from the instant to now, toward zero; null for an unreadable text. */
function wholeDays(time: DateTime): number | null {
  if (!time.isValid) return null;
  return Math.trunc((Date.now() - time.toMillis()) / DAY_MS);
}

function label(time: DateTime, olderForm: string): string {
  const days = wholeDays(time);
  if (days === null) return '';
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 7) return time.setLocale('en-US').toFormat('cccc');
  return time.setLocale('en-US').toFormat(olderForm);
}

const parse = (timestamp: unknown, zone?: string) =>
  typeof timestamp === 'string'
    ? DateTime.fromISO(timestamp, zone ? { zone } : {})
    : DateTime.invalid('not a text');

/** A chat row's time: the timestamp read as UTC; "" when it cannot be read. */
export const recentMessageTime = (timestamp: unknown): string =>
  label(parse(timestamp, 'utc'), 'dd/LL/yyyy');

/** A day separator of a conversation: the timestamp read as local time; "" when unreadable. */
export const chatMessageTime = (timestamp: unknown): string =>
  label(parse(timestamp), 'LLL d, yyyy');

/**
 * How long `chatMessageTime` keeps its text from `now`, in ms: until the whole-period count
 * reaches its next step that changes the text (1, 2 or 7); null once the date form stands or
 * the timestamp cannot be read.
 */
export function chatMessageTimeLasts(timestamp: unknown, now = Date.now()): number | null {
  const time = parse(timestamp);
  if (!time.isValid) return null;
  const elapsed = now - time.toMillis();
  const days = Math.trunc(elapsed / DAY_MS);
  if (days >= 7) return null;
  // Ahead of now the count climbs toward 0, one step each time a whole period is left behind.
  if (days < 0) return days * DAY_MS - elapsed + 1;
  const next = days < 2 ? days + 1 : 7;
  return next * DAY_MS - elapsed;
}
