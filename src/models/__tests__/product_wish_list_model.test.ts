/*
 * Checks a wishlist that lives in two places: on the device, in UserBox, and in the store as the
 * customer's copy. A change shows on the device at once while its request runs behind it, so tests
 * await whenStoreUpdated before they look at the request log. signIn logs in the demo customer and
 * then clears that log, which leaves only later calls to be counted. Faults make the store refuse,
 * garble or drop an answer, and retryStore has to bring both sides together again.
 */
import { DEMO_CUSTOMERS } from '../../../demo-store/seed/customers';
import type { FaultKind, FaultRule } from '../../../demo-store/src/core/faults';
import { shownFailure } from '../../common/tools/shown_failure';
import { UserBox } from '../../data/boxes/user_box';
import { Services } from '../../services/services';
import { Product } from '../entities/product';
import type { User } from '../entities/user';
import { ProductWishListModel } from '../product_wish_list_model';
import { catalogueSessionForTests } from '../test_support/catalogue_session';
import { reopenBoxes } from '../test_support/reopen_boxes';

const context = catalogueSessionForTests();

const product = (id: string) => Object.assign(Product.empty(id), { name: `Product ${id}`, price: '100' });
const ids = (products: readonly Product[]) => products.map((kept) => kept.id);

/** The wishlist requests that reached the store since the last call, with the token kind. */
function wishlistSent(): string[] {
  const log = context.session.store.requests;
  const sent = log.entries.filter((entry) => entry.route.startsWith('wishlist')).map((entry) => `${entry.method} ${entry.route} ${entry.token}`);
  // This empties the whole log, not just the wishlist entries, so requests of other kinds are lost
  // to a later look as well.
  log.clear();
  return sent;
}

async function signIn(): Promise<User> {
  const { email, password } = DEMO_CUSTOMERS.demo;
  const user = await Services.instance.customer.login(email, password);
  // The sign-in is written straight to UserBox and no model is told of it. A model made earlier
  // still has to find the customer when it sends.
  UserBox.instance.isLoggedIn = true;
  UserBox.instance.userInfo = user;
  wishlistSent();
  return user;
}

beforeEach(async () => {
  await UserBox.instance.box.clear();
  context.session.store.requests.clear();
});

describe('the device list', () => {
  it('changes nothing and sends nothing for an id already held or one that is absent', async () => {
    await signIn();
    const model = new ProductWishListModel();
    // With true as second argument the add stays on the device, which is why the log is still
    // empty at the end although a customer is signed in.
    model.addToWishlist(product('1003'), true);
    let notified = 0;
    model.addListener(() => notified++);
    model.addToWishlist(product('1003'));
    model.removeToWishlist(product('9999'));
    await model.whenStoreUpdated();
    expect([ids(model.products), notified, wishlistSent()]).toEqual([['1003'], 0, []]);
  });

  it('deletes the stored entry with the last product, and restores the insertion order after a restart', async () => {
    const model = new ProductWishListModel();
    for (const id of ['3', '1', '2']) model.addToWishlist(product(id));
    await reopenBoxes();
    // A new model has to read its list back from the reopened box, so the order 3, 1, 2 can only
    // come from what was stored.
    const restored = new ProductWishListModel();
    expect(ids(restored.products)).toEqual(['3', '1', '2']);
    for (const id of ['3', '1', '2']) restored.removeToWishlist(product(id));
    expect([restored.products, UserBox.instance.box.containsKey('wishList')]).toEqual([[], false]);
  });

  it('clears the device list without touching the store', async () => {
    await signIn();
    const model = new ProductWishListModel();
    model.addToWishlist(product('1020'), true);
    await model.clearWishList();
    expect([model.products, UserBox.instance.box.containsKey('wishList'), wishlistSent()]).toEqual([[], false, []]);
  });
});

