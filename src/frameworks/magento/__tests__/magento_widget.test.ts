/*
 * Runs the widget's checkout push, cart and wishlist restore, start-up loads and account calls
 * against a demo store whose state the tests can read directly. Before each test the store is
 * reset, the boxes are put back to known values, and the widget and its service are taken anew
 * from `Services`. Faults added to the store replace, delay or drop the answers of a route, often
 * for one request only. `sent` reads and empties the request log, so its place in a test decides
 * which requests are counted.
 */
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { deploymentSettings } from '../../../common/config/deployment';
import { answersTaken } from '../../../common/test_support/answers_taken';
import type { PageNavigator } from '../../../common/tools/page_navigator';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { UserBox } from '../../../data/boxes/user_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { MemoryCartModel } from '../../../models/cart/test_support/memory_cart_model';
import { Address } from '../../../models/entities/address';
import { PaymentMethod } from '../../../models/entities/payment_method';
import type { Product } from '../../../models/entities/product';
import type { User } from '../../../models/entities/user';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { Services } from '../../../services/services';
import type { ScreenHandle, UserSession } from '../../shop_flow_handles';
import { MagentoWidget } from '../magento_widget';
import { MagentoService } from '../services/magento_service';
import { openStoreSession, type StoreSession } from '../services/test_support/store_session';
import { waitUntil } from '../../../common/test_support/wait_until';

let session: StoreSession;
let widget: MagentoWidget;
let service: MagentoService;

/**
 * A function, so that a test sees the store's state at the moment of the call and not the one from
 * before a push.
 */
const state = () => session.store.runtime.state;
const skuOf = (id: number) => state().products.find((p) => p.id === id)!.sku;
const guest: UserSession = { loggedIn: false };
const signedIn = (user: User): UserSession => ({ user, loggedIn: true });
const expired = 'Token expired. Please logout then login again';

/**
 * Returns the logged requests as "METHOD route", such as "GET carts/mine/coupons", and empties the
 * log. A second call therefore shows only what was sent after the first.
 */
function sent(): string[] {
  const lines = session.store.requests.entries.map((e) => `${e.method} ${e.route}`);
  session.store.requests.clear();
  return lines;
}

/**
 * Drops the sign-in's own requests from the log, so a test that counts requests starts from zero.
 */
async function signIn(): Promise<User> {
  const user = await service.login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
  sent();
  return user;
}

const cairo = () =>
  new Address({
    firstName: 'Nour', lastName: 'Fathy', street: '12 Demo Street', city: 'Nasr City', cityId: '110101',
    state: 'Cairo', stateId: '1101', phoneNumber: '01001234567', zipCode: '11765', email: 'guest.buyer@example.com',
  });

/** Product 1020 twice and 1030 once, ready to order when `orderable`. */
const deviceCart = ({ user, orderable = false }: { user?: User; orderable?: boolean } = {}) => {
  const cart = new MemoryCartModel({ user, ...(orderable ? { address: cairo(), paymentMethod: new PaymentMethod({ id: 'cashondelivery' }) } : {}) });
  return cart.add('1020', skuOf(1020), 2).add('1030', skuOf(1030));
};

/**
 * Records snack bar texts and page closings. `closed` is a counter on the handle itself: read it
 * from the handle after the action, since a number copied out earlier would stay at 0.
 */
function screenHandle(navigator?: PageNavigator) {
  const snackBars: string[] = [];
  const handle: ScreenHandle & { closed: number } = {
    messenger: { showSnackBar: (text) => snackBars.push(text) },
    navigator,
    closed: 0,
    closePage: () => handle.closed++,
  };
  return { handle, snackBars };
}

/** The app's wishlist model holding the given products, counting its notifications. */
class CountingWishList extends ProductWishListModel {
  notified = 0;
  constructor(products: Product[] = []) {
    super();
    this.products = products;
  }
  /**
   * Counts the call and then passes it on, so the model's listeners are still told.
   */
  override notifyListeners() {
    this.notified++;
    super.notifyListeners();
  }
}


