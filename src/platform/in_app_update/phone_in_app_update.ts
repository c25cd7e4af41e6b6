import type { FlexibleUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update';

/**
 * The phone build carries no store update module, so the store's answer is never known:
 * the check reports "undetermined" and no flow is ever started.
 */
export class PhoneInAppUpdate implements InAppUpdate {
  async checkForUpdate(): Promise<UpdateAvailability> {
    return 'undetermined';
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    return 'inAppUpdateFailed';
  }

  async completeFlexibleUpdate(): Promise<void> {}

  async performImmediateUpdate(): Promise<void> {}
}
