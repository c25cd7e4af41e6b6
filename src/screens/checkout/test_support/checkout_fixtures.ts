/*
 * Gives checkout tests a demo store session, sample entities, a recording screen handle and a way
 * to change the payment settings. Two of the helpers register Jest hooks, so they must be called
 * at file or describe level and not inside a test. The session is opened in beforeAll, hence its
 * members work only from hooks and tests. signIn and pushedCart empty the request log when they
 * finish, so a following sent() lists just what the test itself caused.
 */
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { Configurations } from '../../../common/config/configurations';
import { deploymentSettings } from '../../../common/config/deployment';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { UserBox } from '../../../data/boxes/user_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import type { MagentoWidget } from '../../../frameworks/magento/magento_widget';
import type { ScreenHandle, UserSession } from '../../../frameworks/shop_flow_handles';
import { openStoreSession, type StoreSession } from '../../../frameworks/magento/services/test_support/store_session';
import { MemoryCartModel } from '../../../models/cart/test_support/memory_cart_model';
import { Address } from '../../../models/entities/address';
import { Product } from '../../../models/entities/product';
import { ShippingMethod } from '../../../models/entities/shipping_method';
import type { User } from '../../../models/entities/user';
import { Services } from '../../../services/services';

/**
 * Makes a new object at each call, so a test that changes its rate does not affect another test.
 */
export const flatRate = () => new ShippingMethod({ id: 'flatrate', methodId: 'flatrate', title: 'Flat Rate', cost: 50 });

export const cairoAddress = () =>
  new Address({
    firstName: 'Nour', lastName: 'Fathy', street: '12 Demo Street', city: 'Nasr City', cityId: '110101',
    state: 'Cairo', stateId: '1101', phoneNumber: '01001234567', zipCode: '11765', email: 'nour.fathy@example.com',
  });

export interface CheckoutStoreSession {
  readonly session: StoreSession;
  readonly widget: MagentoWidget;
  /** Method and route of what reached the store since the last call. */
  sent(): string[];
  signIn(): Promise<User>;
  /** The demo customer's cart with product 1020 twice and 1030 once, pushed to the store, with address and flat rate. */
  pushedCart(user: User): Promise<MemoryCartModel>;
}

/** The demo store behind the service facade, back at its seed before each test, in English. */
export function checkoutStoreSessionForTests(): CheckoutStoreSession {
  // Assigned in beforeAll and shared by the closures below.
  let session: StoreSession;
  beforeAll(async () => {
    session = await openStoreSession();
    await S.load(makeLocale('en'));
  });
  afterAll(() => session.close());
  // Runs before each test, so settings, store data, language and orders changed by one test do not
  // reach the next. The console spy keeps log output quiet until restoreAllMocks lifts it.
  beforeEach(() => {
    new Configurations().setConfigurationValues(environment());
    session.store.reset();
    SettingsBox.instance.languageCode = 'en';
    UserBox.instance.orders = [];
    Services.instance.setAppConfig({ type: 'magento', url: session.store.url, accessToken: deploymentSettings().integrationToken });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const widget = () => Services.instance.widget as MagentoWidget;
  // Reading empties the log: after one GET a first call gives one line, and a second call right
  // after it gives an empty list.
  const sent = () => {
    const lines = session.store.requests.entries.map((e) => `${e.method} ${e.route}`);
    session.store.requests.clear();
    return lines;
  };
  return {
    // A getter, because this object is returned before beforeAll has run. Taking session out by
    // destructuring at describe level would copy undefined.
    get session() {
      return session;
    },
    get widget() {
      return widget();
    },
    sent,
    async signIn() {
      const user = await widget().service.login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
      sent();
      return user;
    },
    // The user should come from signIn, as the cookie it carries is sent along with the items.
    async pushedCart(user) {
      const cart = new MemoryCartModel({ user, address: cairoAddress() });
      cart.shippingMethod = flatRate();
      for (const [id, quantity] of [[1020, 2], [1030, 1]] as const) {
        // SKU and price are taken from the store's own state, so the cart agrees with the seed. An
        // id that is not seeded fails on the next lines, where the missing product is read.
        const seed = session.store.runtime.state.products.find((p) => p.id === id)!;
        const product = new Product(String(id));
        product.sku = seed.sku;
        product.price = String(seed.price);
        cart.addProductToCart({ product, quantity });
      }
      await widget().service.addItemsToCart(cart, user.cookie);
      sent();
      return cart;
    },
  };
}

export const signedIn = (user: User): UserSession => ({ user, loggedIn: true });

/** A screen handle that keeps its snack bars and counts its closes. */
export function recordingScreen(): ScreenHandle & { snackBars: string[]; closed: number } {
  // The methods write to this same object, so the returned handle shows later changes. Read closed
  // from the handle: a destructured copy stays at its old number.
  const handle = {
    snackBars: [] as string[],
    closed: 0,
    messenger: { showSnackBar: (text: string) => void handle.snackBars.push(text) },
    navigator: undefined as ScreenHandle['navigator'],
    closePage: () => void handle.closed++,
  };
  return handle;
}

/** The built-in environment with a changed payment section, for the tests of one block. */
export function withPaymentConfig(changes: JsonMap): void {
  // Jest runs these hooks in the order they were registered. Call this after
  // checkoutStoreSessionForTests, whose own hook would otherwise set the plain environment again.
  // Only the payment keys named in changes differ; the others keep their built-in values.
  beforeEach(() => {
    const base = environment();
    new Configurations().setConfigurationValues({ ...base, paymentConfig: { ...(base.paymentConfig as JsonMap), ...changes } });
  });
}