// The English texts are loaded because the snack bar expectations are written in English.
beforeAll(async () => {
  session = await openStoreSession();
  await S.load(makeLocale('en'));
});
afterAll(() => session.close());
// The widget is read after `setAppConfig`, so it belongs to the configuration set here, and the
// service is the one inside that widget. `sent()` comes after those steps to clear what they may
// have logged.
beforeEach(() => {
  session.store.reset();
  SettingsBox.instance.languageCode = 'en';
  UserBox.instance.orders = [];
  Services.instance.setAppConfig({ type: 'magento', url: session.store.url, accessToken: deploymentSettings().integrationToken });
  widget = Services.instance.widget as MagentoWidget;
  service = widget.service;
  sent();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkout push', () => {
  test('a cart already being pushed answers false at once, without a request', async () => {
    const cart = deviceCart();
    // Setting the field directly adds nothing to `loadingChanges`, so the empty list below also
    // shows that `doCheckout` left the flag alone.
    cart.cartLoading = true;
    const pushed = await widget.doCheckout({ cart, userModel: guest });
    expect([pushed, cart.loadingChanges, sent()]).toEqual([false, [], []]);
  });

  test('a push sets and clears the loading flag, then answers true', async () => {
    const cart = deviceCart();
    const answer = await widget.doCheckout({ cart, userModel: guest });
    expect([answer, cart.cartLoading, cart.loadingChanges]).toEqual([true, false, [true, false]]);
    // The push leaves the masked id of the store's guest cart on the device cart, and that id
    // leads to the lines the store now holds.
    const pushed = state().carts.find((c) => c.maskedId === cart.storeGuestCartId);
    expect(pushed?.lines.map((l) => [l.productId, l.qty])).toEqual([[1020, 2], [1030, 1]]);
  });

  // The second attempt is the point here. With the flag left set it would answer false without a
  // request; instead it is rejected in the same way and a second coupons read appears in the log.
  test('an expired customer token clears the flag and throws the expired sign-in; the next attempt runs again', async () => {
    const user = await signIn();
    session.store.tokens.expire(user.cookie!);
    const cart = deviceCart({ user });
    const thrown = { kind: 'expiredSignIn', message: expired };
    await expect(widget.doCheckout({ cart, userModel: signedIn(user) })).rejects.toMatchObject(thrown);
    await expect(widget.doCheckout({ cart, userModel: signedIn(user) })).rejects.toMatchObject(thrown);
    expect([cart.loadingChanges, sent()]).toEqual([[true, false, true, false], ['GET carts/mine/coupons', 'GET carts/mine/coupons']]);
  });
});

describe('checkout pushes asked while one is on its way', () => {
  // Looks the cart up by the id the device cart holds at the time of the call, so after a repeated
  // push it reads the newest store cart.
  const pushedLines = (cart: { storeGuestCartId?: string }) => state().carts.find((c) => c.maskedId === cart.storeGuestCartId)?.lines.map((l) => [l.productId, l.qty]);
  // A guest push creates one store cart, so the number of these requests is the number of pushes
  // that really ran.
  const guestCartsMade = () => session.store.requests.entries.filter((e) => e.method === 'POST' && e.route === 'guest-carts').length;

  // The device cart starts with 1020 twice and 1030 once. Two more of 1030 make 3, which needs one
  // further push that the second and third callers share: 2 pushes for 3 calls. With unchanged
  // lines the first push serves all three callers, so 1 is enough.
  test.each([
    ['the lines changed twice meanwhile', 2, [[1020, 2], [1030, 3]], 2],
    ['the lines stayed', 0, [[1020, 2], [1030, 1]], 1],
  ])('when %s, each waits for the running push, and the store ends with the device lines', async (_case, addedMeanwhile, lines, pushes) => {
    const cart = deviceCart();
    // Holds the first request that creates a guest cart, which keeps the first push under way
    // while the test changes the lines and asks again.
    const held = session.store.faults.add({ route: 'guest-carts', method: 'POST', kind: 'hang', times: 1 });
    const calls: string[] = [];
    const push = (name: string) =>
      widget.doCheckout({ cart, userModel: guest }).then(
        () => calls.push(`${name} pushed`),
        (error: unknown) => calls.push(String(error)),
      );
    const first = push('first');
    // The lines may change only once the first push has reached the store; changed earlier, they
    // could still be part of that push.
    await waitUntil(() => held.hits === 1);
    for (let add = 0; add < addedMeanwhile; add++) cart.add('1030', skuOf(1030));
    const later = [push('second'), push('third')];
    expect(calls).toEqual([]);
    held.clear();
    await Promise.all([first, ...later]);
    // The order matters as well: the waiting callers finish after the push they waited for, in the
    // order they asked.
    expect(calls).toEqual(['first pushed', 'second pushed', 'third pushed']);
    expect([pushedLines(cart), guestCartsMade()]).toEqual([lines, pushes]);
  });
});

