import { deviceProfile } from '../device_profile';
import { noIncomingLinks, type IncomingLinks } from './incoming_links';
import { phoneIncomingLinks } from './phone_incoming_links';

export { noIncomingLinks, type IncomingLinks } from './incoming_links';

let current: IncomingLinks | null = null;

/** The phone's incoming links; none in the browser, whose address is the app itself. */
export function incomingLinks(): IncomingLinks {
  current ??= deviceProfile().runsInBrowser ? noIncomingLinks : phoneIncomingLinks;
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setIncomingLinks(links: IncomingLinks | null): void {
  current = links;
}
