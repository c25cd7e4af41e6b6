import { kAdvanceConfig } from '../config/configurations';
import { deviceProfile } from '../../platform/device_profile';
import { S } from '../../generated/l10n';
import { InAppUpdateForAndroid } from './in_app_update_for_android';
import { checkStoreVersion } from './store_version_check';

/**
 * The main frame's update prompt: the Android store's in-app update when it is on, else the
 * store-version alert when that is on. Started without waiting; nothing is retried in the run.
 */
export function startUpdatePrompt(): void {
  const advanced = kAdvanceConfig();
  if (deviceProfile().isAndroid && advanced.inAppUpdateForAndroid.enable) {
    void new InAppUpdateForAndroid().checkForUpdate();
  } else if (advanced.enableVersionCheck) {
    // Texts of the moment the alert shows, in the shopper's language.
    void checkStoreVersion((version) => ({
      title: S.current.update,
      message: `${S.current.update} ${version}`,
      update: S.current.update,
      later: S.current.maybeLater,
    }));
  }
}
