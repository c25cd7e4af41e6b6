/*
 * Normalises links, decides how they open and hands them to the platform launcher. launchURL runs
 * the steps in a fixed order: prepare the text, check its scheme against the allowed set, settle
 * the launch mode, then open; a refusal at any step becomes a LaunchFailure. Map searches try the
 * map app first on iOS and otherwise end in the same launchURL path.
 */
import { kAppLinkScheme, kExternalAppDomains, kMapHost } from '../constants/external_hosts';
import { deviceProfile } from '../../platform/device_profile';
import { linkLauncher, type LaunchMode } from '../../platform/link_launcher';
import { appLog } from '../../vantrel/utils/logs';

/** A link that was not opened; its text form is exactly the message. */
export class LaunchFailure extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchFailure';
  }

  /**
   * The default text form would put the error's name before the message.
   */
  override toString(): string {
    return this.message;
  }
}

const externalAppPrefixes: readonly string[] = [
  'tel:', 'sms:', 'smsto:', 'mailto:', 'skype:', 'intent://', 'whatsapp://', 'instagram://',
  'instagram-stories://', 'twitter://', 'fb://', 'tg://', 'comgooglemaps://', 'comgooglemapsurl://',
];

// Links from the layout document, pushes and deep links must never run script in the browser build.
const allowedSchemes = new Set([
  'http', 'https', 'tel', 'sms', 'smsto', 'mailto', 'skype', 'whatsapp', 'instagram', 'instagram-stories',
  'twitter', 'fb', 'tg', 'comgooglemaps', 'comgooglemapsurl', kAppLinkScheme.toLowerCase(),
]);

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export function schemeOf(url: string): string | undefined {
  return schemePattern.exec(url)?.[1];
}

/**
 * decodeURI throws on a malformed percent escape, which counts as not parsing; white space and the
 * listed characters must arrive already escaped.
 */
export function parsesAsUriReference(url: string): boolean {
  try {
    decodeURI(url);
    return !/[\s<>"{}|\\^`]/.test(url);
  } catch (error) {
    appLog.info('[LinkTools] parsesAsUriReference', error);
    return false;
  }
}

function isAllowedLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && allowedSchemes.has(scheme.toLowerCase());
}

export const LinkTools = {
  needToOpenExternalApp(url: string | null | undefined): boolean {
    if (!url) return false;
    if (externalAppPrefixes.some((prefix) => url.startsWith(prefix))) return true;
    return url.startsWith('http') && kExternalAppDomains.some((domain) => url.includes(domain));
  },

  prepareURL(url: string | null | undefined): string | undefined {
    if (url === null || url === undefined || !parsesAsUriReference(url)) return undefined;
    if (!url.startsWith('http') && schemeOf(url) === undefined) return `https://${url}`;
    if (url.startsWith('intent://') && url.includes('scheme=')) {
      const valueStart = url.indexOf('scheme=') + 'scheme='.length;
      const valueEnd = url.indexOf(';', valueStart);
      // Without ";" the scheme has no end: the link stays an intent link, which is not opened.
      if (valueEnd < 0) return url;
      return url.replace('intent://', `${url.slice(valueStart, valueEnd)}://`);
    }
    return url;
  },

  async launchURL(url: string, mode?: LaunchMode): Promise<void> {
    const prepared = LinkTools.prepareURL(url);
    // The check must come after the preparation, because a scheme taken out of an intent link has
    // to be an allowed one too. The error names the link as the caller gave it.
    if (prepared === undefined || !isAllowedLink(prepared)) throw new LaunchFailure(url);
    const launcher = linkLauncher();
    let launchMode = mode;
    // A mode given by the caller wins over the guess made from the link.
    if (launchMode === undefined && LinkTools.needToOpenExternalApp(prepared)) launchMode = 'externalApplication';
    if (launchMode === 'externalNonBrowserApplication' && !(await launcher.canOpen(prepared))) {
      launchMode = 'externalApplication';
    }
    if (await launcher.open(prepared, launchMode ?? 'platformDefault')) return;
    throw new LaunchFailure(url);
  },

  async launchMapsURL(latitude: unknown, longitude: unknown): Promise<void> {
    // Each value is encoded by itself, so the comma between them stays literal: 10.5 and " 20"
    // give "10.5,20".
    const query = [latitude, longitude].map((value) => encodeURIComponent(String(value).trim())).join(',');
    const searchAddress = `${kMapHost}/maps/search/?api=1&query=${query}`;
    if (deviceProfile().isIos) {
      try {
        const appUrl = `comgooglemapsurl://${searchAddress}`;
        const launcher = linkLauncher();
        if ((await launcher.canOpen(appUrl)) && (await launcher.open(appUrl, 'externalApplication'))) return;
      } catch (error) {
        // the map app is optional: fall back to the web address
        appLog.info('[LinkTools] launchMapsURL', error);
      }
    }
    // Reached on other platforms, and on iOS when the map app cannot open the address, declines it
    // or throws.
    await LinkTools.launchURL(`https://${searchAddress}`, 'externalApplication');
  },
};
