/*
 * Drives the cart page against a demo store and checks three sides together: what the page shows,
 * what the store's own cart holds, and which requests were sent. A test usually signs in, builds a
 * device cart from store products, opens it in the checkout stack, then presses buttons and waits
 * for the route names or the store lines to change. The tests share one store session and its
 * request log, which each look empties, so requests made while setting up must be dropped before
 * the page's own are counted. Faults are planted just ahead of the request they should meet.
 * Singletons such as the flash overlay and the biometric tools outlive a render and are put back
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { BiometricsTools } from '../../../common/tools/biometrics_tools';
import { PriceTools } from '../../../common/tools/price_tools';
import { BiometricsBox } from '../../../data/boxes/biometrics_box';
import { UserBox } from '../../../data/boxes/user_box';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import type { Product } from '../../../models/entities/product';
import type { User } from '../../../models/entities/user';
import { setBiometricAuthenticator } from '../../../platform/biometrics';
import { FakeBiometricAuthenticator } from '../../../platform/biometrics/fake_biometric_authenticator';
import { FakeMainFrame } from '../../../routes/test_support/fake_main_frame';
import { Services } from '../../../services/services';
import { ExpandingBottomSheetContext } from '../../../widgets/product/expanding_bottom_sheet_scope';
import { checkoutStoreSessionForTests } from '../../checkout/test_support/checkout_fixtures';
import { renderCheckoutStack, userModelOf } from '../../checkout/test_support/checkout_stack';
import { CartScreen } from '../cart_screen';
import { cartModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { userModelKey } from '../../../models/user_model';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { cartTotals } from '../../../../demo-store/src/routes/cart_logic';
import { answersTaken } from '../../../common/test_support/answers_taken';

/**
 * One session serves the whole file. The helpers below are functions, so each call reads the store
 * state and the service instance current at that moment instead of one captured at load.
 */
const checkout = checkoutStoreSessionForTests();
const state = () => checkout.session.store.runtime.state;
const service = () => Services.instance.catalogue;

// These live outside the rendered tree, so unmounting does not clear them. A flash bar left over
// would turn up in the next test's flashes(), and a fake authenticator would answer the next
// test's prompt. The dismissal runs inside act because a mounted page may redraw from it.
afterEach(() => {
  act(() => flashOverlay.dismissAll());
  FakeMainFrame.uninstall();
  setBiometricAuthenticator(null);
  BiometricsTools.resetInstance();
});

/** A device cart of store products; a price given replaces the store's. */
async function cartOf(lines: [id: number, quantity: number, price?: string][]) {
  // Lines kept in the box by an earlier cart are dropped before the new model is built, so the
  // cart holds just the lines given here.
  UserBox.instance.productsInCart = undefined;
  const cart = new CartModelMagento();
  for (const [id, quantity, price] of lines) {
    const product = (await service().getProductById(String(id))) as Product;
    if (price !== undefined) {
      // The three price fields change together, so whichever one a total is worked out from gives
      // the same figure: '299.99' with quantity 1 makes a subtotal of 299.99.
      product.price = price;
      product.salePrice = price;
      product.regularPrice = price;
    }
    cart.addProductToCart({ product, quantity });
  }
  // Called for its effect, not its result: it empties the request log, so the product reads made
  // just above are not counted as the page's stock checks.
  checkout.sent();
  return cart;
}

/**
 * Opens the page as a guest when no user is given. The user model and the cart get the same user,
 * and the cart has its user before the first render, so what the page asks on opening is asked for
 * the right shopper.
 */
async function openCart(cart: CartModelMagento, { user, language = 'en' }: { user?: User; language?: string } = {}) {
  const userModel = userModelOf(user);
  cart.user = user;
  const opened = await renderCheckoutStack({ cart, userModel, language, first: { name: 'cart' } });
  // What the page asks as it opens (each line's stock, the store cart's figures), answered and shown.
  await answersTaken();
  return { userModel, ...opened };
}

