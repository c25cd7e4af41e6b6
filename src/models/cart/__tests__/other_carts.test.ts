/*
 * Runs the carts of the other server types through the limits, options and totals in which they
 * differ. One group provides the models and checks which class a server type gets; the Woo and
 * Opencart groups build their carts directly, and a shared group puts Presta and Strapi through
 * the same checks. Each test starts from a fresh device, and refusals are compared as English
 * text.
 */
import { Configurations, kAdvanceConfig } from '../../../common/config/configurations';
import { UserBox } from '../../../data/boxes/user_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { Product } from '../../entities/product';
import { ProductVariation } from '../../entities/product_variation';
import { CartInject } from '../cart_inject';
import { CartModelMagento } from '../cart_model_magento';
import { freshCartDevice } from '../test_support/fresh_cart_device';
import { CartModelOpencart } from '../cart_model_opencart';
import { CartModelPresta } from '../cart_model_presta';
import { CartModelStrapi } from '../cart_model_strapi';
import { CartModelWoo } from '../cart_model_woo';
import { provideCartModels } from '../provide_cart_models';

beforeAll(() => S.load(makeLocale('en')));
beforeEach(freshCartDevice);
// The models are provided to one shared holder, which is emptied so that no test inherits
// another's choice.
afterEach(() => CartInject.instance.reset());

const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(Product.empty(id), { name: `Product ${id}`, price: '100', inStock: true, type: 'simple' }, fields);
const variation = (id: string, fields: Partial<ProductVariation> = {}) => Object.assign(new ProductVariation(), { id, inStock: true }, fields);

function heard(cart: CartModelMagento) {
  const count = { value: 0 };
  cart.addListener(() => count.value++);
  return count;
}

describe('choosing the cart by the server type', () => {
  // "dokan" shares the Woo model, and an unfamiliar type such as "someday-cms" gets it too. The
  // constructor is compared because instanceof would also accept a subclass.
  test.each([
    ['magento', CartModelMagento],
    ['woo', CartModelWoo],
    ['dokan', CartModelWoo],
    ['someday-cms', CartModelWoo],
    ['opencart', CartModelOpencart],
    ['presta', CartModelPresta],
    ['strapi', CartModelStrapi],
  ] as const)('"%s" takes its own model', (type, model) => {
    provideCartModels(async () => undefined);
    CartInject.instance.init({ type });
    expect(CartInject.instance.model?.constructor).toBe(model);
  });
});

describe('the Woo cart', () => {
  // The cap counts the whole line: 6 held plus 5 makes 11, over 10, though 5 alone would pass. The
  // refused addition is dropped whole and not trimmed to fit.
  test('with a cap of 10 and no stock data, 6 and then 5 is refused naming the cap', () => {
    // Guards the numbers below, which hold only while the configured cap is 10.
    expect(Configurations.cartDetail.maxAllowQuantity).toBe(10);
    const cart = new CartModelWoo();
    expect(cart.addProductToCart({ product: product('7'), quantity: 6 })).toBe('');
    expect(cart.addProductToCart({ product: product('7'), quantity: 5 })).toBe('You can only purchase 10 for this product');
    expect(cart.totalCartQuantity).toBe(6);
  });

  // 12 is above both the stock of 3 and the cap of 10, and the backorder flag lifts both. The
  // option's name and value join the line key after the two ids, giving 8-81-size43.
  test('a backorderable variation takes more than its stock and the cap', () => {
    const cart = new CartModelWoo();
    const tv = product('8', { type: 'variable', manageStock: true, stockQuantity: 3 });
    const size = variation('81', { manageStock: true, stockQuantity: 3, backordered: true });
    expect(cart.addProductToCart({ product: tv, variation: size, quantity: 12, options: { size: '43' } })).toBe('');
    expect([...cart.lineQuantities]).toEqual([['8-81-size43', 12]]);
  });

  // For an addition the stock of 2 replaces the higher cap and is worded as a purchase limit; a
  // quantity change to 3 meets the stock check and its own message. Neither refusal touches what
  // is held.
  test('a stock below the cap caps the addition; a change beyond the managed stock answers the stock', () => {
    const cart = new CartModelWoo();
    const fridge = product('9', { manageStock: true, stockQuantity: 2 });
    expect(cart.addProductToCart({ product: fridge, quantity: 3 })).toBe('You can only purchase 2 for this product');
    expect(cart.addProductToCart({ product: fridge })).toBe('');
    expect(cart.updateQuantity(fridge, '9', 3)).toBe('Currently we only have 2 of this product');
    expect(cart.lineQuantities.get('9')).toBe(1);
  });

  // While the top-up is in the cart, shipping is off and the currency is the configured default.
  // Adding product 9 then leaves 9 alone, with neither the top-up nor product 7 beside it.
  test('a wallet top-up line makes the next addition empty the cart first', () => {
    const cart = new CartModelWoo();
    cart.addProductToCart({ product: product('7') });
    cart.addWalletProductToCart(product('500', { name: 'Wallet Topup' }));
    expect([cart.isWalletTopupCart, cart.isEnabledShipping()]).toEqual([true, false]);
    expect(cart.cartCurrencyCode).toBe(kAdvanceConfig().defaultCurrency?.currencyCode);
    expect(cart.addProductToCart({ product: product('9') })).toBe('');
    expect([...cart.lineQuantities]).toEqual([['9', 1]]);
  });

  // The same tax of 14 leaves the total alone when flagged as included and raises it by 14 when
  // not. With its only line gone, product 7 is no longer held, and the empty cart has no shipping.
  test('removing the last line of a product drops the product; taxes count only when not included', () => {
    const cart = new CartModelWoo();
    cart.addProductToCart({ product: product('7') });
    cart.setTaxInfo([{ title: 'VAT', amount: 14 } as never], 14, true);
    expect(cart.getTotal()).toBe(cart.getSubTotal() + cart.getShippingCost());
    cart.setTaxInfo([{ title: 'VAT', amount: 14 } as never], 14, false);
    expect(cart.getTotal()).toBe(cart.getSubTotal() + cart.getShippingCost() + 14);
    cart.removeItemFromCart('7');
    expect(cart.getProductById('7')).toBeUndefined();
    expect(cart.isEnabledShipping()).toBe(false);
  });
});