describe('the store copy', () => {
  it('sends an add and a remove in call order with the customer who signed in after the model was made', async () => {
    const model = new ProductWishListModel();
    const user = await signIn();
    // Only the add is slowed. If the removal did not wait for it, the removal could be done first
    // and the late add would leave 1020 in the store.
    context.session.store.faults.add({ route: 'wishlist', method: 'POST', kind: 'delay', ms: 200, times: 1 });
    model.addToWishlist(product('1020'));
    model.removeToWishlist(product('1020'));
    expect(model.products).toEqual([]);
    await model.whenStoreUpdated();
    expect(wishlistSent()).toEqual([`POST wishlist ${user.id}`, `DELETE wishlist/1020 ${user.id}`]);
    const stored = await Services.instance.wishlist.getWishListInfo(user);
    // These three are the demo customer's entries from before the test; 1020 has come and gone.
    expect(stored?.map((entry) => (entry as { product_id: number }).product_id)).toEqual([1003, 1014, 1016]);
  });

  it('keeps a guest\'s changes on the device and sends nothing', async () => {
    const model = new ProductWishListModel();
    model.addToWishlist(product('1020'));
    model.removeToWishlist(product('1020'));
    model.addToWishlist(product('1014'));
    await model.whenStoreUpdated();
    expect([ids(UserBox.instance.wishList), wishlistSent()]).toEqual([['1014'], []]);
  });

  it('keeps the local change when the store refuses it, and tells the store\'s words', async () => {
    await signIn();
    context.session.store.faults.add({ route: 'wishlist', kind: 'status', status: 400, body: { message: 'Wishlist is full' } });
    const model = new ProductWishListModel();
    model.addToWishlist(product('1020'));
    await model.whenStoreUpdated();
    // A refused add is not taken back: the product stays on the device and storeFailure says that
    // the add is still open.
    expect(ids(model.products)).toEqual(['1020']);
    expect([model.storeFailure?.action, shownFailure(model.storeFailure?.failure)]).toEqual(['add', 'Wishlist is full']);
  });
});

describe('the store copy when the store fails', () => {
  const storeIds = async (user: User) =>
    ((await Services.instance.wishlist.getWishListInfo(user)) ?? []).map((entry) => String((entry as { product_id: number }).product_id));
  // Each fault is run against an add and against a removal, which end differently: a failed add
  // keeps the product, a failed removal puts it back. Either way the product is still there when
  // the retry starts.
  const faults: [string, FaultKind][] = [
    ['an error status', { kind: 'status', status: 503 }],
    ['a broken body', { kind: 'malformed', variant: 'html' }],
    ['a dropped connection', { kind: 'drop', when: 'mid-body' }],
  ];

  it.each(faults)('%s on an add keeps the product on the device, tells it, and the retry sends it', async (_name, fault) => {
    const user = await signIn();
    const model = new ProductWishListModel();
    context.session.store.faults.add({ route: 'wishlist', method: 'POST', ...fault } as FaultRule);
    model.addToWishlist(product('1020'));
    await model.whenStoreUpdated();
    expect([ids(model.products), ids(UserBox.instance.wishList), model.storeFailure?.action]).toEqual([['1020'], ['1020'], 'add']);
    // The words may not be a bare status such as 503, nor contain an error class name.
    expect(shownFailure(model.storeFailure?.failure)).not.toMatch(/Error|^\d+$/);
    // The fault was added without a count, so it is cleared first or it could strike the retry
    // too.
    context.session.store.faults.clear();
    await model.retryStore();
    expect([model.storeFailure, await storeIds(user)]).toEqual([undefined, ['1003', '1014', '1016', '1020']]);
  });

  it.each(faults)('%s on a removal puts the product back at its place, tells it, and the retry removes it', async (_name, fault) => {
    const user = await signIn();
    const model = new ProductWishListModel();
    // Fills the device with 1003, 1014 and 1016. The test then removes the middle one, because
    // only there can a return to the old place be told from an append.
    await model.readFromStore(user);
    context.session.store.faults.add({ route: 'wishlist/*', method: 'DELETE', ...fault } as FaultRule);
    model.removeToWishlist(product('1014'));
    // Looked at before the store has answered: the product is gone at once and comes back only
    // when the DELETE fails.
    expect(ids(model.products)).toEqual(['1003', '1016']);
    await model.whenStoreUpdated();
    expect([ids(model.products), ids(UserBox.instance.wishList), model.storeFailure?.action]).toEqual([['1003', '1014', '1016'], ['1003', '1014', '1016'], 'remove']);
    context.session.store.faults.clear();
    await model.retryStore();
    expect([ids(model.products), model.storeFailure, await storeIds(user)]).toEqual([['1003', '1016'], undefined, ['1003', '1016']]);
  });

  it.each<[string, FaultRule]>([
    ['the list', { route: 'wishlist', method: 'GET', kind: 'status', status: 503 }],
    ['a product of it', { route: 'products', kind: 'malformed', variant: 'html', times: 1 }],
  ])('a failed read of %s keeps what was read, never reads as fewer products, and the retry reads on', async (_name, fault) => {
    const user = await signIn();
    const model = new ProductWishListModel();
    model.addToWishlist(product('1020'), true);
    context.session.store.faults.add(fault);
    await model.readFromStore(user);
    expect(model.storeFailure?.action).toBe('read');
    // How much of the store's list was read depends on which request failed, so the check asks
    // only that the product held before is still there.
    expect(ids(model.products)).toContain('1020');
    context.session.store.faults.clear();
    await model.retryStore();
    // 1020 was on the device first and stays in front; the store's three follow in their own
    // order.
    expect([model.storeFailure, ids(model.products)]).toEqual([undefined, ['1020', '1003', '1014', '1016']]);
  });
});
