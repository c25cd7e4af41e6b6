/*
 * Tests the wishlist page as a customer uses it, with real wishlist and cart models talking to a
 * demo store that logs requests and fails on demand. openWishlist signs in, reads the list, clears
 * the log and renders the route; the tests then press buttons and compare the screen, the models
 * and the logged requests. Rows change before the store has answered, so tests that check requests
 * wait for them, and several end with answersTaken to let late answers arrive. The last group
 * checks moveToCartWay alone, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import type { FaultRule } from '../../../../demo-store/src/core/faults';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import React, { type ReactNode } from 'react';
import { RouteNavigatorContext, SnackBarMessengerContext } from '../../../common/tools/route_navigator_context';
import type { RouteNavigator } from '../../../navigation/zelk_navigate';
import { useSnackBarHost } from '../../../common/tools/snack_bar_host';
import { acCalculatorKey, cartModelKey, wishListModelKey } from '../../../models/root_scope_keys';
import { AcCalculatorCubit } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { scopeEntry, scopeValue } from '../../../common/change_notifier/model_scope';
import { UserBox } from '../../../data/boxes/user_box';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { MainTabControlDelegate } from '../../../navigation/main_tab_control_delegate';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { Product } from '../../../models/entities/product';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { UserModel, userModelKey } from '../../../models/user_model';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { moveToCartWay } from '../wish_list_actions';

const context = catalogueSessionForTests();
/**
 * Only popUntil exists, and it does nothing; a page that called another navigator method would
 * throw.
 */
const navigator = { popUntil: () => undefined } as unknown as RouteNavigator;

/** The page as its stack shows it: with the stack's navigator and the page's snack bar. */
function StackPage({ children }: { children: ReactNode }) {
  // The messenger given to the page and the snack bar drawn below it come from the same host, so a
  // message the page sends can be found on the screen.
  const { messenger, snackBar } = useSnackBarHost();
  return (
    <RouteNavigatorContext.Provider value={navigator}>
      <SnackBarMessengerContext.Provider value={messenger}>
        {children}
        {snackBar}
      </SnackBarMessengerContext.Provider>
      <RootOverlayHost />
    </RouteNavigatorContext.Provider>
  );
}
/**
 * Looked up on each call rather than once at load, so it follows the session that context holds at
 * that moment.
 */
const store = () => context.session.store;

interface Opened {
  wishlist: ProductWishListModel;
  cart: CartModelMagento;
}

/** The demo customer signed in, their store wishlist read, and the page open. */
async function openWishlist(language = 'en', readFault?: FaultRule): Promise<Opened> {
  const user = await context.session.service.login('nour.fathy@example.com', 'DemoPass#2024');
  // The signed-in user goes into the box as well as the models; the slow-store test later reads it
  // back from there.
  UserBox.instance.userInfo = user;
  UserBox.instance.isLoggedIn = true;
  const wishlist = new ProductWishListModel();
  // Added after the login and cleared after the read, so the fault strikes the first read alone
  // and a retry from the page meets a working store.
  if (readFault) store().faults.add(readFault);
  await wishlist.readFromStore(user);
  store().faults.clear();
  const cart = new CartModelMagento();
  cart.user = user;
  const userModel = { user, loggedIn: true } as UserModel;
  // Forgets the login and the first read, so that sent() reports only what happens from the
  // rendering on.
  store().requests.clear();
  const route = getRouteGenerate({ name: 'wishlist' });
  // The route comes from the app's own generator; only its build is wrapped, to put StackPage's
  // providers around the page.
  await renderRoute(
    { ...route, build: () => <StackPage>{route.build()}</StackPage> },
    [
      scopeValue(wishListModelKey, wishlist),
      scopeValue(cartModelKey, cart),
      scopeValue(userModelKey, userModel),
      scopeEntry(appModelKey, () => new AppModel(language)),
      scopeEntry(acCalculatorKey, () => new AcCalculatorCubit()),
    ],
    language,
  );
  return { wishlist, cart };
}

/**
 * Queries stay inside one row, because the same buttons appear in the others.
 */
const row = (id: string) => within(screen.getByTestId(`wishlist-item-${id}`));
/**
 * Methods in the order they were logged. The prefix matters: "wishlist" matches the list and its
 * items, "wishlist/" the items only.
 */
const sent = (prefix: string) => store().requests.entries.filter((entry) => entry.route.startsWith(prefix)).map((entry) => entry.method);

