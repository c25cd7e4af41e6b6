import { base64UrlDecode, base64UrlEncode } from '../../vantrel/utils/byte_codecs';
import { printAlways } from '../../vantrel/utils/logs';
import { secureRandomBytes } from '../../platform/secure_random';
import { SecureStorage } from '../secure_storage';
import { aesCbcCipher, BOX_KEY_LENGTH } from './box_cipher';
import { BoxContentError, BoxStore, type StoreBox } from './box_store';
import { ZelkBox } from './zelk_box';

function decodeBoxKey(boxName: string, keyText: string): Uint8Array {
  let bytes: Uint8Array;
  try {
    bytes = base64UrlDecode(keyText);
  } catch (error) {
    throw new Error(`[ZelkBox] The key of ${boxName} is not base64url: ${(error as Error).message}`);
  }
  if (bytes.length !== BOX_KEY_LENGTH) {
    throw new Error(`[ZelkBox] The key of ${boxName} decodes to ${bytes.length} bytes, not ${BOX_KEY_LENGTH}`);
  }
  return bytes;
}

/** A box stored encrypted under a key that the secure store keeps. */
export abstract class EncryptedBox extends ZelkBox {
  abstract readonly encryptionKeyName: string;

  protected override async openStoreBox(): Promise<StoreBox> {
    const secureStorage = SecureStorage.instance;
    let keyText = secureStorage.get(this.encryptionKeyName);
    if (keyText === '') {
      keyText = base64UrlEncode(secureRandomBytes(BOX_KEY_LENGTH));
      // A key that never reached the secure store would leave unreadable data behind.
      await secureStorage.set(this.encryptionKeyName, keyText);
    }
    const key = decodeBoxKey(this.boxKey, keyText);
    const store = BoxStore.instance;
    const cipher = await aesCbcCipher(key);
    try {
      return await store.openBox(this.boxKey, cipher);
    } catch (error) {
      // Only unreadable content is given up; a failing storage reaches the caller.
      if (!(error instanceof BoxContentError)) throw error;
      printAlways(`[ZelkBox] Failed to open encrypted box ${this.boxKey}. Deleting...`);
      await store.deleteBoxFromDisk(this.boxKey);
      return store.openBox(this.boxKey, cipher);
    }
  }
}
