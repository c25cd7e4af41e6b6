/*
 * Exercises the Magento cart through its public methods, with the cart stored on the device and
 * the English messages loaded. Each test starts from a fresh device, fills a cart with products
 * built here, then reads the lines in memory, the totals or the stored entries. Restart tests
 * reopen the boxes and load a second cart, so the lines they compare have passed through storage.
 * The last groups cover the currency and the start-up load, where a saved customer's profile is
 * read before the stored lines come back.
 */
import { Configurations } from '../../../common/config/configurations';
import { PriceTools } from '../../../common/tools/price_tools';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { UserBox } from '../../../data/boxes/user_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { Billing } from '../../entities/billing';
import { PaymentMethod } from '../../entities/payment_method';
import { Product } from '../../entities/product';
import { ProductVariation } from '../../entities/product_variation';
import { ShippingMethod } from '../../entities/shipping_method';
import { Tax } from '../../entities/tax';
import { User } from '../../entities/user';
import { reopenBoxes } from '../../test_support/reopen_boxes';
import { CartModelMagento } from '../cart_model_magento';
import { freshCartDevice } from '../test_support/fresh_cart_device';

// The expected refusals are English texts, so the messages must be loaded before a cart answers
// one.
beforeAll(() => S.load(makeLocale('en')));
beforeEach(freshCartDevice);

/**
 * The given fields are assigned last and win over the defaults, so a test names only what matters
 * to it. The price is text, and the SKU follows the id, which lets a test expect it without
 * setting it.
 */
const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(Product.empty(id), { name: `Product ${id}`, sku: `SKU-${id}`, price: '100', inStock: true, type: 'simple' }, fields);
/**
 * Sets no price; a test about the variation's own price gives one.
 */
const variation = (id: string, fields: Partial<ProductVariation> = {}) =>
  Object.assign(new ProductVariation(), { id, sku: `SKU-${id}`, inStock: true }, fields);

/** A cart with a listener counter. */
function newCart() {
  const cart = new CartModelMagento();
  const heard = { count: 0 };
  // Attached before any change, so the count runs from the first addition on. It sits in an object
  // so that the tests read the live number; a plain number returned from here would stay 0.
  cart.addListener(() => heard.count++);
  return { cart, heard };
}

/**
 * The entries as the device holds them: one per addition, not one per line, and undefined once the
 * key is gone.
 */
const storedEntries = () => UserBox.instance.productsInCartEntries as Record<string, unknown>[] | undefined;

/**
 * Stands for closing and reopening the app: the boxes are reopened first, then a cart that has
 * seen no additions loads from them, so the lines it shows can only come from the device.
 */
async function restarted(): Promise<CartModelMagento> {
  await reopenBoxes();
  const cart = new CartModelMagento();
  await cart.initData();
  return cart;
}

