/** Where a link opens. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication' | 'externalNonBrowserApplication';

/** Opens links outside the app's own screens. */
export interface LinkLauncher {
  /** Whether some app on the device takes the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; false when nothing opened it. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}