describe('store cart restore', () => {
  /** The store cart the restore reads: A three times, B twice with a variation, a SKU the catalogue lost. */
  const storeLines = () => [
    { sku: skuOf(1020), qty: 3 },
    { sku: skuOf(1100), qty: 2, variation: { id: 1101, sku: skuOf(1101), price: '9999', attributes: [{ id: 141, name: 'size', option: '60' }] } },
    { sku: 'GONE-404', qty: 1 },
  ];

  // Product 1020 is in both carts, and the device's quantity 1 wins over the store's 3. The line
  // with a variation arrives as `1100-1101` with the variation's SKU and quantity 2, and the SKU
  // missing from the catalogue is passed over without failing the restore.
  test('adds the store lines the device cart lacks and keeps every device line', async () => {
    const user = await signIn();
    session.store.faults.add({ route: 'carts/mine', method: 'GET', times: 1, kind: 'body', body: { id: 100, items: storeLines() } });
    const cart = new MemoryCartModel().add('1020', skuOf(1020), 1);
    await widget.syncCartFromWebsite(user.cookie, cart);
    expect(cart.lines).toEqual([
      ['1020', skuOf(1020), 1, undefined],
      ['1100-1101', skuOf(1101), 2, '1101'],
    ]);
  });

  // `arrange` is a function because the table is built before `beforeAll` has opened the session.
  // The request count tells the cases apart: the 404 costs one request, while a missing token
  // sends none.
  test.each([
    ['a store answer of 404', () => session.store.faults.add({ route: 'carts/mine', kind: 'status', status: 404, body: { message: 'No such entity' } }), true],
    ['no customer token', () => undefined, false],
  ])('%s leaves the device cart as it was', async (_case, arrange, withToken) => {
    const user = await signIn();
    arrange();
    const cart = new MemoryCartModel().add('1030', skuOf(1030), 1);
    await widget.syncCartFromWebsite(withToken ? user.cookie : undefined, cart);
    expect([cart.lines, sent().length]).toEqual([[['1030', skuOf(1030), 1, undefined]], withToken ? 1 : 0]);
  });

  // A checkout push replaces the store's lines. If the earlier failure were forgotten, lines that
  // exist only in the store would be lost, so the push has to bring them over first.
  test('after a failed read the next checkout push brings the store lines over before it replaces them', async () => {
    const user = await signIn();
    session.store.faults.add({ route: 'carts/mine', method: 'GET', times: 1, kind: 'drop' });
    const cart = new MemoryCartModel({ user }).add('1030', skuOf(1030), 1);
    await expect(widget.syncCartFromWebsite(user.cookie, cart)).rejects.toThrow();
    // Taken before the push, as the push rewrites this cart. The name hides the helper of the same
    // name above: these are the lines the demo customer really has in the store.
    const storeLines = state().carts.find((entry) => entry.customerId === DEMO_CUSTOMERS.demo.id && entry.isActive)!.lines.map((line) => [line.productId, line.qty]);
    await expect(widget.doCheckout({ cart, userModel: signedIn(user) })).resolves.toBe(true);
    const pushed = state().carts.find((entry) => entry.customerId === DEMO_CUSTOMERS.demo.id && entry.isActive)!.lines.map((line) => [line.productId, line.qty]);
    expect(pushed).toEqual(expect.arrayContaining([[1030, 1], ...storeLines]));
    // `arrayContaining` accepts extra lines, so the length is checked too: the store's lines plus
    // the device's 1030.
    expect(pushed).toHaveLength(storeLines.length + 1);
  });

  test('a store line whose product cannot be read fails the sync, and the next checkout brings it over before the push', async () => {
    const user = await signIn();
    // A function, because the same lines are read before and after the push.
    const activeLines = () => state().carts.find((entry) => entry.customerId === DEMO_CUSTOMERS.demo.id && entry.isActive)!.lines.map((line) => [line.productId, line.qty]);
    const storeLines = activeLines();
    // At least two store lines are needed, so that one product read can fail while another line
    // still comes over.
    expect(storeLines.length).toBeGreaterThan(1);
    // Loses a single product read; the other lines can still be looked up.
    session.store.faults.add({ route: 'products', kind: 'drop', times: 1 });
    const cart = new MemoryCartModel({ user }).add('1030', skuOf(1030), 1);
    await expect(widget.syncCartFromWebsite(user.cookie, cart)).rejects.toThrow();
    // The readable lines came over; the unread one is still in the store.
    expect(cart.lines).toHaveLength(storeLines.length);
    await expect(widget.doCheckout({ cart, userModel: signedIn(user) })).resolves.toBe(true);
    expect(activeLines()).toEqual(expect.arrayContaining([[1030, 1], ...storeLines]));
    // With three store lines, the failed sync would leave 1 device line and 2 readable ones, so 3;
    // the push then ends with all three store lines and the device's own, so 4.
    expect(activeLines()).toHaveLength(storeLines.length + 1);
  });

  // Unlike a 404, which counts as nothing to restore, an expired token is thrown, so the caller
  // can ask for a new sign-in.
  test('an expired token reaches the caller with the device cart untouched', async () => {
    const user = await signIn();
    session.store.tokens.expire(user.cookie!);
    const cart = new MemoryCartModel().add('1030', skuOf(1030), 1);
    await expect(widget.syncCartFromWebsite(user.cookie, cart)).rejects.toThrow('Token expired. Please logout then login again');
    expect(cart.lines).toEqual([['1030', skuOf(1030), 1, undefined]]);
  });
});

