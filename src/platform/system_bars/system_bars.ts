export type StatusBarStyle = 'light' | 'dark';

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Light or dark content in the status bar. */
  setStatusBarStyle(style: StatusBarStyle): void;
  /** Hides the bars until the shopper touches the screen. */
  leanBack(): Promise<void>;
  /** Shows the bars again. */
  showBars(): Promise<void>;
}