describe('cart lines', () => {
  // Quantities 1 and 2 of key 7 make one line of 3 in memory, while the device gets an entry for
  // each addition, 1 and 2.
  it('merges additions of one key and stores each addition on the device', () => {
    const { cart } = newCart();
    cart.addProductToCart({ product: product('7') });
    cart.addProductToCart({ product: product('7'), quantity: 2 });
    expect([...cart.lineQuantities]).toEqual([['7', 3]]);
    expect(storedEntries()?.map((entry) => entry.quantity)).toEqual([1, 2]);
  });

  // The line key is the product id, a dash and the variation id, so each variation has its own
  // line and SKU while the product map holds the parent 1234 once.
  it('keys variations apart and keeps one stored product', () => {
    const { cart } = newCart();
    cart.addProductToCart({ product: product('1234', { type: 'configurable' }), variation: variation('5678') });
    cart.addProductToCart({ product: product('1234', { type: 'configurable' }), variation: variation('5679') });
    expect([[...cart.lineQuantities.keys()], [...cart.productsById.keys()], [...cart.lineSkus.values()]]).toEqual([
      ['1234-5678', '1234-5679'],
      ['1234'],
      ['SKU-5678', 'SKU-5679'],
    ]);
  });

  // This refusal comes before any line, SKU or notice, unlike the stock refusal in the next test,
  // which still notifies.
  it('answers "Loading..." for a configurable product without a variation and tells nobody', () => {
    const { cart, heard } = newCart();
    expect(cart.addProductToCart({ product: product('1', { type: 'configurable' }) })).toBe('Loading...');
    expect([cart.lineQuantities.size, heard.count, cart.lineSkus.size]).toEqual([0, 0, 0]);
  });

  // 2 held plus 2 more makes 4 against a stock of 3, so the second addition is refused whole and
  // the line stays at 2. Both calls notify, hence the count of 2, but only the accepted one is
  // stored.
  it('refuses beyond the stock, keeps the line, still notifies and still records the SKU', () => {
    const { cart, heard } = newCart();
    const managed = product('3', { manageStock: true, stockQuantity: 3 });
    expect(cart.addProductToCart({ product: managed, quantity: 2 })).toBe('');
    expect(cart.addProductToCart({ product: managed, quantity: 2 })).toBe('Currently we only have 3 of this product');
    expect([cart.lineQuantities.get('3'), heard.count, storedEntries()?.length]).toEqual([2, 2, 1]);
  });

  // The stock of 50 is out of reach, so only the purchase limits can refuse. In the fourth row 5
  // is below the minimum of 9 and above the maximum of 4 at once, and the maximum's message is the
  // one given.
  it.each([
    ['only a maximum', { maxQuantity: 4 }, 5, 'You can only purchase 4 for this product'],
    ['only a minimum', { minQuantity: 2 }, 1, 'Minimum quantity is 2'],
    ['both, below the minimum', { minQuantity: 2, maxQuantity: 4 }, 1, 'Minimum quantity is 2'],
    ['both broken: the maximum wins', { minQuantity: 9, maxQuantity: 4 }, 5, 'You can only purchase 4 for this product'],
    ['within both', { minQuantity: 2, maxQuantity: 4 }, 3, ''],
  ])('limits of a managed product: %s', (_case, limits, quantity, message) => {
    const { cart } = newCart();
    expect(cart.addProductToCart({ product: product('1', { manageStock: true, stockQuantity: 50, ...limits }), quantity })).toBe(message);
  });

  // The stock of 1 in this JSON limits nothing: no field beside it says that the stock is managed,
  // unlike the products above that set manageStock themselves.
  it('accepts any quantity of products read by the store and device readers', () => {
    const { cart } = newCart();
    const read = Product.fromLocalJson({ id: '8', sku: 'SKU-8', type: 'simple', stock_quantity: 1 });
    expect([cart.addProductToCart({ product: read, quantity: 500 }), cart.updateQuantity(read, '8', 900)]).toEqual(['', '']);
  });

  // Each bad quantity is tried on an empty cart, where no line may appear, and on a line of 1,
  // which must stay 1. A plain check for less than 1 would not do: NaN < 1 is false, and 1.5 is
  // above the bound.
  it.each([0, -1, 1.5, Number.NaN])('never holds a line of %s units: the addition and the change are refused', (quantity) => {
    const { cart } = newCart();
    expect(cart.addProductToCart({ product: product('6'), quantity })).toBe('Minimum quantity is 1');
    expect(cart.lineQuantities.size).toBe(0);
    cart.addProductToCart({ product: product('6') });
    expect(cart.updateQuantity(product('6'), '6', quantity)).toBe('Minimum quantity is 1');
    expect([...cart.lineQuantities]).toEqual([['6', 1]]);
  });

  // Changing an unknown key answers the empty string, as a success does, yet adds no line. The
  // single notice belongs to the removal, which tells listeners even though nothing was there.
  it('leaves an unknown key alone when its quantity changes, and notifies a removal of one', () => {
    const { cart, heard } = newCart();
    expect(cart.updateQuantity(product('5'), '5', 4)).toBe('');
    cart.removeItemFromCart('5');
    expect([cart.lineQuantities.size, heard.count]).toEqual([0, 1]);
  });
});

