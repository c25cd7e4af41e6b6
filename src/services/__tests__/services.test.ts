/*
 * Tests the Services singleton against a store session opened once for the whole run. setAppConfig
 * is fed server sections, and the tests look at which api, widget and cart model are in place
 * afterwards. Later groups cover the plug-in clients, which talk to the configured site, and the
 * choice of push service from device profile and configuration. Because the singleton is shared,
 * it is reset before each test.
 */
import { installedMagento } from '../test_support/installed_magento';
import { Configurations } from '../../common/config/configurations';
import { deploymentSettings } from '../../common/config/deployment';
import { JsonTypeError, type JsonMap } from '../../common/json/json_readers';
import { MagentoWidget } from '../../frameworks/magento/magento_widget';
import { openStoreSession, type StoreSession } from '../../frameworks/magento/services/test_support/store_session';
import { MagentoService } from '../../frameworks/magento/services/magento_service';
import { RawFramework } from '../../frameworks/raw_framework';
import { CartInject } from '../../models/cart/cart_inject';
import { MemoryCartModel } from '../../models/cart/test_support/memory_cart_model';
import { S } from '../../generated/l10n';
import { Product } from '../../models/entities/product';
import { makeProfile, setDeviceProfile, type DeviceKind } from '../../platform/device_profile';
import { OneSignalNotificationService } from '../../modules/onesignal/one_signal_notification_service';
import { FirebaseNotificationService } from '../notification/firebase_notification_service';
import { NotificationServiceImpl } from '../notification/notification_service';
import { ServerConfig } from '../../common/config/server_config';
import { Services } from '../services';
import { MagentoCheckout } from '../../frameworks/magento/services/magento_cart';

/**
 * Assigned in beforeAll, so it is undefined while the test tables are being built; only code
 * inside a test or hook may read it.
 */
let session: StoreSession;
const services = Services.instance;
const token = () => deploymentSettings().integrationToken;
/**
 * A valid section to start from, with extra keys overriding the defaults. It reads session when
 * called, which is why the tables below hold only fragments and the test bodies merge them in.
 */
const magento = (extra: JsonMap = {}): JsonMap => ({ type: 'magento', url: session.store.url, accessToken: token(), ...extra });

