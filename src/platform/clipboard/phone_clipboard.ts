import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard';

export class PhoneClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  }

  async getText(): Promise<string> {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  }
}
