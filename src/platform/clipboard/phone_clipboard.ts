/*
 * Reads and writes the phone's clipboard through expo-clipboard, logging failures instead of
 * passing them on.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard';
import { appLog } from '../../vantrel/utils/logs';

export class PhoneClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape the catch.
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      appLog.info('[PhoneClipboard] setText', error);
      return false;
    }
  }

  async getText(): Promise<string> {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch (error) {
      appLog.info('[PhoneClipboard] getText', error);
      return '';
    }
  }
}
