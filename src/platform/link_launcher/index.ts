import { deviceProfile } from '../device_profile';
import type { LinkLauncher } from './link_launcher';
import { WebLinkLauncher } from './web_link_launcher';

export type { LaunchMode, LinkLauncher } from './link_launcher';

let current: LinkLauncher | null = null;

export function linkLauncher(): LinkLauncher {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebLinkLauncher() : new (require('./phone_link_launcher') as typeof import('./phone_link_launcher')).PhoneLinkLauncher();
  return current;
}

/** Tests put the recording fake here. */
export function setLinkLauncher(launcher: LinkLauncher | null): void {
  current = launcher;
}
