/*
 * Appends one string per call to a single list, with the style after a colon, so a test can
 * compare whole sequences.
 */
import type { StatusBarStyle, SystemBars } from './system_bars';

/** Records every call, in order. */
export class FakeSystemBars implements SystemBars {
  readonly calls: string[] = [];

  setStatusBarStyle(style: StatusBarStyle): void {
    this.calls.push(`style:${style}`);
  }

  async leanBack(): Promise<void> {
    this.calls.push('leanBack');
  }

  async showBars(): Promise<void> {
    this.calls.push('showBars');
  }
}