beforeAll(async () => {
  session = await openStoreSession();
});
afterAll(() => session.close());
// Both singletons outlive a test; without these resets a back end or cart model installed by one
// test would still be there in the next, and the "before a back end was configured" checks would
// fail.
beforeEach(() => {
  services.resetForTests();
  CartInject.instance.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('back-end selection', () => {
  test('"magento" installs one service for api and widget; a catalogue read carries the integration token', async () => {
    services.setAppConfig(magento());
    expect(services.api).toBeInstanceOf(MagentoService);
    expect(services.widget).toBeInstanceOf(MagentoWidget);
    expect((services.widget as MagentoWidget).service).toBe(services.api);
    // Clears what was recorded so far, so the exact list compared below holds this one product
    // read and nothing else.
    session.store.requests.clear();
    const product = await services.catalogue.getProductById('1001');
    expect(product?.id).toBe('1001');
    expect(session.store.requests.entries.map((e) => [e.route, e.token])).toEqual([['products', 'integration']]);
  });

  test('"magento" offers every store capability through the one service (the checkout straight from its requests); before it, reading one is an error as for api', () => {
    // Has to run before setAppConfig, as the error exists only while no back end is installed.
    expect(() => services.catalogue).toThrow('before a back end was configured');
    services.setAppConfig(magento());
    const service = installedMagento();
    const { catalogue, customer, cart, checkout, orders, wishlist, reviews } = services.store;
    expect([catalogue, customer, cart, orders, wishlist, reviews]).toEqual(Array(6).fill(service));
    // The checkout is an object of its own around the service, so it is compared by content with a
    // freshly made one.
    expect(checkout).toEqual(new MagentoCheckout(service));
    expect([services.catalogue, services.customer, services.orders, services.reviews]).toEqual(Array(4).fill(service));
  });

  test('the debug line shows the server section with every credential masked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One secret sits at the top level and one inside a nested object, so masking only the outer
    // keys would not pass.
    services.setAppConfig(magento({ consumerSecret: 'cs-value', nested: { apiKey: 'k-value' } }));
    // Other log output is filtered out by the prefix; exactly one configuration line must remain.
    const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('[🌍appConfig] '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`magento {"type":"magento","url":"${session.store.url}","accessToken":"***"`);
    for (const secret of [token(), 'cs-value', 'k-value']) expect(lines[0]).not.toContain(secret);
  });

  // Sums up the installed state as plain names, so a table row can describe it. The api getter
  // throws while nothing is installed; the inner function turns that one error into "unset" and
  // any different one into "other error", which no row expects.
  const installed = () => ({
    type: ServerConfig.instance.type.name,
    api: (() => {
      try {
        return services.api.constructor.name;
      } catch (error) {
        return (error as Error).message.includes('before a back end was configured') ? 'unset' : 'other error';
      }
    })(),
    widget: services.widget.constructor.name,
  });

  // Spaces around the type are ignored. A missing or unknown type ends up as "woo", and "webview"
  // keeps its name, yet all three leave the api unset with RawFramework as the widget.
  test.each([
    [{ type: ' magento ' }, { type: 'magento', api: 'MagentoService', widget: 'MagentoWidget' }],
    [{ type: undefined }, { type: 'woo', api: 'unset', widget: 'RawFramework' }],
    [{ type: 'shopx' }, { type: 'woo', api: 'unset', widget: 'RawFramework' }],
    [{ type: 'webview' }, { type: 'webview', api: 'unset', widget: 'RawFramework' }],
  ])('type %j installs %j', (section, expected) => {
    // The row is spread last, so { type: undefined } really replaces "magento" with undefined
    // instead of leaving it in place.
    services.setAppConfig({ ...magento(), ...section });
    expect(installed()).toEqual(expected);
  });

  test.each(['woo', 'pos', 'opencart'])('"%s" after "magento" keeps both', (type) => {
    services.setAppConfig(magento());
    // Taken before the second configuration, so toBe can prove that the very same instances
    // survive it.
    const [api, widget] = [services.api, services.widget];
    services.setAppConfig({ type });
    expect(services.api).toBe(api);
    expect(services.widget).toBe(widget);
    // The type name still follows the new section although the instances stay: "opencart" becomes
    // "opencart", while "pos" is recorded as "woo".
    expect(ServerConfig.instance.type.name).toBe(type === 'pos' ? 'woo' : type);
  });

  test('a second "magento" run builds new instances and runs the cart model\'s load again', () => {
    const cart = new MemoryCartModel();
    // The factory returns the same cart on each call, so its counter adds up over both
    // configurations: one load per setAppConfig gives 2.
    CartInject.instance.provide('magento', () => cart);
    services.setAppConfig(magento());
    const first = installedMagento();
    services.setAppConfig(magento());
    expect(services.api).not.toBe(first);
    expect([CartInject.instance.model, cart.initRuns]).toEqual([cart, 2]);
  });

  test.each([
    ['a "url" that is not text', { url: 42 }],
    ['an "accessToken" that is not text', { accessToken: ['x'] }],
    ['an "isBuilder" that is not a flag', { isBuilder: 'yes' }],
  ])('%s fails with a type error and installs nothing', (_case, section) => {
    // The second check matters as much as the first: a bad value must be found before anything is
    // installed, so api still throws as if never configured.
    expect(() => services.setAppConfig(magento(section))).toThrow(JsonTypeError);
    expect(() => services.api).toThrow('before a back end was configured');
  });

  test('the fallback adapter completes the checkout flows at once and has no countries', async () => {
    services.setAppConfig({ type: 'webview' });
    const widget = services.widget;
    expect(widget).toBeInstanceOf(RawFramework);
    const cart = new MemoryCartModel();
    const pushed = await widget.doCheckout({ cart, userModel: { loggedIn: false } });
    const product = new Product('7');
    await expect(widget.getProductDetail(product)).resolves.toBe(product);
    await expect(widget.loadCountries()).rejects.toThrow('loadCountries is not implemented');
    // The checkout resolves to false, the cart saw no loading change, and the product comes back
    // unfilled, its stock state still undefined.
    expect([pushed, cart.loadingChanges, product.inStock]).toEqual([false, [], undefined]);
  });
});

describe('module plug-in clients', () => {
  test('the phone-login and wholesale clients talk to the configured site, and follow a site switch', async () => {
    services.setAppConfig(magento());
    // Kept in a variable on purpose: the same client is called again after the site switch to show
    // which site it is bound to.
    const digits = services.digitsMobileLogin.digitsMobileLoginServices();
    await expect(digits.loginCheck('+20', '1001234567')).resolves.toBe(true);
    // The number check answers a number without an account as one with one.
    await expect(digits.loginCheck('+20', '1009999999')).resolves.toBe(true);
    const roles = await services.wholesale.membershipServices().getRoles(new S());
    expect(roles.map((role) => role.key)).toEqual(['subscriber', 'wholesale_customer', 'wholesale_reseller']);

    // Points the configuration at an address where no store is expected to answer, so clients made
    // from now on must reject. That shows they use the new site and not the running store.
    services.setAppConfig(magento({ url: 'http://127.0.0.1:1' }));
    await expect(services.digitsMobileLogin.digitsMobileLoginServices().loginCheck('+20', '1001234567')).rejects.toThrow();
    await expect(services.wholesale.membershipServices().getRoles(new S())).rejects.toThrow();
    // A client already made keeps its site.
    await expect(digits.loginCheck('+20', '1001234567')).resolves.toBe(true);
  });
});

describe('push service choice', () => {
  // Device profile, configuration values and the Firebase flag are all set globally by this group,
  // so each is put back after every row.
  afterEach(() => {
    setDeviceProfile(null);
    Configurations.reset();
    services.firebase.resetForTests();
  });

  // The facade's flag is "EnableFirebase" as its start read it.
  test.each<[DeviceKind, JsonMap, boolean, unknown]>([
    ['web', { enable: true, appID: 'X' }, true, NotificationServiceImpl],
    ['android', { enable: true, appID: 'X' }, true, OneSignalNotificationService],
    ['ios', { appID: 'X' }, true, FirebaseNotificationService],
    ['android', { enable: false, appID: 'X' }, false, NotificationServiceImpl],
  ])('%s profile, oneSignalKey %j, Firebase %p gives %p', (kind, oneSignalKey, firebase, expected) => {
    // The profile and configuration have to be in place before getNotificationService is called.
    // On Android, an enabled key picks OneSignal even with Firebase on; on iOS, a key without
    // "enable" leaves Firebase; the web row gets the plain service although both are on.
    setDeviceProfile(makeProfile(kind, false, true));
    new Configurations().setConfigurationValues({ oneSignalKey, advanceConfig: { EnableFirebase: firebase } });
    services.firebase.enabled = firebase;
    const service = services.getNotificationService();
    // Compares the exact class, so a subclass of the expected service would not pass.
    expect(service.constructor).toBe(expected);
    if (service instanceof OneSignalNotificationService) expect(service.appID).toBe('X');
  });
});
