/*
 * Passes the style straight to expo-status-bar and hides or shows the status bar without
 * animation; both promises resolve without waiting for anything.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarStyle, SystemBars } from './system_bars';

export class PhoneSystemBars implements SystemBars {
  setStatusBarStyle(style: StatusBarStyle): void {
    setStatusBarStyle(style);
  }

  async leanBack(): Promise<void> {
    setStatusBarHidden(true, 'none');
  }

  async showBars(): Promise<void> {
    setStatusBarHidden(false, 'none');
  }
}
