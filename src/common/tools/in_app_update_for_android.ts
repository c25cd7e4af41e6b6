import { kAdvanceConfig } from '../config/configurations';
import { TypeUpdate } from '../config/models/advanced_config';
import { inAppUpdate, type InAppUpdate } from '../../platform/in_app_update';
import { appLog } from '../../vantrel/utils/logs';

/** One check of the Android store for a newer version, and its update flow; made anew for each check. */
export class InAppUpdateForAndroid {
  constructor(private readonly store: InAppUpdate = inAppUpdate()) {}

  /** Never fails: store errors, a declined or failed update end the check silently. */
  async checkForUpdate(): Promise<void> {
    try {
      if ((await this.store.checkForUpdate()) !== 'updateAvailable') return;
      // Read afresh: the layout document may have changed the advanced section since start-up.
      if (kAdvanceConfig().inAppUpdateForAndroid.typeUpdate === TypeUpdate.immediate) await this.immediateUpdate();
      else await this.flexibleUpdate();
    } catch (error) {
      appLog.warn('[InAppUpdateForAndroid] checkForUpdate', error, `In app update for Android error: ${String(error)}`);
    }
  }

  /** Downloads while the app runs, then installs when the download succeeded. */
  async flexibleUpdate(): Promise<void> {
    if ((await this.store.startFlexibleUpdate()) === 'success') await this.store.completeFlexibleUpdate();
  }

  async immediateUpdate(): Promise<void> {
    await this.store.performImmediateUpdate();
  }
}
