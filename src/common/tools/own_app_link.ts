import { deploymentSettings } from '../config/deployment';
import { appLog } from '../../vantrel/utils/logs';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase();
  } catch (error) {
    appLog.info('[OwnAppLink] hostOf', error);
    return undefined;
  }
}

/**
 * The message's link when it points into the app's own link domain over https; a push message
 * comes from outside, so any other link is shown as text, never followed.
 */
export function ownAppLinkOf(link: string | undefined, linkDomain: string = deploymentSettings().linkDomain): URL | undefined {
  if (!link) return undefined;
  const ownHost = hostOf(linkDomain);
  if (ownHost === undefined || ownHost === '') return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch (error) {
    appLog.info('[OwnAppLink] ownAppLinkOf', error);
    return undefined;
  }
  return url.protocol === 'https:' && url.host.toLowerCase() === ownHost ? url : undefined;
}

/**
 * A link from outside that the app follows: its own https link domain, or its own link scheme,
 * read as if it were on the link domain ("scheme://product/7" has the path "/product/7").
 */
export function incomingAppLinkOf(link: string, scheme: string, linkDomain: string = deploymentSettings().linkDomain): URL | undefined {
  const prefix = `${scheme}://`;
  if (link.toLowerCase().startsWith(prefix)) {
    try {
      return new URL(`https://${hostOf(linkDomain) || 'app.invalid'}/${link.slice(prefix.length)}`);
    } catch (error) {
      appLog.info('[OwnAppLink] incomingAppLinkOf', error);
      return undefined;
    }
  }
  return ownAppLinkOf(link, linkDomain);
}
