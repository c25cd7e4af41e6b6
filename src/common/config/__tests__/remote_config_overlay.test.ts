/*
 * Checks how remotely fetched values are laid over an already loaded settings store. Each test
 * starts from this build's environment with the overlay switched on, then runs the overlay against
 * the real remote service, which sits on a fake Firebase platform filled with text values. The
 * results are read back from the static store. The cases cover merging by kind, the order between
 * server section and sites, the layout document, and the rule that a failing run changes nothing.
 */
import { FakeFirebasePlatform } from '../../../platform/firebase/fake_firebase_platform';
import { FirebaseRemoteServicesImpl } from '../../../zelk_firebase/remote_config/firebase_remote_services_impl';
import { Configurations, kLayoutConfig, kPaymentConfig } from '../configurations';
import { environment } from '../env';
import { MultiSiteConfigError } from '../multi_site_config';
import type { JsonMap } from '../reading_rules';
import { RemoteConfigError, loadRemoteConfig, type RemoteConfigSource } from '../remote_config_overlay';

/** The remote service over the fake Firebase project, as the facade reads it. */
function remoteWith(values: Record<string, string>, platform = new FakeFirebasePlatform()) {
  // The values arrive as texts, as Remote Config delivers them, so turning them into flags, lists
  // or maps is left to the code under test.
  platform.remoteValues = values;
  const service = new FirebaseRemoteServicesImpl(platform);
  const source: RemoteConfigSource = {
    loadRemoteConfig: () => service.loadRemoteConfig(),
    getRemoteKeys: () => service.getKeys(),
    getRemoteConfigString: (key) => service.getString(key),
  };
  return { platform, source };
}

function configured(changes: JsonMap = {}) {
  Configurations.reset();
  // The changes are spread last, so a test can override anything, including the switch that turns
  // the overlay on.
  new Configurations().setConfigurationValues({ ...environment(), enableRemoteConfigFirebase: true, ...changes });
}

const site = (name: string, url: string) => ({ name, configFolder: name, serverConfig: { type: 'magento', url } });

beforeEach(() => configured());
afterAll(() => Configurations.reset());

