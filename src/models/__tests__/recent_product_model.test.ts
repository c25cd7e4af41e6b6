/*
 * Checks the list of recently seen products: newest first, without doubles, at most 20 long, and
 * mirrored in UserBox so that it outlives a restart. Each test starts from empty storage, a new
 * fake key store and freshly opened boxes, because the models share one UserBox instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initBoxes, resetBoxesForRestart } from '../../data/boxes/init_boxes';
import { UserBox } from '../../data/boxes/user_box';
import { setSecureKeyStore } from '../../platform/secure_store';
import { FakeSecureKeyStore } from '../../platform/secure_store/fake_secure_key_store';
import { Product } from '../entities/product';
import { RecentModel } from '../recent_product_model';
import { reopenBoxes } from '../test_support/reopen_boxes';

const product = (id: string, name = `Product ${id}`) => Object.assign(Product.empty(id), { name, price: '100' });
const ids = (products: readonly Product[]) => products.map((kept) => kept.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  // Comes after storage and key store are replaced, so that initBoxes opens onto nothing from the
  // test before.
  resetBoxesForRestart();
  await initBoxes();
});

describe('RecentModel', () => {
  it('keeps the 20 newest distinct products, and moves a reopened one to the front', () => {
    const model = new RecentModel();
    // One product more than fits: 21 ends up in front and 1 is dropped, leaving 2 as the last.
    for (let i = 1; i <= 21; i++) model.addRecentProduct(product(String(i)));
    expect(model.products).toHaveLength(20);
    expect([model.products[0].id, model.products.at(-1)!.id]).toEqual(['21', '2']);
    model.addRecentProduct(product('10'));
    expect(model.products).toHaveLength(20);
    expect(ids(model.products).slice(0, 3)).toEqual(['10', '21', '20']);
    expect(ids(UserBox.instance.recentProducts!.map((map) => Product.fromLocalJson(map)))).toEqual(ids(model.products));
  });

  it('never remembers the wallet top-up', () => {
    const model = new RecentModel();
    model.addRecentProduct(product('7', 'Wallet Topup'));
    expect([model.products, UserBox.instance.recentProducts]).toEqual([[], undefined]);
  });

  it('brings the list back in order after a restart, and an early add keeps the stored products', async () => {
    const first = new RecentModel();
    for (const id of ['1', '2', '3']) first.addRecentProduct(product(id));
    await reopenBoxes();
    const model = new RecentModel();
    // Added before anything has asked for the stored list. A model that knew only its own product
    // here would write over the three saved ones.
    model.addRecentProduct(product('4'));
    expect(ids(model.products)).toEqual(['4', '3', '2', '1']);
    expect(ids(await model.getRecentProduct())).toEqual(['4', '3', '2', '1']);
  });
});
