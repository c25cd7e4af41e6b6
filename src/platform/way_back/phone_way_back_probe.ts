import type { WayBackProbe } from './way_back_probe';

/** On phones the system's back (key or swipe) always leaves a pushed page. */
export class PhoneWayBackProbe implements WayBackProbe {
  watch(_node: unknown, _names: readonly string[], report: (offered: boolean) => void): () => void {
    report(true);
    return () => undefined;
  }
}
