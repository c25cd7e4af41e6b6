import type { cbc as Cbc } from '@noble/ciphers/aes';
import { secureRandomBytes } from '../../platform/secure_random';

/** Turns a box's bytes into its stored bytes and back. */
export interface BoxCipher {
  encrypt(plain: Uint8Array): Uint8Array;
  /** Throws when the bytes were not written under this key or are damaged. */
  decrypt(stored: Uint8Array): Uint8Array;
}

const IV_LENGTH = 16;
export const BOX_KEY_LENGTH = 32;

let cbcLoad: Promise<typeof Cbc> | null = null;

// The cipher's module builds its tables when it runs: it comes as a chunk of its own, asked when the
// first box is opened. A load that failed is asked again next time.
function loadCbc(): Promise<typeof Cbc> {
  cbcLoad ??= import('@noble/ciphers/aes').then(
    (aes) => aes.cbc,
    (error: unknown) => {
      cbcLoad = null;
      throw error;
    },
  );
  return cbcLoad;
}

/** AES-256-CBC with PKCS#7 padding; a fresh IV per write sits in front of the ciphertext. */
export async function aesCbcCipher(key: Uint8Array): Promise<BoxCipher> {
  if (key.length !== BOX_KEY_LENGTH) {
    throw new Error(`A box key must be ${BOX_KEY_LENGTH} bytes, got ${key.length}`);
  }
  const cbc = await loadCbc();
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
