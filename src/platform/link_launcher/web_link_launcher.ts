import type { LaunchMode, LinkLauncher } from './link_launcher';

/** In the browser every link is a new tab, except app schemes, which the browser hands on. */
export class WebLinkLauncher implements LinkLauncher {
  async canOpen(): Promise<boolean> {
    return typeof window !== 'undefined';
  }

  async open(url: string, mode: LaunchMode): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    if (/^https?:/i.test(url) && mode !== 'inAppWebView') {
      // With the "noopener" feature window.open always answers null, so a blocked pop-up
      // could not be told apart: cut the opener by hand instead.
      const tab = window.open(url, '_blank');
      if (tab === null) return false;
      tab.opener = null;
      return true;
    }
    if (/^https?:/i.test(url)) {
      window.location.assign(url);
      return true;
    }
    window.location.href = url;
    return true;
  }
}
