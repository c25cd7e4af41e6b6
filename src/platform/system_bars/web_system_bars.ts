import type { StatusBarStyle, SystemBars } from './system_bars';

/** A browser page has no system bars: every step does nothing. */
export class WebSystemBars implements SystemBars {
  setStatusBarStyle(_style: StatusBarStyle): void {}
  async leanBack(): Promise<void> {}
  async showBars(): Promise<void> {}
}