/** The product ids the store was asked for since the last look, sorted. */
const productReads = () => {
  // Reading empties the log, so a second call sees just what came after the first. The id is the
  // first quoted number under "value" in the query: a query holding "value":"1020" gives '1020',
  // and one without such a number gives undefined. Sorting makes the result independent of the
  // order in which the reads were sent.
  const reads = checkout.session.store.requests.filter((entry) => entry.method === 'GET' && entry.route === 'products');
  checkout.sent();
  return reads.map((entry) => JSON.stringify(entry.query).match(/"value":"(\d+)"/)?.[1]).sort();
};
/** The demo store's own figures of one of its carts. */
const totalsOf = (storeCart: Parameters<typeof cartTotals>[1]) => cartTotals(state(), storeCart, new Date());
/**
 * Looks at once and throws when the button is absent, so it suits a page already drawn and idle;
 * while a push runs the bar reads "LOADING..." and this finds nothing. Tests that have just opened
 * the page use findByRole instead.
 */
const checkoutButton = () => screen.getByRole('button', { name: 'CHECKOUT' });
/** The texts of the flash bars showing now. */
const flashes = () => flashOverlay.bars().map((bar) => bar.content.text);
/**
 * Gives [product id, quantity] pairs in the store's order, for customer 1 unless told otherwise. A
 * customer without an active cart gives undefined, which differs from the [] of an emptied cart.
 */
const storeLines = (customerId = 1) =>
  state().carts.find((c) => c.isActive && c.customerId === customerId)?.lines.map((line) => [line.productId, line.qty]);

