import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDemoStore, type DemoStore } from '../../../demo-store/src/start_demo_store';
import { ApiClientBloc, apiClientBlocKey } from '../../added_modules/utiles/api_client_bloc';
import { RetailerClient, retailerClientKey } from '../../added_modules/utiles/retailer_client';
import { storesStillAnswering } from '../../common/test_support/answers_taken';
import { NodeHttpTransport } from '../../vantrel/utils/http/node_http_transport';
import { Configurations } from '../../common/config/configurations';
import { environment } from '../../common/config/env';
import type { JsonMap } from '../../common/config/reading_rules';
import { injector } from '../../common/service_locator';
import { initBoxes, resetBoxesForRestart } from '../../data/boxes/init_boxes';
import { CartInject } from '../../models/cart/cart_inject';
import { MemoryCartModel } from '../../models/cart/test_support/memory_cart_model';
import { setPackagedLayouts } from '../../modules/dynamic_layout/config/packaged_layouts';
import { resetGoogleServicesAvailability, runGoogleServicesCheck } from '../../platform/google_services';
import { setSecureKeyStore } from '../../platform/secure_store';
import { FakeSecureKeyStore } from '../../platform/secure_store/fake_secure_key_store';
import { Services } from '../../services/services';
import { Di } from '../di';

export interface AppSession {
  readonly store: DemoStore;
  readonly cart: MemoryCartModel;
  /** Method, route, language and token kind of what reached the store since the last call. */
  sent(): string[];
  close(): Promise<void>;
}

/**
 * What start-up prepares, against the demo store: the configuration with the
 * store's address, fresh boxes, the locator, the facade and an in-memory cart.
 */
export async function openAppSession(environmentChanges: JsonMap = {}): Promise<AppSession> {
  const store = await startDemoStore({ port: 0 });
  process.env.EXPO_PUBLIC_STORE_URL = store.url;
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  setPackagedLayouts(null);
  const base = environment();
  new Configurations().setConfigurationValues({
    ...base,
    ...environmentChanges,
    serverConfig: { ...(base.serverConfig as JsonMap), url: store.url },
  });
  await initBoxes();
  resetGoogleServicesAvailability();
  await runGoogleServicesCheck();
  await Di.inject();
  const bloc = new ApiClientBloc();
  injector.registerSingleton(apiClientBlocKey, bloc);
  injector.registerSingleton(retailerClientKey, new RetailerClient(bloc, { transport: new NodeHttpTransport(), options: { baseUrl: `${store.url}/` } }));
  const cart = new MemoryCartModel();
  CartInject.instance.reset();
  CartInject.instance.provide('magento', () => cart);
  Services.instance.setAppConfig(Configurations.serverConfig);
  store.requests.clear();
  return {
    store,
    cart,
    sent() {
      const lines = store.requests.entries.map((entry) => `${entry.method} ${entry.route} ${entry.lang ?? '-'} ${entry.token}`);
      store.requests.clear();
      return lines;
    },
    close: () => store.close(),
  };
}

/**
 * One app session for a test file: opened before the first test, closed after the
 * last once the store has answered all it was asked; debug lines are quiet and
 * spies are restored after each test.
 */
export function appSessionForTests(environmentChanges: JsonMap = {}): { readonly session: AppSession } {
  const shared = {} as { session: AppSession };
  beforeAll(async () => {
    shared.session = await openAppSession(environmentChanges);
  });
  afterAll(async () => {
    // Each test waits for what it started; a load started after the last one (a shared model's timer) is let finish.
    await waitFor(
      () => {
        const open = storesStillAnswering(shared.session.store.url);
        if (open.length > 0) throw new Error(`The store is still answering:\n${open.join('\n')}`);
      },
      { timeout: 15_000 },
    );
    await shared.session.close();
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return shared;
}