describe('the wishlist page', () => {
  test('counts the three seed products; the one out of stock offers only Remove; each action names its product', async () => {
    const { wishlist } = await openWishlist();
    const nameOf = (id: string) => wishlist.products.find((product) => product.id === id)!.name!;
    expect(screen.getByRole('header', { name: 'My Wishlist' })).toBeTruthy();
    expect(screen.getByTestId('wishlist-total')).toHaveTextContent('Total 3 items');
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(row('1014').queryByRole('button', { name: /^Move to cart/ })).toBeNull();
    expect(row('1014').getByRole('button', { name: `Remove ${nameOf('1014')}` })).toBeTruthy();
    expect(row('1016').getByRole('button', { name: `Move to cart ${nameOf('1016')}` })).toBeTruthy();
  });

  test('moving the TV adds it, pushes the cart, and takes it off the wishlist here and on the store', async () => {
    const { wishlist, cart } = await openWishlist();
    // Taken before the press, because the product leaves wishlist.products once it has moved.
    const name = wishlist.products.find((product) => product.id === '1016')!.name!;
    fireEvent.press(row('1016').getByRole('button', { name: /^Move to cart / }));
    expect(await screen.findByText(`${name} have been added to your cart`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('wishlist-item-1016')).toBeNull());
    expect(cart.totalCartQuantity).toBe(1);
    // Waits for the wishlist's removal only. The cart's push is a separate request, so the next
    // line polls for it.
    await wishlist.whenStoreUpdated();
    await waitFor(() => expect(sent('carts/mine')).toContain('POST'));
    // The exact list proves a single removal and no second read of the wishlist: a further GET
    // would show up here.
    expect(sent('wishlist')).toEqual(['DELETE']);
    expect(screen.getByTestId('wishlist-total')).toHaveTextContent('Total 2 items');
    // The push goes on past the lines (the store cart's coupon): answered and taken.
    await answersTaken();
  });

  test('a quick double tap on Move to cart moves one unit', async () => {
    const { wishlist, cart } = await openWishlist();
    const name = wishlist.products.find((product) => product.id === '1016')!.name!;
    // Found once and kept, so both presses go to the same button as it was before any redraw.
    const move = row('1016').getByRole('button', { name: /^Move to cart / });
    // The second tap lands before the row is drawn again.
    act(() => {
      fireEvent.press(move);
      fireEvent.press(move);
    });
    expect(await screen.findByText(`${name} have been added to your cart`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('wishlist-item-1016')).toBeNull());
    await wishlist.whenStoreUpdated();
    await waitFor(() => expect(sent('carts/mine')).toContain('POST'));
    // One unit and one DELETE together show that the second tap had no effect on either side.
    expect(cart.totalCartQuantity).toBe(1);
    expect(sent('wishlist')).toEqual(['DELETE']);
    await answersTaken();
  });

  test('a refused add keeps the row and shows the cart\'s text', async () => {
    const { wishlist } = await openWishlist();
    const tv = wishlist.products.find((product) => product.id === '1016')!;
    // Changed on the very object the wishlist holds, after the page is open. The cart then refuses
    // the add, and "Loading..." below is its refusal text, not a progress sign.
    tv.type = 'configurable';
    fireEvent.press(row('1016').getByRole('button', { name: /^Move to cart / }));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('wishlist-item-1016')).toBeTruthy();
    // The refusal comes before any request, so the store's cart hears nothing of it.
    expect(sent('carts/mine')).toEqual([]);
  });

  test('an air-conditioner asks for the room, and a suitable room moves it', async () => {
    const { cart } = await openWishlist();
    fireEvent.press(row('1003').getByRole('button', { name: /^Move to cart / }));
    // The fields and the Add To Cart button are looked up inside the sheet, apart from the page
    // behind it.
    const sheet = within(await screen.findByTestId('overlay-sheet'));
    expect(sheet.getByRole('header')).toHaveTextContent('Room Information');
    // One answer for each of three choices; with the length and width of 3 by 4 below, they make
    // up the room that lets the move go through.
    for (const label of ['Yes', 'South', 'Bedroom']) fireEvent.press(sheet.getByLabelText(label));
    fireEvent.changeText(sheet.getByLabelText('Length'), '3');
    fireEvent.changeText(sheet.getByLabelText('Width'), '4');
    fireEvent.press(sheet.getByRole('button', { name: 'Add To Cart' }));
    await waitFor(() => expect(screen.queryByTestId('wishlist-item-1003')).toBeNull());
    expect(cart.totalCartQuantity).toBe(1);
    // The row goes at once; the move ends when the store has taken the wishlist's removal and the cart's line.
    await waitFor(() => expect([sent('wishlist/'), sent('carts/mine/items')]).toEqual([expect.arrayContaining(['DELETE']), expect.arrayContaining(['DELETE'])]));
    // The push goes on past the lines (the store cart's coupon): answered and taken.
    await answersTaken();
  });

  test('removing every product leaves "Your wishlist is empty!", whose button opens the home tab', async () => {
    const tabs: string[] = [];
    // Replaces the method on the shared instance, so the tab asked for is recorded instead of
    // opened.
    MainTabControlDelegate.getInstance().changeTab = (name: string) => void tabs.push(name);
    await openWishlist();
    // The three presses follow each other without waiting for the store, so the removals overlap.
    for (const id of ['1003', '1014', '1016']) fireEvent.press(row(id).getByRole('button', { name: /^Remove / }));
    expect(await screen.findByText('Your wishlist is empty!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' }));
    expect(tabs).toEqual(['home']);
    // The rows go at once; the removals end when the store has answered all three.
    await waitFor(() => expect(sent('wishlist/').filter((method) => method === 'DELETE')).toHaveLength(3));
  });

  test('speaks Arabic', async () => {
    // The settings box gets the language too; openWishlist passes it on to AppModel and to the
    // render.
    SettingsBox.instance.languageCode = 'ar';
    await openWishlist('ar');
    expect(screen.getByRole('header', { name: 'المفضلة' })).toBeTruthy();
    expect(row('1014').getByRole('button', { name: /^إزالة / })).toBeTruthy();
  });
});

