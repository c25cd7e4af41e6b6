/*
 * Takes the real cart model through sign-in, sign-out, restart and guest checkout, and compares
 * the device's lines with those in the test store's cart. Signing in starts on the user model,
 * which sets off the root state's own work without waiting for it, so a helper waits for that part
 * before anything is compared. A test first starts a cart and loads its data, then signs in; a
 * second start after reopening the boxes plays an app restart. The store is reset before each
 * test, but lines kept on the device may remain, so some tests clear the cart first.
 */
import { installedMagento } from '../../services/test_support/installed_magento';
import { waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../demo-store/seed/customers';
import { Configurations } from '../../common/config/configurations';
import { UserBox } from '../../data/boxes/user_box';
import { AppModel } from '../../models/app_model';
import { CartInject } from '../../models/cart/cart_inject';
import { CartModelMagento, provideMagentoCart } from '../../models/cart/cart_model_magento';
import { Tax } from '../../models/entities/tax';
import type { User } from '../../models/entities/user';
import { reopenBoxes } from '../../models/test_support/reopen_boxes';
import { Services } from '../../services/services';
import { AppState } from '../app_state';
import { appSessionForTests } from '../test_support/app_session';
import { refusedSignIn } from '../../models/test_support/refused_sign_in';

const shared = appSessionForTests();
const api = installedMagento;
/**
 * Looks the customer service up at the moment of the call, so it uses whichever one the
 * configuration has put in place by then.
 */
const readProfile = (token: string | undefined) => Services.instance.customer.getUserInfo(token);
let state: AppState;

/** The real cart of the facade, as start-up makes it. */
function startCart(): CartModelMagento {
  // Drops the cart held so far, so that a second call gives a new model, as a restart would.
  CartInject.instance.reset();
  provideMagentoCart(readProfile);
  Services.instance.setAppConfig(Configurations.serverConfig);
  return CartInject.instance.model as CartModelMagento;
}

beforeEach(() => {
  shared.session.store.reset();
  state = new AppState('en', { startDelayMs: 60_000 });
  state.appModel = new AppModel('en');
  // Sign-in and sign-out begin on the user model, while the cart work sits in the state's onLoaded
  // and onLogout. This link joins the two.
  state.userModel.appState = state;
});
afterEach(() => state.dispose());

/** Runs a step and waits for the root state's part that it starts without waiting. */
async function andThen(step: 'onLoaded' | 'onLogout', run: () => Promise<void> | void): Promise<void> {
  // The spy still runs the real step and keeps the promise it returned, which the user model does
  // not hand back. If the step was not called, there is nothing to wait for and the helper simply
  // returns.
  const spy = jest.spyOn(state, step);
  await run();
  await Promise.all(spy.mock.results.map((result) => result.value));
  spy.mockRestore();
}

const signIn = () =>
  andThen('onLoaded', () =>
    state.userModel.login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password, () => undefined, refusedSignIn),
  );

/**
 * Reads the store's cart as sorted 'sku xquantity' texts. A missing cart counts as an empty one.
 */
const storeLines = async (token: string) =>
  ((await api().getCartInfo(token)) ?? []).map((item) => `${(item as { sku: string }).sku} x${(item as { qty: number }).qty}`).sort();

test("a guest's line and the customer's store lines stay together through sign-in, restart, language change and sign-out", async () => {
  const cart = startCart();
  await cart.initData();
  // The id gives the sku, and the sku gives the product through the same service layer the app
  // uses.
  const guestProduct = (await Services.instance.widget.getProductBySku((await api().getProductById('1001'))!.sku!))!;
  cart.addProductToCart({ product: guestProduct });
  await signIn();
  // 1001 is the guest's line; 1017 and 1048 were waiting in the customer's store cart. Their
  // quantities are 1, 1 and 2, hence the 4 below.
  const expected = ['1001', '1017', '1048'];
  expect([...cart.lineQuantities.keys()].sort()).toEqual(expected);
  expect([...cart.lineQuantities.values()].reduce((sum, quantity) => sum + quantity, 0)).toBe(4);

  // The restarted cart is a new model, so its lines have to come from what the device has stored.
  await reopenBoxes();
  const restarted = startCart();
  await restarted.initData();
  expect([...restarted.lineQuantities.keys()].sort()).toEqual(expected);

  const token = (state.userModel.user as User).cookie!;
  // Syncs the same store cart a second time. Quantities must not be added up again, so the lines
  // are compared with those of the cart before the restart.
  await Services.instance.widget.syncCartFromWebsite(token, restarted);
  expect([...restarted.lineQuantities].sort()).toEqual([...cart.lineQuantities].sort());

  // Gives the cart taxes, so that the empty tax list checked after sign-out means something.
  restarted.setTaxInfo([new Tax('VAT', 14)], 14, false);
  await andThen('onLogout', () => state.userModel.logout());
  // Sign-out ended that token at the store; the lines wait in the store cart for the next sign-in.
  await waitFor(async () => expect((await fetch(`${shared.session.store.url}/rest/V1/carts/mine`, { headers: { authorization: `Bearer ${token}` } })).status).toBe(401));
  // Signs in at the client alone, past the app state, so the store cart can be read without a sync
  // changing it.
  const nextToken = (await api().login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password)).cookie!;
  expect(await storeLines(nextToken)).toEqual([`${guestProduct.sku} x1`, ...(await skusOf(['1017', '1048'], [1, 2]))].sort());
  // The device keeps nothing of the customer: no lines, taxes or user in the cart, and neither
  // lines nor user in the box.
  expect([restarted.lineQuantities.size, restarted.taxLines, restarted.user, UserBox.instance.productsInCartEntries, UserBox.instance.userInfo]).toEqual([
    0, [], undefined, undefined, undefined,
  ]);

  await signIn();
  // The lines are back although the device had none left, so they came from the store cart.
  expect([...restarted.lineQuantities.keys()].sort()).toEqual(expected);
});

