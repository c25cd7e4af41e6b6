/*
 * Opens links on a phone by one of two routes: the in-app browser for web links that ask for it,
 * the system for all else. A system failure is logged and becomes false.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { LaunchMode, LinkLauncher } from './link_launcher';
import { appLog } from '../../vantrel/utils/logs';

const isWebLink = (url: string): boolean => /^https?:/i.test(url);

export class PhoneLinkLauncher implements LinkLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string, mode: LaunchMode): Promise<boolean> {
    // Another scheme falls through even in this mode, so "mailto:" with inAppWebView goes to the
    // system.
    if (mode === 'inAppWebView' && isWebLink(url)) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    // Android answers canOpenURL only for declared schemes, so try the link itself.
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      appLog.info('[PhoneLinkLauncher] open', error);
      return false;
    }
  }
}
