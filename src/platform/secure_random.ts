import { getRandomValues } from 'expo-crypto';

/**
 * Bytes from a cryptographically secure source: the engine's Web Crypto where it
 * has one (browsers, Node), expo-crypto's native generator on phones.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
}
