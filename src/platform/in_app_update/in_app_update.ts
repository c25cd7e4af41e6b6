/** What the store says about a newer version; only this is read of its update information. */
export type UpdateAvailability = 'undetermined' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

/** How a flexible update the shopper was offered ended. */
export type FlexibleUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

/** The Android store's in-app update service. */
export interface InAppUpdate {
  checkForUpdate(): Promise<UpdateAvailability>;
  /** Downloads the update while the app keeps running. */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Installs a downloaded flexible update. */
  completeFlexibleUpdate(): Promise<void>;
  /** The store's full-screen update flow; resolves when it ends. */
  performImmediateUpdate(): Promise<void>;
}
