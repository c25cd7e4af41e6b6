import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDemoStore, type DemoStore } from '../../../../../demo-store/src/start_demo_store';
import { deploymentSettings } from '../../../../common/config/deployment';
import { initBoxes, resetBoxesForRestart } from '../../../../data/boxes/init_boxes';
import { setSecureKeyStore } from '../../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../../platform/secure_store/fake_secure_key_store';
import { ServerConfig } from '../../../../services/server_config';
import { MagentoService } from '../magento_service';

// The Expo test runtime swaps fetch for a native stub and keeps Node's own as `originalfetch`.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

export interface StoreSession {
  store: DemoStore;
  service: MagentoService;
  close(): Promise<void>;
}

/** Fresh boxes, the demo store on a free port and a service pointed at it with the demo token. */
export async function openStoreSession(): Promise<StoreSession> {
  const runtimeFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch;
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  const store = await startDemoStore({ port: 0 });
  ServerConfig.instance.setConfig({ type: 'magento', url: store.url });
  const service = new MagentoService(store.url, undefined, deploymentSettings().integrationToken);
  return {
    store,
    service,
    close: async () => {
      await store.close();
      globalThis.fetch = runtimeFetch;
    },
  };
}
