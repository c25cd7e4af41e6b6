import { deploymentSettings } from '../../common/config/deployment';
import { openStoreSession, type StoreSession } from '../../frameworks/magento/services/test_support/store_session';
import { S } from '../../generated/l10n';
import { makeLocale } from '../../generated/locale';
import { SettingsBox } from '../../data/boxes/settings_box';
import { Services } from '../../services/services';

/**
 * One demo store for a test file, reached through the service facade as the app
 * reaches it: before each test the store is back at its seed and debug lines are quiet.
 */
export function catalogueSessionForTests(): { readonly session: StoreSession } {
  let session: StoreSession;
  beforeAll(async () => {
    session = await openStoreSession();
    Services.instance.configMagento({ url: session.store.url, blog: undefined, accessToken: deploymentSettings().integrationToken });
    await S.load(makeLocale('en'));
  });
  afterAll(async () => {
    Services.instance.resetForTests();
    await session.close();
  });
  beforeEach(() => {
    session.store.reset();
    session.store.faults.clear();
    SettingsBox.instance.languageCode = 'en';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get session() {
      return session;
    },
  };
}
