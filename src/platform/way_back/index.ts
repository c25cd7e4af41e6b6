/*
 * Hands out one shared probe, chosen from the device profile on the first call and kept from then
 * on. Setting null makes the next call choose again.
 */
import { deviceProfile } from '../device_profile';
import { PhoneWayBackProbe } from './phone_way_back_probe';
import type { WayBackProbe } from './way_back_probe';
import { WebWayBackProbe } from './web_way_back_probe';

export type { WayBackProbe } from './way_back_probe';

let current: WayBackProbe | null = null;

export function wayBackProbe(): WayBackProbe {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebWayBackProbe() : new PhoneWayBackProbe();
  return current;
}

/** Tests put their own here. */
export function setWayBackProbe(probe: WayBackProbe | null): void {
  current = probe;
}