describe('the wishlist page when the store fails', () => {
  const texts = { en: englishMessages, ar: arabicMessages };

  // Two ways to fail, a 503 status and an HTML body in place of the expected answer, must both end
  // in the same notice. Each runs in another language.
  test.each<['en' | 'ar', FaultRule]>([
    ['en', { route: 'wishlist/*', method: 'DELETE', kind: 'status', status: 503 }],
    ['ar', { route: 'wishlist/*', method: 'DELETE', kind: 'malformed', variant: 'html' }],
  ])('in %s a removal the store did not take brings the row back with the reason; the retry removes it', async (language, fault) => {
    SettingsBox.instance.languageCode = language;
    const { wishlist } = await openWishlist(language);
    // Set only after the page is open, so the list itself has loaded and just the removal fails.
    store().faults.add(fault);
    fireEvent.press(row('1014').getByRole('button', { name: texts[language].remove }));
    const notice = within(await screen.findByTestId('wishlist-store-notice'));
    expect(notice.getByRole('alert')).toHaveTextContent(texts[language].try_later!);
    expect(screen.getByTestId('wishlist-item-1014')).toBeTruthy();
    // Must come before the retry, or the second DELETE would meet the same fault.
    store().faults.clear();
    fireEvent.press(notice.getByRole('button', { name: texts[language].retry }));
    await waitFor(() => expect(screen.queryByTestId('wishlist-item-1014')).toBeNull());
    await wishlist.whenStoreUpdated();
    expect(screen.queryByTestId('wishlist-store-notice')).toBeNull();
    // The refused attempt is logged too: one DELETE for it and one for the retry.
    expect(sent('wishlist')).toEqual(['DELETE', 'DELETE']);
  });

  test('a read that failed with nothing on the device is a failure, not an empty wishlist; the retry lists it', async () => {
    // Empties the list saved on the device, so the failed read has nothing to fall back on.
    UserBox.instance.wishList = [];
    // The connection drops before a status arrives. openWishlist has cleared the fault by the time
    // Retry is pressed, so the retry finds all three products.
    await openWishlist('en', { route: 'wishlist', method: 'GET', kind: 'drop', when: 'before-status' });
    expect(screen.getByTestId('wishlist-load-failure')).toBeTruthy();
    expect(screen.queryByText('Your wishlist is empty!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Total 3 items')).toBeTruthy();
  });
});

describe('the wishlist page while the store is slow', () => {
  test.each(['en', 'ar'])('in %s, with nothing on the device, the read shows progress, not an empty wishlist, until the products come', async (language) => {
    const { wishlist } = await openWishlist(language);
    // Slow enough that the clearing and the act's own drain end well before the read does, even on a busy machine.
    store().faults.add({ route: 'wishlist', method: 'GET', kind: 'delay', ms: 1500, times: 1 });
    // The clearing is awaited but the read is not, so act returns while the delayed answer is
    // still on its way.
    await act(async () => {
      await wishlist.clearWishList();
      void wishlist.readFromStore(UserBox.instance.userInfo!);
    });
    // Both look-ups sit in one comparison, so a failure shows the state of the progress sign and
    // of the empty page together.
    expect([screen.getByTestId('wishlist-loading'), screen.queryByTestId('empty-wishlist')]).toEqual([expect.anything(), null]);
    // The read is held for 1500 ms, longer than the default wait of 1000, hence the higher limit.
    expect(await screen.findByTestId('wishlist-item-1014', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('wishlist-loading')).toBeNull();
    // The items' own look-ups behind the list.
    await answersTaken();
  });
});

describe('the way of "Move to cart"', () => {
  // An empty product with only the fields under test filled in, so nothing else can sway the
  // choice.
  const product = (fields: Partial<Product>) => Object.assign(Product.empty('1'), fields);
  // "2" and "6" are parts of "62", so these rows would fail if the id were matched by a part of
  // it. A product without a category goes to the cart.
  test.each([
    ['62', 'calculator'],
    ['227', 'calculator'],
    ['2', 'cart'],
    ['6', 'cart'],
    ['23', 'cart'],
    [undefined, 'cart'],
  ])('a product of category %p goes to the %p', (categoryId, way) => {
    expect(moveToCartWay(product({ categoryId }))).toBe(way);
  });

  test('a bought download opens its link instead', () => {
    // Category 2 alone goes to the cart, as the table above shows; bought and downloadable
    // together take precedence over it.
    expect(moveToCartWay(product({ categoryId: '2', isPurchased: true, isDownloadable: true }))).toBe('download');
  });
});

