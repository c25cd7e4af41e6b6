import { DEMO_CUSTOMERS } from '../../../demo-store/seed/customers';
import { UserBox } from '../../data/boxes/user_box';
import { MagentoService } from '../../frameworks/magento/services/magento_service';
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
  log.clear();
  return sent;
}

async function signIn(): Promise<User> {
  const { email, password } = DEMO_CUSTOMERS.demo;
  const user = await (Services.instance.api as MagentoService).login(email, password);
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
    context.session.store.faults.add({ route: 'wishlist', method: 'POST', kind: 'delay', ms: 200, times: 1 });
    model.addToWishlist(product('1020'));
    model.removeToWishlist(product('1020'));
    expect(model.products).toEqual([]);
    await model.whenStoreUpdated();
    expect(wishlistSent()).toEqual([`POST wishlist ${user.id}`, `DELETE wishlist/1020 ${user.id}`]);
    const stored = await (Services.instance.api as MagentoService).getWishListInfo(user);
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

  it('keeps the local change when the store refuses it', async () => {
    await signIn();
    context.session.store.faults.add({ route: 'wishlist', kind: 'status', status: 400, body: { message: 'Wishlist is full' } });
    const model = new ProductWishListModel();
    model.addToWishlist(product('1020'));
    await model.whenStoreUpdated();
    expect(ids(model.products)).toEqual(['1020']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Wishlist is full'));
  });
});