describe('cart totals', () => {
  // The rule goes into the shared configuration and not into a cart, so it is set before the cart
  // under test is built.
  const smartCOD = (rule: Record<string, unknown> | undefined) => {
    Configurations.paymentConfig.SmartCOD = rule;
  };

  // 60 + 2 × 20 gives the subtotal of 100; 20 for shipping and 14 for tax make 134. The last
  // argument of setTaxInfo is true here, and the tax still counts toward this cart's total.
  it('adds shipping and taxes to the subtotal, with no discount', async () => {
    const { cart } = newCart();
    cart.addProductToCart({ product: product('1', { price: '60' }) });
    cart.addProductToCart({ product: product('2', { price: '20' }), quantity: 2 });
    await cart.setShippingMethod(new ShippingMethod({ cost: 20 }));
    cart.setTaxInfo([new Tax('VAT', 14)], 14, true);
    expect([cart.getSubTotal(), cart.getTotal()]).toEqual([100, 134]);
  });

  // A negative cost must not act as a discount: with -5 the total stays 100 and does not drop to
  // 95.
  it.each([0, -5])('a shipping method costing %d adds nothing', async (cost) => {
    const { cart } = newCart();
    cart.addProductToCart({ product: product('1') });
    await cart.setShippingMethod(new ShippingMethod({ cost }));
    expect(cart.getTotal()).toBe(100);
  });

  // The price column is also the subtotal, as the cart holds one unit. The fee of 10 is due
  // strictly below the stop: 499 pays it, 500 does not. A rule without a stop or without the
  // enabled flag charges nothing, and the method is judged by its id, so "smart_cod" pays where
  // "banktransfer" does not.
  it.each([
    ['below the stop', { extraFee: 10, amountStop: 500, enabled: true }, 'cashondelivery', '499', 10],
    ['at the stop', { extraFee: 10, amountStop: 500, enabled: true }, 'cashondelivery', '500', 0],
    ['without a stop', { extraFee: 10, enabled: true }, 'cashondelivery', '100', 0],
    ['another method', { extraFee: 10, amountStop: 500, enabled: true }, 'banktransfer', '100', 0],
    ['"cod" inside the id', { extraFee: 10, amountStop: 500, enabled: true }, 'smart_cod', '100', 10],
    ['switched off', { extraFee: 10, amountStop: 500 }, 'cashondelivery', '100', 0],
  ])('the cash-on-delivery fee %s', (_case, rule, methodId, price, fee) => {
    smartCOD(rule);
    const { cart } = newCart();
    cart.addProductToCart({ product: product('1', { price }) });
    cart.paymentMethod = new PaymentMethod({ id: methodId });
    expect(cart.getCODExtraFee()).toBe(fee);
  });

  // The variation's 70 goes before the sale price of 80, and the sale price before the 100. An
  // empty price text reads as 0, so the subtotal is 70 + 80 + 0 = 150 and not NaN.
  it('prices a line by its variation first, then the sale price, and a line without a price adds nothing', () => {
    const { cart } = newCart();
    cart.addProductToCart({ product: product('1', { price: '100', salePrice: '80', type: 'configurable' }), variation: variation('11', { price: '70' }) });
    cart.addProductToCart({ product: product('2', { price: '100', salePrice: '80' }) });
    cart.addProductToCart({ product: product('3', { price: '' }) });
    expect([cart.getProductPrice('1-11'), cart.getProductPrice('2'), cart.getProductPrice('3'), cart.getSubTotal()]).toEqual([70, 80, 0, 150]);
  });

  // A tax of 14 left behind would give the empty cart a total of 14, so the amount has to go
  // together with its lines.
  it('forgets the taxes with the lines', () => {
    const { cart } = newCart();
    cart.setTaxInfo([new Tax('VAT', 14)], 14, false);
    cart.clearCart();
    expect([cart.getTotal(), cart.taxLines, cart.taxIncluded]).toEqual([0, [], false]);
  });
});