describe('the remote configuration overlay', () => {
  test('switched off, nothing is fetched; a failed fetch leaves the store as it is', async () => {
    configured({ enableRemoteConfigFirebase: false, defaultLanguage: 'en' });
    const off = remoteWith({ defaultLanguage: 'fr', layout_design: '{"a":1}' });
    await loadRemoteConfig(off.source);
    // The platform records its calls, so an empty list proves that the switch is checked before
    // any fetch, not merely that the values were ignored.
    expect(off.platform.calls).toEqual([]);
    expect([Configurations.defaultLanguage, kLayoutConfig()]).toEqual(['en', undefined]);

    configured({ defaultLanguage: 'en' });
    const failing = remoteWith({ defaultLanguage: 'fr' });
    // The failed fetch must not reject: the awaited call below would then throw and fail the test.
    failing.platform.answers.fetch = { fail: 'unavailable' };
    await loadRemoteConfig(failing.source);
    expect(Configurations.defaultLanguage).toBe('en');
  });

  // "ar" is not JSON and stays a text, while "true" becomes a boolean. The empty email is skipped,
  // and the vendor section keeps its old object because a list came where a map belongs. The
  // payment section is replaced whole rather than merged key by key. Unknown keys cause no error.
  test('values merge by their kind: plain texts, JSON values, whole sections; empty and wrong-kind special values keep the store', async () => {
    const vendorBefore = Configurations.vendorConfig;
    const { source } = remoteWith({
      defaultLanguage: 'ar',
      enableFirebaseAnalytics: 'true',
      adminEmail: '',
      paymentConfig: '{"EnableShipping": true}',
      vendorConfig: '[1, 2]',
      smartChat: '[{"app": "https://wa.me/20100", "iconData": "whatsapp"}]',
      excludedCategory: '"x"',
      unknownKey: '{"a": 1}',
    });
    const adminEmail = Configurations.adminEmail;
    await loadRemoteConfig(source);
    expect(Configurations.defaultLanguage).toBe('ar');
    expect(Configurations.enableFirebaseAnalytics).toBe(true);
    expect(Configurations.adminEmail).toBe(adminEmail);
    expect(Configurations.paymentConfig).toEqual({ EnableShipping: true });
    expect(kPaymentConfig().enableShipping).toBe(true);
    expect(Configurations.vendorConfig).toBe(vendorBefore);
    // The null image shows that remote chat entries go through the same conversion as those of a
    // normal load.
    expect(Configurations.smartChat).toEqual([expect.objectContaining({ app: 'https://wa.me/20100', imageData: null })]);
  });

  test('with sites, a remote server section is merged and then replaced by the first site; an empty site list keeps the merged one', async () => {
    configured({ multiSiteConfigs: [site('A', 'https://a.example')] });
    await loadRemoteConfig(remoteWith({ serverConfig: '{"type": "magento", "url": "https://remote.example"}' }).source);
    expect(Configurations.serverConfig.url).toBe('https://a.example');

    // This second run starts from the store the first one left. The empty remote list replaces
    // site A, so no site remains to override the remote server section and its address stays.
    await loadRemoteConfig(remoteWith({ serverConfig: '{"type": "magento", "url": "https://remote.example"}', multiSiteConfigs: '[]' }).source);
    expect([Configurations.multiSiteConfigs, Configurations.serverConfig.url]).toEqual([[], 'https://remote.example']);
  });

  test('"layout_design" becomes the layout map, unless the configured document has an absolute address', async () => {
    const layout = { HorizonLayout: [], TabBar: [{ layout: 'home' }] };
    configured({ appConfig: 'lib/config/config_en.json' });
    await loadRemoteConfig(remoteWith({ layout_design: JSON.stringify(layout) }).source);
    expect(kLayoutConfig()).toEqual(layout);
    // No overlay runs after this load; the absolute document address is enough for the layout to
    // read as undefined.
    new Configurations().setConfigurationValues({ ...environment(), appConfig: 'https://cdn.example/config_en.json' });
    expect(kLayoutConfig()).toBeUndefined();
  });

  // Each case also carries a valid language, "ar". If values were written while still being
  // checked, that language would reach the store before the bad key failed, and the comparison
  // below would show it.
  test.each([
    ['a section of the wrong kind', { defaultLanguage: 'ar', loginSetting: '[1]', adminName: '"Remote"' }, RemoteConfigError, 'loginSetting'],
    ['a text where a flag belongs', { defaultLanguage: 'ar', defaultDarkTheme: 'dark' }, RemoteConfigError, 'defaultDarkTheme'],
    ['an invalid site entry', { defaultLanguage: 'ar', multiSiteConfigs: '[{"name": "A"}]' }, MultiSiteConfigError, 'multiSiteConfigs'],
    ['a layout that is not a map', { defaultLanguage: 'ar', layout_design: '[1]' }, RemoteConfigError, 'layout_design'],
    ['a layout that is not JSON', { defaultLanguage: 'ar', layout_design: '{tabs' }, RemoteConfigError, 'layout_design'],
  ])('%s fails the overlay naming the key and applies no key of the run', async (_name, values, kind, key) => {
    const before = { language: Configurations.defaultLanguage, login: Configurations.loginSetting, server: Configurations.serverConfig };
    // The promise is kept so that one run can be checked for both its error class and the key
    // named in its message.
    const failed = loadRemoteConfig(remoteWith(values).source);
    await expect(failed).rejects.toThrow(kind);
    await expect(failed).rejects.toThrow(key);
    expect({ language: Configurations.defaultLanguage, login: Configurations.loginSetting, server: Configurations.serverConfig }).toEqual(before);
    expect(kLayoutConfig()).toBeUndefined();
  });
});
