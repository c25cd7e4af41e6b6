/*
 * Answers the update questions in a browser without asking anyone: no newer version is found, a
 * flexible start reports failure, and the other two calls resolve at once.
 */
import type { FlexibleUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update';

/** The browser is always on the newest version. */
export class WebInAppUpdate implements InAppUpdate {
  async checkForUpdate(): Promise<UpdateAvailability> {
    return 'updateNotAvailable';
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    return 'inAppUpdateFailed';
  }

  async completeFlexibleUpdate(): Promise<void> {}

  async performImmediateUpdate(): Promise<void> {}
}
