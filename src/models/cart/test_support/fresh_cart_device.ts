/*
 * Rebuilds the global state a cart test depends on: storage, key store, configuration and boxes,
 * with the asynchronous box opening awaited at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { ServerConfig } from '../../../common/config/server_config';

/** Each cart test starts on an empty device with the shipped configuration. */
export async function freshCartDevice(): Promise<void> {
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  Configurations.reset();
  new Configurations().setConfigurationValues(environment());
  // Reads the static configuration, so it has to follow the reset and refill above; earlier it
  // would pick up what a previous test left.
  ServerConfig.instance.setConfig(Configurations.serverConfig);
  await initBoxes();
}