describe('the device cart store', () => {
  // The stored entries 1 and 2 come back as a line of 3. Setting it to 5 must replace them with
  // one entry: if 5 were stored beside them, the next restore would sum 1 + 2 + 5 to 8.
  it('brings the summed lines back after a restart, and a changed quantity as one entry', async () => {
    const first = new CartModelMagento();
    first.addProductToCart({ product: product('7') });
    first.addProductToCart({ product: product('7'), quantity: 2 });
    expect([...(await restarted()).lineQuantities]).toEqual([['7', 3]]);
    const second = await restarted();
    second.updateQuantity(product('7'), '7', 5);
    expect(storedEntries()?.map((entry) => entry.quantity)).toEqual([5]);
    expect([...(await restarted()).lineQuantities]).toEqual([['7', 5]]);
  });

  // Both lines share the parent 1234, so the stored entry has to be matched by variation as well;
  // matching by product alone would also lose 5679 at the next restore.
  it('removes one variation line and keeps the other', async () => {
    const cart = new CartModelMagento();
    const parent = product('1234', { type: 'configurable' });
    cart.addProductToCart({ product: parent, variation: variation('5678') });
    cart.addProductToCart({ product: parent, variation: variation('5679'), quantity: 2 });
    cart.removeItemFromCart('1234-5678');
    expect([...(await restarted()).lineQuantities]).toEqual([['1234-5679', 2]]);
  });

  // A missing variation is stored as the text "null", while missing options are a real null.
  // Clearing removes the key itself, where the quantity change in the next test leaves an empty
  // list.
  it('stores a simple product with the variation text "null" and no options, and clears to no key at all', () => {
    const cart = new CartModelMagento();
    cart.addProductToCart({ product: product('7') });
    expect(storedEntries()?.[0]).toMatchObject({ quantity: 1, variation: 'null', options: null });
    cart.clearCart();
    expect(storedEntries()).toBeUndefined();
  });

  // With isSaveLocal false the line lives in memory only. The quantity change finds no entry to
  // rewrite and stores an empty list, so the new quantity of 2 is not on the device.
  it('writes an empty list when a quantity changes with nothing stored', () => {
    const cart = new CartModelMagento();
    cart.addProductToCart({ product: product('7'), isSaveLocal: false });
    cart.updateQuantity(product('7'), '7', 2);
    expect(storedEntries()).toEqual([]);
  });

  // Adding the top-up twice leaves one line of 1 and one entry, where another product would reach
  // 2. The restored cart must still know it as a top-up from the stored product alone.
  it('keeps a wallet top-up line through a restore, once, known by its SKU, like any other line', async () => {
    const cart = new CartModelMagento();
    const topUp = product('500', { name: 'Wallet Topup', sku: 'wallet-topup' });
    cart.addWalletProductToCart(topUp);
    cart.addWalletProductToCart(topUp);
    expect([[...cart.lineQuantities], cart.lineSkus.get('500'), storedEntries()?.length]).toEqual([[['500', 1]], 'wallet-topup', 1]);
    const restored = await restarted();
    expect([[...restored.lineQuantities], restored.isWalletTopupCart]).toEqual([[['500', 1]], true]);
  });

  // The damaged entry is skipped without stopping those after it, so 4 and 5 come back too. The
  // stored list keeps its 5 entries: if restoring saved the four good lines again, it would grow
  // to 9.
  it('restores every readable entry around a damaged one and leaves the stored list as it is', async () => {
    const good = (id: string) => ({ product: product(id).toJson(), quantity: 1, variation: 'null', options: null });
    const stored = [good('1'), good('2'), { product: 'broken', quantity: 'x' }, good('4'), good('5')];
    UserBox.instance.productsInCart = stored as Record<string, unknown>[];
    const cart = await restarted();
    expect([[...cart.lineQuantities.keys()], storedEntries()?.length]).toEqual([['1', '2', '4', '5'], 5]);
  });
});

