/** The texts of the update alert, in the shopper's language. */
export interface UpdateAlertTexts {
  readonly title: string;
  readonly message: string;
  readonly update: string;
  readonly later: string;
}

/** The installed version and the version the app store offers. */
export interface StoreVersion {
  /** The version of the installed app; none where there is no installed app. */
  installedVersion(): string | undefined;
  /** The version the store offers; none when it cannot be learned. */
  storeVersion(): Promise<string | undefined>;
  /** Tells the shopper a newer version is in the store; resolves once the alert is closed. */
  showUpdateAlert(texts: UpdateAlertTexts): Promise<void>;
}
