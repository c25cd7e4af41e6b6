import { siteRoot } from '../../added_modules/utiles/k_end_points';
import { deploymentSettings } from '../../common/config/deployment';
import type { SnackBarMessenger } from '../../common/tools/snack_bar_host';
import { Tools } from '../../common/tools/tools';
import { currentLanguageCode } from '../../data/current_language_code';
import { linkLauncher } from '../../platform/link_launcher';
import { appLog } from '../../vantrel/utils/logs';

const kContactSnackMs = 4000;
export const kCannotCallText = 'can not make a call';
export const kNoWhatsAppText = 'WhatsApp is not installed on the device';

/** A page of the retailer's site in the saved language ("<site root><language>/<page>"); the start language before one is saved. */
export function sitePageUrl(page: string): string {
  return `${siteRoot()}${currentLanguageCode()}/${page}`;
}

/** The hotline through the phone's dialler, or a note when the device cannot call. */
export async function callUs(messenger: SnackBarMessenger): Promise<void> {
  const url = `tel://${deploymentSettings().hotline}`;
  const launcher = linkLauncher();
  if (await launcher.canOpen(url)) await launcher.open(url, 'platformDefault');
  else messenger.showSnackBar(kCannotCallText, kContactSnackMs);
}

/** The WhatsApp chat: the app where it is installed, else the click-to-chat page in an outside app. */
export async function openWhatsApp(messenger: SnackBarMessenger): Promise<void> {
  const { whatsappNumber, whatsappWebUrl } = deploymentSettings();
  // A bare "+" in a query reads as a blank.
  const appUrl = `whatsapp://send?phone=${encodeURIComponent(whatsappNumber)}`;
  const webUrl = `${whatsappWebUrl}/${whatsappNumber}`;
  const launcher = linkLauncher();
  try {
    if (await launcher.canOpen(appUrl)) await launcher.open(appUrl, 'platformDefault');
    else if (await launcher.canOpen(webUrl)) await launcher.open(webUrl, 'externalApplication');
  } catch (error) {
    appLog.warn('[AccountLinks] openWhatsApp', error);
    messenger.showSnackBar(kNoWhatsAppText, kContactSnackMs);
  }
}

/** Opens a page in the in-app browser; a link that cannot open ends the tap quietly. */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    await Tools.launchURL(url, 'inAppWebView');
  } catch (error) {
    appLog.warn('[AddSettingScreen]', error);
  }
}

/** The help page's three service sites. */
export function helpSiteUrls(): { maintenance: string; warranty: string; insurance: string } {
  const settings = deploymentSettings();
  return {
    maintenance: `${settings.maintenanceSiteUrl}/syanas/create/`,
    warranty: `${settings.warrantySiteUrl}/`,
    insurance: `${settings.insuranceSiteUrl}/`,
  };
}

/** What the contact page hides around its form, removed in this order; the first one missing stops the rest. */
const kContactPageClutter = [
  "document.getElementsByTagName('header')[0]",
  "document.getElementsByTagName('footer')[0]",
  "document.getElementsByClassName('items')[0]",
  "document.getElementsByClassName('page-title-wrapper')[0]",
  "document.getElementsByClassName('link-on-bottom')[0]",
  "document.getElementsByClassName('contact-top')[0]",
  "document.getElementById('embedded_messenger')",
];

export const kContactPageScript = `(function () {\n${kContactPageClutter.map((find) => `  ${find}.remove();`).join('\n')}\n})();`;