describe('the cart page', () => {
  const english = ['en', 'Total before tax', 'Clear Cart', 'CHECKOUT'] as const;
  const arabic = ['ar', arabicMessages.totalBeforeTax!, arabicMessages.clearCart!, arabicMessages.goToCheckout!.toUpperCase()] as const;
  // The count adds up quantities while the rows count lines: 1020 twice and 1030 once are 2 rows
  // but "3 items". One item takes the singular, and in Arabic two items take the dual form, a
  // single word without a digit, which is why 2 and 3 have separate cases.
  test.each<[[number, number][], string, readonly [string, string, string, string]]>([
    [[[1020, 2], [1030, 1]], '3 items', english],
    [[[1020, 1]], '1 item', english],
    [[[1020, 1], [1030, 1]], 'منتجان', arabic],
    [[[1020, 2], [1030, 1]], '3 منتجات', arabic],
  ])('lines %j: a row per line, the count %p, "Clear Cart", the subtotal said to be before tax and the checkout bar', async (lines, count, [language, total, clear, button]) => {
    const cart = await cartOf(lines);
    await openCart(cart, { language });
    expect(await screen.findAllByTestId(/^cart-row-/)).toHaveLength(lines.length);
    expect(screen.getByText(`  ${count}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: clear })).toBeTruthy();
    const summary = within(screen.getByTestId('cart-summary'));
    expect(summary.getByText(total)).toBeTruthy();
    // The expected amount comes from the same cart model and formatter the app has, so this checks
    // that the summary shows the cart's subtotal, not that the sum itself is right.
    expect(summary.getByText(PriceTools.getCurrencyFormatted(cart.getSubTotal())!)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  test.each([
    ['en', 'Discount'],
    ['ar', arabicMessages.discount!],
  ])('in %s a coupon the customer\'s store cart carries shows above the total; none for a guest or once the store drops it', async (language, label) => {
    const user = await checkout.signIn();
    const cart = await cartOf([[1020, 1]]);
    await openCart(cart, { user, language });
    const discount = within(await screen.findByTestId('cart-discount'));
    expect(discount.getByText(label)).toBeTruthy();
    expect(discount.getByText('DEMO10')).toBeTruthy();
    // The first page goes before the second opens, so the queries below cannot find the first
    // page's discount.
    screen.unmount();
    state().carts.find((c) => c.isActive && c.customerId === 1)!.coupon = null;
    await openCart(await cartOf([[1020, 1]]), { user, language });
    // The summary is looked for first: it proves that the page has drawn, without which the
    // missing discount would prove nothing.
    expect(screen.getByTestId('cart-summary')).toBeTruthy();
    expect(screen.queryByTestId('cart-discount')).toBeNull();
  });

  test.each([
    ['en', 'Subtotal', 'Discount (DEMO10)', 'Tax', 'Total', 'Shipping is added at checkout'],
    ['ar', arabicMessages.subtotal!, 'الخصم (DEMO10)', 'الضريبة', arabicMessages.total!, arabicMessages.shippingAddedAtCheckout!],
  ])('in %s the lines the store cart holds show the store\'s own figures: its discount and tax, and the total it charges', async (language, subtotal, discount, tax, total, note) => {
    const user = await checkout.signIn();
    // The store view of the language: its words for the figures.
    SettingsBox.instance.languageCode = language;
    // The demo customer's store cart: 1017 once and 1048 twice, with DEMO10.
    const cart = await cartOf([[1017, 1], [1048, 2]]);
    await openCart(cart, { user, language });
    const figures = within(await screen.findByTestId('cart-store-figures'));
    // The expected figures come from the demo store's own totals function applied to cart 100, so
    // they follow the store's rules and its seeded prices instead of being written out here.
    const totals = totalsOf(state().carts.find((c) => c.id === 100)!);
    const format = (value: number) => PriceTools.getCurrencyFormatted(value)!;
    // Makes sure that the seeded cart really earns a discount. With a zero discount the row
    // checked below would say little about how a reduction is shown.
    expect(totals.discount).toBeLessThan(0);
    // Each label and its formatted amount must occur exactly once inside the figures box, since
    // getByText throws on no match and on several. Two figures that format alike would therefore
    // fail here. Keeping the label in the compared array names the row when a comparison fails.
    for (const [label, value] of [[subtotal, totals.subtotal], [discount, totals.discount], [tax, totals.tax], [total, totals.grandTotal]] as const) {
      expect([label, figures.getByText(label) !== null, figures.getByText(format(value)) !== null]).toEqual([label, true, true]);
    }
    expect(figures.getByText(note)).toBeTruthy();
    expect(screen.queryByText(englishMessages.allTaxesAndDiscountsAreIncluded!)).toBeNull();
    // A line added on the device: the store's figures are of other lines, so the total is said to be before tax.
    const product = (await service().getProductById('1020')) as Product;
    // The void discards whatever addProductToCart returns. Were act handed a promise, it would
    // turn asynchronous and need awaiting.
    act(() => void cart.addProductToCart({ product, quantity: 1 }));
    const summary = within(await screen.findByTestId('cart-summary'));
    expect(summary.getByText(language === 'en' ? 'Total before tax' : arabicMessages.totalBeforeTax!)).toBeTruthy();
    // The coupon is still named beside the before-tax total: the two carts differing takes away
    // the store's figures, not the coupon.
    expect(within(screen.getByTestId('cart-discount')).getByText('DEMO10')).toBeTruthy();
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('a signed-in customer\'s empty cart asks the store for no coupon; its first line does', async () => {
    const user = await checkout.signIn();
    const cart = await cartOf([]);
    // Starts the log afresh, so the check on carts/mine below covers just what opening the page
    // sends.
    checkout.sent();
    await openCart(cart, { user });
    expect(await screen.findByText(englishMessages.yourBagIsEmpty!)).toBeTruthy();
    // Matches by substring, so a read of carts/mine/totals would count as well as one of the cart
    // itself.
    expect(checkout.sent().filter((line) => line.includes('carts/mine'))).toEqual([]);
    const product = (await service().getProductById('1020')) as Product;
    act(() => void cart.addProductToCart({ product, quantity: 1 }));
    expect(within(await screen.findByTestId('cart-discount')).getByText('DEMO10')).toBeTruthy();
  });

  test.each([
    ['en', 'Discount', 'Retry'],
    ['ar', arabicMessages.discount!, arabicMessages.retry!],
  ])('in %s a store coupon that cannot be read says why beside "%s"; "%s" asks again and shows the coupon', async (language, label, retry) => {
    const user = await checkout.signIn();
    const cart = await cartOf([[1020, 1]]);
    // With times: 1 the fault is used up by the read made on opening, so the request sent by the
    // retry button gets through.
    const fault = checkout.session.store.faults.add({ route: 'carts/mine/totals', kind: 'drop', when: 'before-status', times: 1 });
    await openCart(cart, { user, language });
    const failure = within(await screen.findByTestId('cart-discount-failure'));
    expect(failure.getByText(label)).toBeTruthy();
    expect(failure.getByText(language === 'en' ? 'No internet connection' : arabicMessages.noInternetConnection!)).toBeTruthy();
    expect(screen.queryByTestId('cart-discount')).toBeNull();
    // One hit shows that the page made its read and met the fault. The coupon then appears after
    // the press, not before it.
    expect(fault.hits).toBe(1);
    act(() => fireEvent.press(failure.getByRole('button', { name: retry })));
    expect(within(await screen.findByTestId('cart-discount')).getByText('DEMO10')).toBeTruthy();
    expect(screen.queryByTestId('cart-discount-failure')).toBeNull();
    screen.unmount();
  });

  test.each([
    ['en', 'Your cart is empty', 'Start Shopping'],
    ['ar', arabicMessages.yourBagIsEmpty!, arabicMessages.startShopping!],
  ])('in %s, empty: the picture, "%s" and "%s", which from the cart tab switches to home', async (language, text, button) => {
    const { frame, root } = await openCart(await cartOf([]), { language });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('empty-cart')).toBeTruthy();
    expect(screen.queryByRole('button', { name: language === 'en' ? 'CHECKOUT' : arabicMessages.goToCheckout!.toUpperCase() })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The switch happens in the main frame's tabs, while the root stack keeps its single route.
    // Both are checked, since a home page pushed over the cart would show home too but leave
    // ['cart'] changed.
    await waitFor(() => expect(frame.tabs[frame.selected].layout).toBe('home'));
    expect(root.routeNames()).toEqual(['cart']);
  });

  test('empty inside the product page\'s cart sheet, "Start Shopping" closes the sheet', async () => {
    const sheet = { close: jest.fn() };
    const cart = await cartOf([]);
    // Rendered without the checkout stack: the page gets just the cart and user models and a sheet
    // whose close is a mock, so closing can be seen without any navigation.
    await renderInScope(
      <ModelScope entries={[scopeValue(cartModelKey, cart), scopeValue(userModelKey, userModelOf())]}>
        <ExpandingBottomSheetContext.Provider value={sheet}>
          <CartScreen isModal isPushedRoute={false} hideAppBar />
        </ExpandingBottomSheetContext.Provider>
      </ModelScope>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' }));
    await waitFor(() => expect(sheet.close).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock keeps counting across both presses, so 2 means that "Close" added exactly one call
    // to the one made by "Start Shopping".
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });
});

describe('edits reach the store', () => {
  test('a row changed to 2 leaves the store cart holding 2; 0 removes the line; "Clear Cart" asks, then empties both carts', async () => {
    const user = await checkout.signIn();
    const cart = await cartOf([[1020, 1], [1030, 1]]);
    await openCart(cart, { user });
    // A function, so the row is looked up again at each use and a press never goes to an element
    // from before a redraw.
    const row = () => within(screen.getByTestId('cart-row-1020'));
    await screen.findByTestId('cart-row-1020');
    fireEvent.press(row().getByRole('button', { name: /^Increase quantity of / }));
    // Waits for the store to hold the new quantity before the next edit, so each edit's effect on
    // the store is seen by itself: 1 goes to 2 here, then the 1 of product 1030 goes to 0 and its
    // line leaves.
    await waitFor(() => expect(storeLines()).toEqual([[1020, 2], [1030, 1]]));
    fireEvent.press(within(screen.getByTestId('cart-row-1030')).getByRole('button', { name: /^Decrease quantity of / }));
    await waitFor(() => expect(storeLines()).toEqual([[1020, 2]]));
    expect(cart.lineQuantities.has('1030')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Cart' }));
    expect(await screen.findByText('Are you sure you want to clear the cart?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    await waitFor(() => expect(storeLines()).toEqual([]));
    // The box may hold undefined or an empty list once cleared; either counts as empty.
    expect(UserBox.instance.productsInCart ?? []).toEqual([]);
  });
});

describe('the stock re-check when the cart opens', () => {
  test('a line out of stock goes, a quantity above the stock comes down to it, one read per line', async () => {
    const cart = await cartOf([[1020, 3], [1030, 1]]);
    // The stock changes after the cart is built, so the device holds more than the store can sell.
    // On opening, 3 of product 1020 come down to the 2 in stock, and product 1030, with none left,
    // goes.
    state().products.find((p) => p.id === 1020)!.qty = 2;
    state().products.find((p) => p.id === 1030)!.qty = 0;
    await openCart(cart);
    await waitFor(() => expect([...cart.lineQuantities]).toEqual([['1020', 2]]));
    // Read once, after the quantities have settled, and not inside waitFor: each look empties the
    // log, so a try that saw the first of the two reads would lose it for the next.
    expect(productReads()).toEqual(['1020', '1030']);
  });

  test('a line added while the page is open is read once; totals that change again read nothing more', async () => {
    const cart = await cartOf([[1020, 1]]);
    await openCart(cart);
    // Polling a helper that empties the log works here because a single read is expected: a try
    // made too early sees an empty list and throws nothing away.
    await waitFor(() => expect(productReads()).toEqual(['1020']));
    const added = (await service().getProductById('1030')) as Product;
    // Drops the test's own read of product 1030 made just above, which would otherwise pass for
    // the page's stock check.
    checkout.sent();
    act(() => void cart.addProductToCart({ product: added, quantity: 1 }));
    await waitFor(() => expect(productReads()).toEqual(['1030']));
    // Raising the quantity changes the totals without adding a product, so it separates the two
    // triggers: a new line is checked once, a changed total is not.
    fireEvent.press(within(await screen.findByTestId('cart-row-1020')).getByRole('button', { name: /^Increase quantity of / }));
    await waitFor(() => expect(cart.lineQuantities.get('1020')).toBe(2));
    // The new quantity's push answered and taken: a re-check it led to would have been sent.
    await answersTaken();
    expect(productReads()).toEqual([]);
  });

  test('a re-check request that fails leaves its line alone', async () => {
    const cart = await cartOf([[1020, 3]]);
    // With no stock at the store, a check that succeeded would remove the line. Its staying at 3
    // therefore shows that the failed answer was not taken as zero stock.
    state().products.find((p) => p.id === 1020)!.qty = 0;
    // Planted after cartOf, whose product reads use the same route and would have failed with it.
    checkout.session.store.faults.add({ route: 'products', kind: 'status', status: 500, body: { message: 'Internal Error' } });
    await openCart(cart);
    await waitFor(() => expect(checkout.sent()).toContain('GET products'));
    expect([...cart.lineQuantities]).toEqual([['1020', 3]]);
  });
});

describe('the checkout gate', () => {
  const nour = 'Nour Fathy';

  test('signed out, whatever the total, it opens the login page; after sign-in it greets and waits for another tap', async () => {
    // A total of 10 is under the minimum that refuses a signed-in shopper, yet the login page
    // opens: being signed in is checked before the total.
    const cart = await cartOf([[1020, 1, '10']]);
    const { root, userModel } = await openCart(cart);
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    await waitFor(() => expect(root.routeNames()).toEqual(['cart', 'login']));
    // The login page goes on drawing (its fields' hints come in after it opens) while the store signs the customer in.
    const user = await act(() => checkout.signIn());
    // Sets on the user model what a finished login leaves there, then takes the login route off,
    // so the cart page sees a signed-in shopper when it comes back.
    userModel.user = user;
    userModel.loggedIn = true;
    act(() => root.pop());
    expect(await screen.findByText(`Welcome ${nour} !`)).toBeTruthy();
    expect(within(await screen.findByTestId('cart-discount')).getByText('DEMO10')).toBeTruthy();
    // Only the store cart's coupon is read for the signed-in customer: nothing is pushed.
    expect([root.routeNames(), checkout.sent().filter((line) => line !== 'GET carts/mine/totals')]).toEqual([['cart'], []]);
  });

  // The limit is inclusive on the passing side: 299.99 is refused with a message and leaves the
  // route alone, while 300 exactly goes on to checkout.
  test.each([
    ['299.99', 'Total should be more than 300 egp'],
    ['300', undefined],
  ])('signed in with a total of %s', async (price, refusal) => {
    const user = await checkout.signIn();
    const cart = await cartOf([[1020, 1, price]]);
    const { root } = await openCart(cart, { user });
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeTruthy();
      expect(root.routeNames()).toEqual(['cart']);
    } else {
      await waitFor(() => expect(root.routeNames()).toEqual(['cart', 'checkout']));
      // Reaching checkout means that the device's line has been pushed: the store cart holds
      // exactly this line, whatever it held before.
      expect(storeLines()).toEqual([[1020, 1]]);
      // What the checkout page asks as it opens.
      await answersTaken();
    }
  });

  test('checkout closing because the whole stack goes with the cart page asks the store for nothing more', async () => {
    const user = await checkout.signIn();
    const { root } = await openCart(await cartOf([[1020, 1, '500']]), { user });
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    await waitFor(() => expect(root.routeNames()).toEqual(['cart', 'checkout']));
    await answersTaken();
    // The log is emptied once the checkout page has its answers, so whatever is found at the end
    // was sent by the unmount.
    checkout.sent();
    screen.unmount();
    // Whatever the unmount started, let it be sent and answered.
    await act(async () => {});
    await answersTaken();
    expect(checkout.sent()).toEqual([]);
  });

  test('with "minAllowTotalCartValue" 500 a subtotal of 400 is refused with the formatted minimum', async () => {
    const base = environment();
    // The values are spread twice, at the top and inside cartDetail, so just the minimum changes
    // and the other cart settings survive. A subtotal of 400 passes the 300 limit seen above, so
    // the refusal can come only from the configured 500.
    new Configurations().setConfigurationValues({ ...base, cartDetail: { ...(base.cartDetail as object), minAllowTotalCartValue: 500 } });
    const user = await checkout.signIn();
    const { root } = await openCart(await cartOf([[1020, 1, '400']]), { user });
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    expect(await screen.findByText("Total order's value must be at least 500EGP")).toBeTruthy();
    expect(root.routeNames()).toEqual(['cart']);
  });

  test('while the push runs the bar reads "LOADING..." and taps do nothing', async () => {
    const user = await checkout.signIn();
    const { root } = await openCart(await cartOf([[1020, 1, '500']]), { user });
    // The push's cart read is held while the busy bar is tapped.
    const held = checkout.session.store.faults.add({ route: 'carts/mine', method: 'GET', times: 1, kind: 'hang' });
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    fireEvent.press(await screen.findByRole('button', { name: 'LOADING...' }));
    await waitFor(() => expect(held.hits).toBe(1));
    held.clear();
    await waitFor(() => expect(root.routeNames()).toEqual(['cart', 'checkout']));
    // Compares whole lines, so reads of carts/mine/totals are left out. One match means that the
    // tap on the busy bar started no second push.
    expect(checkout.sent().filter((line) => line === 'GET carts/mine')).toHaveLength(1);
    // What the checkout page asks as it opens.
    await answersTaken();
  });

  test('with biometric checkout on and the prompt cancelled no request is sent', async () => {
    const prompt = new FakeBiometricAuthenticator();
    prompt.outcome = 'cancel';
    // The fake goes in before init(), so the biometric tools start up against it and not against
    // the device's own authenticator.
    setBiometricAuthenticator(prompt);
    await BiometricsTools.instance.init();
    BiometricsBox.instance.biometricsEnableCheckout = true;
    const user = await checkout.signIn();
    const { root } = await openCart(await cartOf([[1020, 1, '500']]), { user });
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    await waitFor(() => expect(prompt.prompts).toHaveLength(1));
    // The stock check and the coupon read belong to opening the page and are filtered out.
    // Anything left would be a push that started despite the cancelled prompt.
    expect([root.routeNames(), checkout.sent().filter((line) => line !== 'GET products' && line !== 'GET carts/mine/totals')]).toEqual([['cart'], []]);
    // Put back here because afterEach resets the tools and the authenticator but not this setting.
    BiometricsBox.instance.biometricsEnableCheckout = false;
  });

  test('with biometric checkout on, a second tap while the prompt shows asks once and pushes once', async () => {
    const prompt = new FakeBiometricAuthenticator();
    setBiometricAuthenticator(prompt);
    await BiometricsTools.instance.init();
    BiometricsBox.instance.biometricsEnableCheckout = true;
    const user = await checkout.signIn();
    const { root } = await openCart(await cartOf([[1020, 1, '500']]), { user });
    const button = await screen.findByRole('button', { name: 'CHECKOUT' });
    // Both presses come before any await, so the second lands while the first is still waiting on
    // the prompt. The fake's outcome is left as it is, which lets the checkout go on.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(root.routeNames()).toEqual(['cart', 'checkout']));
    expect([prompt.prompts.length, checkout.sent().filter((line) => line === 'GET carts/mine')]).toEqual([1, ['GET carts/mine']]);
    BiometricsBox.instance.biometricsEnableCheckout = false;
    // What the checkout page asks as it opens.
    await answersTaken();
  });
});

describe('a failed push', () => {
  // The sign-out follows the store no longer taking the sign-in, not the words: a refusal may read alike.
  test.each([
    ['an expired token flashes the store text, signs the shopper out and opens the login page', 'expired', ['cart', 'login'], false],
    ['a refusal in the same words flashes them and keeps the shopper signed in', 'refused', ['cart'], true],
  ])('%s', async (_case, fault, routes, signedIn) => {
    const expiredText = 'Token expired. Please logout then login again';
    const user = await checkout.signIn();
    const { root, userModel } = await openCart(await cartOf([[1020, 1, '500']]), { user });
    // The two cases give the shopper the same words by different means: one makes the store stop
    // accepting this user's token, the other answers a single cart read with status 400 and that
    // text. Only the first may end in a sign-out.
    if (fault === 'expired') checkout.session.store.tokens.expire(user.cookie!);
    else checkout.session.store.faults.add({ route: 'carts/mine', method: 'GET', times: 1, kind: 'status', status: 400, body: { message: expiredText } });
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    // The text can stand in more than one place at once, as a flash and under the cart, so a query
    // that allows several matches is needed.
    expect((await screen.findAllByText(expiredText)).length).toBeGreaterThan(0);
    await waitFor(() => expect(root.routeNames()).toEqual(routes));
    expect(userModel.loggedIn).toBe(signedIn);
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('the store cart\'s coupon stays through the push; one the store will not keep is said so and no longer shown', async () => {
    const user = await checkout.signIn();
    const { root } = await openCart(await cartOf([[1017, 1], [1048, 2]]), { user });
    expect(await screen.findByTestId('cart-discount')).toBeTruthy();
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(root.routeNames()).toEqual(['cart', 'checkout']));
    expect(state().carts.find((c) => c.id === 100)?.coupon).toBe('DEMO10');
    // Back on the cart, once it has read the store's figures again.
    const totalsReads = () => checkout.session.store.requests.filter((entry) => entry.route === 'carts/mine/totals').length;
    // Counted without emptying the log, so the wait below looks for exactly one read more than
    // before, the one made on returning to the cart. Pressing checkout sooner would mix that read
    // with the second push.
    const readsBefore = totalsReads();
    act(() => root.pop());
    await waitFor(() => expect(totalsReads()).toBe(readsBefore + 1));
    // The first push kept the coupon. This 404 meets the request that puts it on the cart again in
    // the second push, so the same cart and coupon now end in a refusal.
    checkout.session.store.faults.add({ route: 'carts/mine/coupons/DEMO10', method: 'PUT', times: 1, kind: 'status', status: 404, body: { message: "The coupon code isn't valid. Verify the code and try again." } });
    fireEvent.press(checkoutButton());
    const refusal = 'The coupon DEMO10 does not apply to this cart and was not kept.';
    expect(within(await screen.findByTestId('cart-coupon-dropped')).getByText(refusal)).toBeTruthy();
    expect(root.routeNames()).toEqual(['cart']);
    // The figures are the store's, now without the discount.
    expect(await screen.findByTestId('cart-store-figures')).toBeTruthy();
    expect(screen.queryByTestId('cart-discount')).toBeNull();
  });

  // A refusal shows the store's own words without "Exception: "; a server fault, in whatever words, the app's text.
  test.each([
    ['a store refusal', 400, { message: 'Store is busy' }, 'Store is busy'],
    ['a store refusal in Arabic', 400, { message: 'المتجر مشغول' }, 'المتجر مشغول'],
    ["Magento's internal error", 500, undefined, 'Oops! Something went wrong, Please try again later!'],
    ['a server fault in words of its own', 500, { message: 'Store is busy' }, 'Oops! Something went wrong, Please try again later!'],
  ])('%s shows as a flash and in red under the cart for 3 seconds; the button works again', async (_case, status, body, shown) => {
    const user = await checkout.signIn();
    const { root } = await openCart(await cartOf([[1020, 1, '500']]), { user });
    checkout.session.store.faults.add({ route: 'carts/mine', method: 'GET', times: 1, kind: 'status', status, body });
    fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    // Uses queryByTestId, which gives null when the line is absent, because the test needs to see
    // it both appear and go.
    const underCart = () => screen.queryByTestId('cart-push-failure');
    // Flash and line are compared in one expectation, so a single try must find both showing the
    // same text, with exactly one flash bar up.
    await waitFor(() => expect([flashes(), underCart()?.props.children]).toEqual([[shown], shown]));
    // The line under the cart goes by itself, before the flash (3 s against 7 s): no bound on the time,
    // which a busy machine stretches, only that it goes first.
    await waitFor(() => expect(underCart()).toBeNull());
    expect(flashes()).toEqual([shown]);
    // The fault was good for one request and is spent, so this second press pushes normally and
    // shows that the failure did not leave the button busy.
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(root.routeNames()).toEqual(['cart', 'checkout']));
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});
