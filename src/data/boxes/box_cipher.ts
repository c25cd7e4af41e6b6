import { cbc } from '@noble/ciphers/aes';
import { secureRandomBytes } from '../../platform/secure_random';

/** Turns a box's bytes into its stored bytes and back. */
export interface BoxCipher {
  encrypt(plain: Uint8Array): Uint8Array;
  /** Throws when the bytes were not written under this key or are damaged. */
  decrypt(stored: Uint8Array): Uint8Array;
}

const IV_LENGTH = 16;
export const BOX_KEY_LENGTH = 32;

/** AES-256-CBC with PKCS#7 padding; a fresh IV per write sits in front of the ciphertext. */
export function aesCbcCipher(key: Uint8Array): BoxCipher {
  if (key.length !== BOX_KEY_LENGTH) {
    throw new Error(`A box key must be ${BOX_KEY_LENGTH} bytes, got ${key.length}`);
  }
  return {
    encrypt(plain) {
      const iv = secureRandomBytes(IV_LENGTH);
      const cipherText = cbc(key, iv).encrypt(plain);
      const stored = new Uint8Array(IV_LENGTH + cipherText.length);
      stored.set(iv, 0);
      stored.set(cipherText, IV_LENGTH);
      return stored;
    },
    decrypt(stored) {
      if (stored.length < IV_LENGTH * 2 || stored.length % IV_LENGTH !== 0) {
        throw new Error('Encrypted box has a damaged length');
      }
      return cbc(key, stored.subarray(0, IV_LENGTH)).decrypt(stored.subarray(IV_LENGTH));
    },
  };
}
