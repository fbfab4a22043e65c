import CryptoJS from 'crypto-js';

// The chat server's side of the chat cipher: it writes its own texts (seeded messages, system
// lines, deleted-message notices) as cipher text and never reads the clients' texts.

// The passphrase of the demo and test builds in scripts/app-env.sh.
const DEMO_PASSPHRASE = 'ZGVtby1vbmx5LWNoYXQtcGFzc3BocmFzZS0zMmJ5dGU=';

function passphrase(): string {
  // Under Jest the app reads its own setting; the stand-in must share it.
  if (process.env.JEST_WORKER_ID && process.env.EXPO_PUBLIC_CHAT_CIPHER_KEY) {
    return process.env.EXPO_PUBLIC_CHAT_CIPHER_KEY;
  }
  return (
    process.env.STANDIN_CHAT_CIPHER_KEY ||
    process.env.EXPO_PUBLIC_CHAT_CIPHER_KEY ||
    DEMO_PASSPHRASE
  );
}

/** AES-256-CBC in the OpenSSL salted passphrase format (a fresh salt every call). */
export const encipher = (text: string): string =>
  CryptoJS.AES.encrypt(text, passphrase()).toString();
