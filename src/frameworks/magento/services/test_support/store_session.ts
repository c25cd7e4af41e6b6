import { KEndPoints } from '../../../../added_modules/utiles/k_end_points';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDemoStore, type DemoStore } from '../../../../../demo-store/src/start_demo_store';
import { closeCheckingContract } from '../../../../../demo-store/test_support/magento_contract';
import { deploymentSettings } from '../../../../common/config/deployment';
import { initBoxes, resetBoxesForRestart } from '../../../../data/boxes/init_boxes';
import { setSecureKeyStore } from '../../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../../platform/secure_store/fake_secure_key_store';
import { ServerConfig } from '../../../../common/config/server_config';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { S } from '../../../../generated/l10n';
import { makeLocale } from '../../../../generated/locale';
import type { User } from '../../../../models/entities/user';
import { MagentoService } from '../magento_service';

export interface StoreSession {
  store: DemoStore;
  service: MagentoService;
  close(): Promise<void>;
}

/**
 * Fresh boxes, the demo store on a free port and a service pointed at it with the demo token.
 * Closing checks every store call the session made against Magento's REST contract.
 */
export async function openStoreSession(): Promise<StoreSession> {
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  const store = await startDemoStore({ port: 0, recordTraffic: true });
  ServerConfig.instance.setConfig({ type: 'magento', url: store.url });
  const service = new MagentoService(store.url, undefined, deploymentSettings().integrationToken, () => KEndPoints.getProductsByBrands);
  return {
    store,
    service,
    close: () => closeCheckingContract(store),
  };
}

export interface CustomerStoreSession {
  readonly session: StoreSession;
  readonly service: MagentoService;
  /** What reached the store since the last call: method, route and token kind. */
  sent(): string[];
  /** Signs a seed customer in; the sign-in's own requests are not counted. */
  signIn(customer: { email: string; password: string }): Promise<User>;
}

/** The error a call fails with; a call that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

/**
 * One store session for a test file, in English: before each test the store is
 * back at its seed, the service has no run state and debug lines are quiet.
 */
export function customerStoreSessionForTests(): CustomerStoreSession {
  let session: StoreSession;
  beforeAll(async () => {
    session = await openStoreSession();
    await S.load(makeLocale('en'));
  });
  afterAll(() => session.close());
  beforeEach(() => {
    session.store.reset();
    SettingsBox.instance.languageCode = 'en';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const sent = () => {
    const lines = session.store.requests.entries.map((e) => `${e.method} ${e.route} ${e.token}`);
    session.store.requests.clear();
    return lines;
  };
  return {
    get session() {
      return session;
    },
    get service() {
      return session.service;
    },
    sent,
    async signIn(customer) {
      const user = await session.service.login(customer.email, customer.password);
      sent();
      return user;
    },
  };
}
