import type { LaunchMode, LinkLauncher } from './link_launcher';

/**
 * In the browser every web link is a new tab, the in-app browser's included: a page that
 * replaced the app would end its session. App schemes the browser hands on.
 */
export class WebLinkLauncher implements LinkLauncher {
  async canOpen(): Promise<boolean> {
    return typeof window !== 'undefined';
  }

  async open(url: string, _mode: LaunchMode): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    if (/^https?:/i.test(url)) {
      // With the "noopener" feature window.open always answers null, so a blocked pop-up
      // could not be told apart: cut the opener by hand instead.
      const tab = window.open(url, '_blank');
      if (tab === null) return false;
      tab.opener = null;
      return true;
    }
    window.location.href = url;
    return true;
  }
}
