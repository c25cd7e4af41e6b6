import { ServerConfig } from '../../common/config/server_config';
import { SecureStorage } from '../secure_storage';
import { BiometricsBox } from './biometrics_box';
import { BoxStore } from './box_store';
import { CacheBox } from './cache_box';
import { SettingsBox } from './settings_box';
import { UserBox } from './user_box';

// The server section is applied only after the boxes are open, so the flag has its initial value here.
function isBuilderBuild(): boolean {
  return (ServerConfig.instance as { isBuilder?: boolean }).isBuilder === true;
}

/** Opens the secure store and the four boxes, one after the other; start-up awaits it. */
export async function initBoxes(): Promise<void> {
  await SecureStorage.instance.init();
  BoxStore.instance.init(isBuilderBuild() ? 'ZelkBuilder' : '');
  await SettingsBox.instance.init();
  await UserBox.instance.init();
  await CacheBox.instance.init();
  await BiometricsBox.instance.init();
}

/** Drops every storage singleton, as an app restart does; the device storage stays. */
export function resetBoxesForRestart(): void {
  SecureStorage.resetInstance();
  BoxStore.resetInstance();
  SettingsBox.resetInstance();
  UserBox.resetInstance();
  CacheBox.resetInstance();
  BiometricsBox.resetInstance();
}
