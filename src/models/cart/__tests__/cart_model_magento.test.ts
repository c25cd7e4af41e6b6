import AsyncStorage from '@react-native-async-storage/async-storage';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { Product } from '../../entities/product';
import { ProductVariation } from '../../entities/product_variation';
import { reopenBoxes } from '../../test_support/reopen_boxes';
import { CartModelMagento } from '../cart_model_magento';

beforeAll(() => S.load(makeLocale('en')));
beforeEach(async () => {
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
});

const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(Product.empty(id), { name: `Product ${id}`, sku: `SKU-${id}`, price: '100', inStock: true, type: 'simple' }, fields);

describe('the device cart', () => {
  it('keeps lines in order, sums them, and finds their products and variations', () => {
    const cart = new CartModelMagento();
    const variation = Object.assign(new ProductVariation(), { id: '31', sku: 'SKU-3-red' });
    cart.addProductToCart({ product: product('2') });
    cart.addProductToCart({ product: product('3', { type: 'configurable' }), variation, quantity: 2 });
    cart.addProductToCart({ product: product('2') });
    expect([...cart.productsInCart]).toEqual([['2', 2], ['3-31', 2]]);
    expect([cart.totalCartQuantity, cart.getProductById('3')?.name, cart.getProductVariationById('3-31')]).toEqual([4, 'Product 3', variation]);
    expect([...cart.lineSkus.values()]).toEqual(['SKU-2', 'SKU-3-red']);
  });

  it.each([
    ['the stock', { manageStock: true, stockQuantity: 2 }, 3, 'Currently we only have 2 of this product'],
    ['the minimum', { manageStock: true, minQuantity: 2 }, 1, 'Minimum quantity is 2'],
    ['the maximum', { manageStock: true, maxQuantity: 4 }, 5, 'You can only purchase 4 for this product'],
  ])('refuses a quantity beyond %s', (_case, fields, quantity, message) => {
    const cart = new CartModelMagento();
    expect(cart.addProductToCart({ product: product('1', fields), quantity })).toBe(message);
    expect(cart.productsInCart.size).toBe(0);
  });

  it('answers "Loading..." for a configurable product without a variation', () => {
    expect(new CartModelMagento().addProductToCart({ product: product('1', { type: 'configurable' }) })).toBe('Loading...');
  });

  it('updates, removes and keeps its lines through a restart', async () => {
    const cart = new CartModelMagento();
    const kept = product('1', { manageStock: true, stockQuantity: 5 });
    cart.addProductToCart({ product: kept });
    cart.addProductToCart({ product: product('2') });
    expect(cart.updateQuantity(kept, '1', 9)).toBe('Currently we only have 5 of this product');
    expect(cart.updateQuantity(kept, '1', 4)).toBe('');
    cart.removeItemFromCart('2');
    await reopenBoxes();
    const restored = new CartModelMagento();
    await restored.initData();
    expect([[...restored.productsInCart], restored.getProductById('1')?.name, restored.getProductById('2')]).toEqual([[['1', 4]], 'Product 1', undefined]);
  });
});