describe('store wishlist restore', () => {
  // Product 1003 is already on the device, so it is not added twice and keeps its own stock flag.
  // 1016 takes `false` from the store's answer, and the SKU that cannot be found is left out.
  test('appends the store products the device list lacks, with their stock flag, saved; nothing is sent', async () => {
    const user = await signIn();
    const p = await service.getProductBySku(skuOf(1003));
    session.store.faults.add({
      route: 'wishlist',
      method: 'GET',
      times: 1,
      kind: 'body',
      body: [
        { sku: skuOf(1003), is_in_stock: true },
        { sku: skuOf(1016), is_in_stock: false },
        { sku: 'GONE-404', is_in_stock: true },
      ],
    });
    // Clears the product read made above, so the check at the end covers the sync alone.
    sent();
    const wishlist = new CountingWishList([p!]);
    await widget.syncWishListFromWebsite(user, wishlist);
    expect(wishlist.products.map((product) => [product.id, product.inStock])).toEqual([['1003', p!.inStock], ['1016', false]]);
    expect(UserBox.instance.wishList.map((product) => product.id)).toEqual(['1003', '1016']);
    // Product lookups may read from the store, so GET lines are ignored; any other method would
    // mean the restore had written to it.
    expect(sent().filter((line) => !line.startsWith('GET '))).toEqual([]);
  });

  test('a 404 leaves the wishlist as it was', async () => {
    const user = await signIn();
    session.store.faults.add({ route: 'wishlist', kind: 'status', status: 404, body: { message: 'No such entity' } });
    const wishlist = new CountingWishList([]);
    await widget.syncWishListFromWebsite(user, wishlist);
    // Zero notifications show that the model was not touched at all, not merely given an equal
    // list.
    expect([wishlist.products, wishlist.notified]).toEqual([[], 0]);
  });
});

describe('countries, products and the start-up loads', () => {
  test('the start-up loads run without being waited for; the countries land in the settings box', async () => {
    SettingsBox.instance.countries = [];
    expect(await widget.loadCountries()).toEqual([]);
    // The call returns nothing to await. The next check runs in the same turn, before an answer
    // could arrive, so the box must still be empty.
    expect(widget.onLoadedAppConfig()).toBeUndefined();
    expect(SettingsBox.instance.countries).toEqual([]);
    // Waits for both results, the stored countries and the attribute definitions, since they come
    // from separate reads.
    await waitUntil(() => SettingsBox.instance.countries.length > 0 && service.productAttributes !== undefined);
    const countries = await widget.loadCountries();
    expect(countries.map((country) => country.id)).toEqual(['EG']);
    expect((await widget.loadStates(countries[0])).slice(0, 1).map((state) => [state.id, state.name])).toEqual([['1101', 'Cairo']]);
    expect(sent().filter((line) => line.includes('attributes/')).length).toBeGreaterThan(0);
    // The other start-up reads run on unawaited.
    await answersTaken();
  });

  test('a country answer that is not a list is not stored', async () => {
    SettingsBox.instance.countries = [];
    session.store.faults.add({ route: 'directory/countries', kind: 'body', body: { message: 'not a list' } });
    widget.onLoadedAppConfig();
    // Each poll empties the log, which is enough here because the request has to be seen only
    // once.
    await waitUntil(() => sent().some((line) => line.includes('directory/countries')));
    // The answer taken (and the other start-up reads with it) before the box is looked at.
    await answersTaken();
    expect(SettingsBox.instance.countries).toEqual([]);
  });

  // A 500 on the product read becomes `undefined` rather than a rejection, so callers have to
  // handle a missing product.
  test('getProductBySku on a failing read gives none; getProductDetail takes the stock item\'s flag', async () => {
    session.store.faults.add({ route: 'products', kind: 'status', status: 500, body: { message: 'Internal error' } });
    await expect(widget.getProductBySku(skuOf(1001))).resolves.toBeUndefined();
    session.store.faults.clear();
    const product = (await widget.getProductBySku(skuOf(1110)))!;
    // The SKU is pointed at another product, which is out of stock, and the flag is set to true by
    // hand. The `false` at the end can then come only from the stock read for the new SKU, written
    // into the same product object.
    product.sku = skuOf(1113);
    product.inStock = true;
    await expect(widget.getProductDetail(product)).resolves.toBe(product);
    expect(product.inStock).toBe(false);
  });
});