describe('the cart currency', () => {
  // A saved code goes before the configured default, and with neither the currency is undefined,
  // not a made-up code.
  it.each([
    ['the saved code', 'USD', true, 'USD'],
    ['the shipped default', undefined, true, 'EGP'],
    ['none without either', undefined, false, undefined],
  ])('takes %s', (_case, saved, withDefault, code) => {
    if (saved) SettingsBox.instance.currencyCode = saved;
    // Taken out before the cart is built, so the cart cannot have picked the default up on
    // construction.
    if (!withDefault) delete Configurations.advanceConfig.DefaultCurrency;
    const cart = new CartModelMagento();
    expect([cart.getCurrency(), cart.cartCurrencyCode]).toEqual([code, code]);
  });

  // The one notice comes from the addition; new rates add none. At a rate of 1 the amount stays
  // 1250, so the text shows just the grouping and the currency.
  it('writes a subtotal in the shop currency and keeps rates without notifying', () => {
    const { cart, heard } = newCart();
    cart.addProductToCart({ product: product('1', { price: '1250' }) });
    cart.changeCurrencyRates({ EGP: 1 });
    expect([PriceTools.getCurrencyFormatted(cart.getSubTotal(), cart.cartCurrencyRates, cart.getCurrency()), heard.count]).toEqual(['1,250EGP', 1]);
  });
});

describe('the start-up load with a saved customer', () => {
  // The profile answer is held back by hand. While the load waits, an added unit shows as a line
  // of 1; after the answer the stored 2 join it and make 3, so restoring must add to a line and
  // not overwrite it.
  it('derives the address from the profile, then restores, merging what was added meanwhile', async () => {
    const stored = new CartModelMagento();
    stored.addProductToCart({ product: product('7'), quantity: 2 });
    UserBox.instance.userInfo = new User({ id: '1', cookie: 'token', firstName: 'Nour', loggedIn: true });
    await reopenBoxes();
    // Replaced by the promise's resolve once the load asks for the profile. Answering earlier
    // would call this empty function and leave the load waiting forever.
    let answer: (user: User) => void = () => undefined;
    const profile = new User({ id: '1', firstName: 'Nour', lastName: 'Fathy', email: 'nour@example.com' });
    // Blank fields count as missing: the empty first name ends up as Nour and the country of one
    // space as EG, while the city given is kept.
    profile.billing = Object.assign(new Billing(), { firstName: '', lastName: 'Fathy', country: ' ', city: 'Cairo' });
    const cart = new CartModelMagento({ readProfile: () => new Promise((resolve) => (answer = resolve)) });
    const loading = cart.initData();
    // Gives the load a turn, so the addition lands in the middle of it.
    await Promise.resolve();
    cart.addProductToCart({ product: product('7') });
    expect([...cart.lineQuantities]).toEqual([['7', 1]]);
    answer(profile);
    await loading;
    expect([...cart.lineQuantities]).toEqual([['7', 3]]);
    expect(cart.address).toMatchObject({ firstName: 'Nour', lastName: 'Fathy', country: 'EG', state: 'SG', city: 'Cairo', street: '' });
  });

  // A failed profile read answers undefined instead of throwing, and the failure is not
  // remembered. If an empty address were kept after it, the second ask would return that and never
  // reach the name.
  it('stores no address when the profile fails, and derives again on the next ask', async () => {
    UserBox.instance.userInfo = new User({ id: '1', cookie: 'token', loggedIn: true });
    let fails = true;
    const cart = new CartModelMagento({
      readProfile: async () => {
        if (fails) throw new Error('offline');
        return new User({ firstName: 'Nour' });
      },
    });
    expect(await cart.getAddress()).toBeUndefined();
    fails = false;
    expect((await cart.getAddress())?.firstName).toBe('Nour');
  });
});
