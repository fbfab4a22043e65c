/** A fresh unguessable text: `bytes` bytes of the secure random source, as hex. */
export function randomText(bytes = 16): string {
  const values = new Uint8Array(bytes);
  // Polyfilled on the phone by react-native-get-random-values (loaded first in index.ts).
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
