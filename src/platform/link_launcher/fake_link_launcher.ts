import type { LaunchMode, LinkLauncher } from './link_launcher';

/** Records every link it is asked to open; tests tell it which links to refuse. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: { url: string; mode: LaunchMode }[] = [];
  /** Links that no app on the device takes. */
  readonly unopenable = new Set<string>();
  /** When set, every open reports failure. */
  refuseAll = false;

  async canOpen(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }

  async open(url: string, mode: LaunchMode): Promise<boolean> {
    if (this.refuseAll || this.unopenable.has(url)) return false;
    this.opened.push({ url, mode });
    return true;
  }
}
