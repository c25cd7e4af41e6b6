import { deviceProfile } from '../device_profile';
import { noIncomingLinks, type IncomingLinks } from './incoming_links';
import { phoneIncomingLinks } from './phone_incoming_links';

export { noIncomingLinks, type IncomingLinks } from './incoming_links';

let current: IncomingLinks | null = null;

function linksOfBuild(): IncomingLinks {
  if (process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1') {
    // The journeys hand links in through the Firebase stand-in's page handle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../firebase/firebase_stand_in') as typeof import('../firebase/firebase_stand_in')).standInIncomingLinks();
  }
  return deviceProfile().runsInBrowser ? noIncomingLinks : phoneIncomingLinks;
}

/** The phone's incoming links; none in the browser, whose address is the app itself. */
export function incomingLinks(): IncomingLinks {
  current ??= linksOfBuild();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setIncomingLinks(links: IncomingLinks | null): void {
  current = links;
}