/**
 * Pairs ids and quantities by position; Promise.all keeps the order of the ids. The result is not
 * sorted, so callers sort it before comparing.
 */
async function skusOf(ids: string[], quantities: number[]): Promise<string[]> {
  const products = await Promise.all(ids.map((id) => api().getProductById(id)));
  return products.map((product, index) => `${product!.sku} x${quantities[index]}`);
}

test('with the cart sync switched on, signing in leaves each device line in the store cart once', async () => {
  const advanced = Configurations.advanceConfig;
  // The settings object is changed in place and shared, so the old value is kept and put back in
  // the finally block.
  const before = advanced.EnableSyncCartToWebsite;
  advanced.EnableSyncCartToWebsite = true;
  try {
    const cart = startCart();
    await cart.initData();
    // The device may keep lines of an earlier session.
    cart.clearCart();
    const guestProduct = (await Services.instance.widget.getProductBySku((await api().getProductById('1001'))!.sku!))!;
    cart.addProductToCart({ product: guestProduct });
    await signIn();
    const token = (state.userModel.user as User).cookie!;
    // keys() and values() of one map run in the same order, so each id meets its own quantity.
    const deviceLines = await skusOf([...cart.lineQuantities.keys()], [...cart.lineQuantities.values()]);
    // sort() reorders deviceLines itself, and the next check relies on that, since storeLines
    // returns a sorted list.
    expect(deviceLines.sort()).toEqual([`${guestProduct.sku} x1`, ...(await skusOf(['1017', '1048'], [1, 2]))].sort());
    expect(await storeLines(token)).toEqual(deviceLines);
  } finally {
    advanced.EnableSyncCartToWebsite = before;
  }
});

describe('the customer is read once', () => {
  // The space after 'me' keeps longer paths below customers/me out of the count.
  const customerReads = () => shared.session.sent().filter((line) => line.startsWith('GET customers/me '));

  test('at sign-in: the cart takes its address from the sign-in\'s own answer', async () => {
    const cart = startCart();
    await cart.initData();
    // Without an address beforehand, the one found later must come from this sign-in.
    cart.clearAddress();
    shared.session.sent();
    await signIn();
    expect(customerReads()).toEqual(['GET customers/me en 1']);
    expect([cart.address?.firstName, cart.address?.city]).toEqual([state.userModel.user?.firstName, state.userModel.user?.billing?.city]);
    // Guards the comparison above, which would also hold if both cities were undefined.
    expect(cart.address?.city).toBeTruthy();
  });
});

describe("a guest checkout's store cart at the sign-in after it", () => {
  test.each([
    ['the store takes it: the customer\'s store cart holds its line', undefined, true],
    ['the store refuses it: the customer is signed in all the same', 404, false],
  ])('%s; the device cart forgets it, so the next sign-in hands nothing over', async (_case, refusal, handed) => {
    const cart = startCart();
    await cart.initData();
    cart.clearCart();
    const guestProduct = (await Services.instance.widget.getProductBySku((await api().getProductById('1001'))!.sku!))!;
    cart.addProductToCart({ product: guestProduct });
    // Checking out as a guest gives the cart a store guest cart id, which the next sign-in hands
    // over.
    await expect(Services.instance.widget.doCheckout({ cart, userModel: { loggedIn: false } })).resolves.toBe(true);
    const masked = cart.storeGuestCartId;
    expect(masked).toEqual(expect.any(String));
    // Set after the checkout, so that just the hand-over at sign-in meets the refusal.
    if (refusal !== undefined) shared.session.store.faults.add({ route: 'guest-carts/*', method: 'PUT', kind: 'status', status: refusal });
    shared.session.sent();
    await signIn();
    const handOvers = () => shared.session.sent().filter((line) => line.startsWith('PUT guest-carts/'));
    // One attempt in both cases: a refusal is not retried, does not stop the sign-in, and still
    // makes the device forget the id.
    expect([handOvers(), state.userModel.loggedIn, cart.storeGuestCartId]).toEqual([[`PUT guest-carts/${masked} en 1`], true, undefined]);
    const token = (state.userModel.user as User).cookie!;
    expect((await storeLines(token)).includes(`${guestProduct.sku} x1`)).toBe(handed);
    await andThen('onLogout', () => state.userModel.logout());
    await signIn();
    // Covers the traffic since the previous reading, so it includes the sign-out and the second
    // sign-in.
    expect(handOvers()).toEqual([]);
  });
});
