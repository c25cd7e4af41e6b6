import { deviceProfile } from '../device_profile';
import type { LinkLauncher } from './link_launcher';
import { PhoneLinkLauncher } from './phone_link_launcher';
import { WebLinkLauncher } from './web_link_launcher';

export type { LaunchMode, LinkLauncher } from './link_launcher';

let current: LinkLauncher | null = null;

export function linkLauncher(): LinkLauncher {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebLinkLauncher() : new PhoneLinkLauncher();
  return current;
}

/** Tests put the recording fake here. */
export function setLinkLauncher(launcher: LinkLauncher | null): void {
  current = launcher;
}
