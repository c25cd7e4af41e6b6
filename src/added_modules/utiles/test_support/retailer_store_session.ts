import type { DemoStore } from '../../../../demo-store/src/start_demo_store';
import { injector } from '../../../common/service_locator';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { retailerClientKey } from '../retailer_client';
import { testClient } from './retailer_harness';

/**
 * The demo store for a test file of the retailer's endpoints: the catalogue session, the site
 * address pointed at it and a retailer client with the app's own time-outs: these tests check what
 * the store answers, and a shorter bound ended them in a time-out on a busy machine.
 */
export function retailerStoreForTests(): () => DemoStore {
  const context = catalogueSessionForTests();
  const store = () => context.session.store;
  const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_STORE_URL = store().url;
    injector.registerSingleton(retailerClientKey, testClient().client);
  });
  afterAll(() => {
    injector.unregister(retailerClientKey);
    process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
  });
  return store;
}