describe('account', () => {
  test('an unchanged e-mail of a shop account sends no change and passes on the user with that e-mail', async () => {
    const user = await signIn();
    // Both callbacks write to one list, so a length of 1 also rules out a success followed by an
    // error.
    const calls: unknown[] = [];
    await widget.updateUserInfo({ user, email: user.email, displayName: 'Nour', onError: (t) => calls.push(t), onSuccess: (u) => calls.push(u) });
    const [updated] = calls as User[];
    expect([calls.length, updated.email, updated.id, updated.firstName, updated.cookie === user.cookie, sent()]).toEqual([1, user.email, user.id, user.firstName, true, []]);
  });

  // The error callback gets the failure object with its kind and the store's own words, not a
  // ready text. The single entry shows that the success callback was not called.
  test('a store refusal of the e-mail change reaches the error callback as the failure', async () => {
    const user = await signIn();
    session.store.faults.add({ route: 'korvo/customers/me', kind: 'status', status: 400, body: { message: 'Invalid current password' } });
    const calls: unknown[] = [];
    await widget.updateUserInfo({ user, email: 'new.mail@example.com', onError: (t) => calls.push(t), onSuccess: (u) => calls.push(u) });
    expect(calls).toEqual([expect.objectContaining({ kind: 'refused', storeWords: 'Invalid current password' })]);
  });

  test.each([
    [true, 'Success Please Check Your Email', 1],
    [false, 'Please Enter Correct Email', 0],
  ])('a reset answer of %p shows "%s" and closes the page %p times, 2 seconds later', async (answer, text, closes) => {
    session.store.faults.add({ route: 'customers/password', kind: 'body', body: answer });
    // Switched on before the reset, so the delayed closing is scheduled on the fake clock.
    // `advanceTimers` lets that clock follow real time, so the store's answer can still arrive.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { handle, snackBars } = screenHandle();
      await widget.resetPassword(handle, DEMO_CUSTOMERS.demo.email);
      // Stops just short of the 2 seconds, where the page must still be open; the next 20 ms take
      // the clock past 2000. After a `false` answer the count stays at 0.
      jest.advanceTimersByTime(1990);
      const early = handle.closed;
      jest.advanceTimersByTime(20);
      expect([snackBars, early, handle.closed]).toEqual([[text], 0, closes]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  // The first case needs no fault, as the store itself refuses the address; the second forces a
  // 404. Both lead to the same message.
  test.each([
    ['an address the store refuses', 'not-an-email', undefined],
    ['a 404', DEMO_CUSTOMERS.demo.email, { route: 'customers/password', kind: 'status', status: 404, body: { message: 'No such entity' } } as const],
  ])('%s asks for a correct e-mail and keeps the page', async (_case, email, fault) => {
    if (fault) session.store.faults.add(fault);
    const { handle, snackBars } = screenHandle();
    await widget.resetPassword(handle, email);
    expect([snackBars, handle.closed]).toEqual([['Please Enter Correct Email'], 0]);
  });

  test('a reset request that gets no answer fails to the caller, with no snack bar', async () => {
    // Built by hand on a service whose URL gives no answer, leaving the shared widget as it is.
    // Getting no answer differs from a refusal: the error goes to the caller, and the shopper is
    // not told that the e-mail is wrong.
    const unreachable = new MagentoWidget(new MagentoService('http://127.0.0.1:1', undefined, 'catalogue-token'));
    const { handle, snackBars } = screenHandle();
    await expect(unreachable.resetPassword(handle, DEMO_CUSTOMERS.demo.email)).rejects.toThrow();
    expect(snackBars).toEqual([]);
  });
});