describe('the Opencart cart', () => {
  // The option's id and value are run together after the dash, 12 and red making 12red.
  test('options {"12": "red"} for product 7 give the line "7-12red" at the product price', () => {
    const cart = new CartModelOpencart();
    expect(cart.addProductToCart({ product: product('7'), options: { 12: 'red' } })).toBe('');
    expect([...cart.lineQuantities.keys()]).toEqual(['7-12red']);
    expect(cart.getSubTotal()).toBe(100);
  });

  // A required option is looked for by its id, so a value for 13 does not satisfy 12, and giving
  // no options at all is refused the same way.
  test('a missing required option answers its name without notifying', () => {
    const cart = new CartModelOpencart();
    const count = heard(cart);
    const shirt = product('7', { options: [{ product_option_id: '12', name: 'Colour', required: '1' }] });
    expect(cart.addProductToCart({ product: shirt, options: { 13: 'L' } })).toBe('Colour is required');
    expect(cart.addProductToCart({ product: shirt })).toBe('Colour is required');
    expect([cart.totalCartQuantity, count.value]).toEqual([0, 0]);
  });
});

// The table holds functions, not carts: it is read while the tests are being collected, before the
// device is reset, so each test builds its own cart afterwards.
describe.each([
  ['Presta', () => new CartModelPresta()],
  ['Strapi', () => new CartModelStrapi()],
])('the %s cart', (_name, make) => {
  // 5 breaks both the stock of 4 and the maximum of 3, and the stock answers first; 4 breaks only
  // the maximum; 3 meets both and is the one change that moves the line from 2.
  test('a quantity change that breaks a limit answers its message and keeps the line', () => {
    const cart = make();
    const iron = product('7', { manageStock: true, stockQuantity: 4, maxQuantity: 3 });
    expect(cart.addProductToCart({ product: iron, quantity: 2 })).toBe('');
    expect(cart.updateQuantity(iron, '7', 5)).toBe('Currently we only have 4 of this product');
    expect(cart.updateQuantity(iron, '7', 4)).toBe('You can only purchase 3 for this product');
    expect(cart.updateQuantity(iron, '7', 3)).toBe('');
    expect(cart.lineQuantities.get('7')).toBe(3);
  });

  // The product's type is simple, so it is the attributes alone that make the cart wait for a
  // variation.
  test('a simple product with attributes waits for its variation', () => {
    const cart = make();
    expect(cart.addProductToCart({ product: product('7', { attributes: [{ name: 'Size' } as never] }) })).toBe('Loading...');
  });
});

// The code is kept in the user box, apart from the lines, and clearing this cart must not reach
// it.
test('emptying the Strapi cart keeps the saved coupon code', () => {
  UserBox.instance.savedCoupon = 'SAVE10';
  const cart = new CartModelStrapi();
  cart.clearCart();
  expect(UserBox.instance.savedCoupon).toBe('SAVE10');
});
