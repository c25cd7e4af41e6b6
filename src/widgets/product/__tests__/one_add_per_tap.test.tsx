/*
 * Presses add-to-cart controls twice in quick succession and checks that the store receives one
 * add, then checks what is shown when the store refuses a line. Each test opens a view in a fresh
 * app world with an emptied request log, presses its control and waits for the flash message and
 * for the control to stop being busy. Only then does it compare the app's cart with the requests
 * and carts held by the store. The store is shared by the whole file, so its carts outlive a
 * single test while the log does not.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { compareProductsKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import type { Product } from '../../../models/entities/product';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { CompareProductsCubit } from '../../../added_modules/new_screens/compare_products/compare_products_cubit';
import { CompareProductsScreen } from '../../../added_modules/new_screens/compare_products/compare_products_screen';
import { GroupedProduct } from '../../../screens/detail/widgets/grouped_product';
import { detailStoreForFile, flashTexts, newDetailWorld, renderInApp, type DetailWorld } from '../../../screens/detail/test_support/detail_world';
import { ProductCard as AsymmetricCard } from '../asymmetric_product_card';
import { CardDesign } from '../card_design';
import { renderProductCardView } from '../render_product_card_view';
import { CartButton } from '../widgets/cart_button';
import { CartIcon } from '../widgets/cart_icon';

// Controls against the store: a loaded machine needs more than the usual deadline.
jest.setTimeout(60_000);

const context = detailStoreForFile();
const store = () => context.session.store;
let world: DetailWorld;
afterEach(() => act(() => flashOverlay.dismissAll()));

const messagesOf = (language: 'en' | 'ar') => (language === 'en' ? englishMessages : arabicMessages);
/**
 * Some controls are named with the trimmed message and others with the message as it stands, so
 * the tests below use both forms.
 */
const addLabel = (language: 'en' | 'ar') => messagesOf(language).addToCart!.trim();
type ButtonNode = ReturnType<typeof screen.getByRole>;
/**
 * Counts what reached the store and not what the app believes it sent, so a second request shows
 * up even if the cart model hides it.
 */
const posted = (route: RegExp) => store().requests.filter((entry) => entry.method === 'POST' && route.test(entry.route));

/** A quick double tap: the second lands before the busy control is drawn. */
function doubleTap(button: ButtonNode) {
  // fireEvent wraps each press in an act of its own, but nested acts leave the redraw to the
  // outermost one. With two separate acts the control could be redrawn as busy in between, and the
  // test would no longer cover the quick second tap.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

async function open(view: React.ReactElement, language: 'en' | 'ar') {
  // The language is set in the saved settings as well as in the world and the render, and before
  // both, so all of them start with the same one.
  SettingsBox.instance.languageCode = language;
  world = newDetailWorld(language);
  // Cleared before the view is mounted, so the counts of posted requests cover this view alone.
  store().requests.clear();
  await renderInApp(view, world, language);
}

/** The add ended: its message shown once, the control no longer busy, and the store holds one unit in one guest cart. */
async function expectOneUnitAtTheStore(findButton: () => ButtonNode, added: string, productId: number) {
  // The message is awaited first: before the press has had any effect the control is not busy
  // either, so waiting for that alone could succeed too early.
  await waitFor(() => expect(flashTexts().filter((text) => text.includes(added))).toHaveLength(1), { timeout: 20_000 });
  await waitFor(() => expect(findButton()).not.toBeBusy(), { timeout: 20_000 });
  expect(world.cart.totalCartQuantity).toBe(1);
  // Counted a second time once the control is idle, because a second add might finish after the
  // first message was seen.
  expect(flashTexts().filter((text) => text.includes(added))).toHaveLength(1);
  // Two presses that each found no cart would create two, so creating the cart is counted apart
  // from adding the line.
  expect(posted(/^guest-carts$/)).toHaveLength(1);
  expect(posted(/^guest-carts\/[^/]+\/items$/)).toHaveLength(1);
  // A null customer id marks a guest cart. Earlier tests leave their carts in this list, so the
  // last one is taken.
  const guestCart = store().runtime.state.carts.filter((cart) => cart.customerId === null).at(-1)!;
  // Comparing the whole list also rules out a second line beside the expected one.
  expect(guestCart.lines.map((line) => [line.productId, line.qty])).toEqual([[productId, 1]]);
}

describe('a quick double tap on a card adds one unit', () => {
  const glass = Object.assign(ProductConfig.empty(), { cardDesign: CardDesign.fromString('glass'), showCartButtonWithQuantity: true });
  const icon = Object.assign(ProductConfig.empty(), { showCartIcon: true });
  // A simple kettle in stock: every card adds it straight into the cart.
  let kettle: Product;
  beforeAll(async () => {
    // Jest builds the table below before any hook runs, so its rows cannot hold the kettle itself.
    // They hold functions that receive it, or read it, once a test is running.
    kettle = (await context.session.service.getProductById('1026'))!;
  });

  const byName = (name: (language: 'en' | 'ar') => string) => (language: 'en' | 'ar') => screen.getByRole('button', { name: name(language) });
  // Each control, and where it is once the add ended (the glass plus unfolds into minus, number and plus).
  test.each<[string, 'en' | 'ar', (product: Product) => React.ReactElement, (language: 'en' | 'ar') => ButtonNode, ((language: 'en' | 'ar') => ButtonNode)?]>([
    ["the card's cart icon", 'en', (product) => <CartIcon product={product} config={icon} />, byName(addLabel)],
    ["the card's cart icon", 'ar', (product) => <CartIcon product={product} config={icon} />, byName(addLabel)],
    ["the card's Add To Cart button", 'en', (product) => <CartButton product={product} hide={false} enableBottomAddToCart={false} />, byName((language) => messagesOf(language).addToCart!)],
    [
      "the glass card's plus",
      'ar',
      (product) => renderProductCardView(product, 180, glass),
      (language) => within(screen.getByTestId('cart-button-with-quantity')).getByRole('button', { name: addLabel(language) }),
      () => screen.getByTestId('quantity-plus'),
    ],
    ["the asymmetric card's cart button", 'en', (product) => <AsymmetricCard ratio={1} product={product} />, () => screen.getByTestId('asymmetric-cart-button')],
    [
      "the comparison's Add To Cart",
      'ar',
      (product) => {
        // The product is put into the list before the screen is mounted, so the first draw already
        // finds it.
        const cubit = new CompareProductsCubit();
        cubit.products.push(product);
        return (
          <ModelScope entries={[scopeValue(compareProductsKey, cubit)]}>
            <CompareProductsScreen />
          </ModelScope>
        );
      },
      byName((language) => `${addLabel(language)} ${kettle.name}`),
    ],
  ])('%s, in %s: one message, one guest cart at the store holding one unit', async (_control, language, view, control, controlAfter = control) => {
    await open(view(kettle), language);
    await waitFor(() => expect(control(language)).toBeTruthy());
    doubleTap(control(language));
    // The control is looked up anew on each try, as a redraw may replace its node. A row without a
    // fifth entry uses its first finder again, through the default value of controlAfter.
    await expectOneUnitAtTheStore(() => controlAfter(language), messagesOf(language).addToCartSucessfully!, 1026);
  });
});

test.each<['en' | 'ar']>([['en'], ['ar']])("in %s a quick double tap on a grouped product's Add to Cart adds the counted pieces once", async (language) => {
  // The store's grouped set: a kettle, a blender that is out of stock, and an iron.
  const set = (await context.session.service.getProductById('1150'))!;
  await open(<GroupedProduct product={set} />, language);
  // One press counts one piece of 1053, and that is the only line expected at the store: pieces
  // left uncounted must not be sent. The pattern holds the label's start in both languages.
  fireEvent.press(within(await screen.findByTestId('group-row-1053', {}, { timeout: 20_000 })).getByRole('button', { name: /^(Increase quantity of|زيادة كمية) / }));
  const label = messagesOf(language).addToCart!.toUpperCase();
  doubleTap(screen.getByRole('button', { name: label }));
  await expectOneUnitAtTheStore(() => screen.getByRole('button', { name: label }), messagesOf(language).addedSuccessfully!, 1053);
});

describe("a line the store refuses flashes the store's words, never the success, and the cart is as it was", () => {
  // Sent by the store in the body of its answer and then looked for word for word among the
  // flashes.
  const refusal = 'The requested qty is not available';
  test.each<[string, 'en' | 'ar', () => Promise<React.ReactElement>, (language: 'en' | 'ar') => Promise<ButtonNode>, (language: 'en' | 'ar') => string]>([
    [
      "the card's Add To Cart button",
      'en',
      async () => <CartButton product={(await context.session.service.getProductById('1026'))!} hide={false} enableBottomAddToCart={false} />,
      (language) => screen.findByRole('button', { name: messagesOf(language).addToCart! }),
      (language) => messagesOf(language).addToCartSucessfully!,
    ],
    [
      'the grouped set',
      'ar',
      async () => <GroupedProduct product={(await context.session.service.getProductById('1150'))!} />,
      async (language) => {
        fireEvent.press(within(await screen.findByTestId('group-row-1053', {}, { timeout: 20_000 })).getByRole('button', { name: /^(Increase quantity of|زيادة كمية) / }));
        return screen.getByRole('button', { name: messagesOf(language).addToCart!.toUpperCase() });
      },
      (language) => messagesOf(language).addedSuccessfully!,
    ],
  ])('added from %s, in %s', async (_control, language, view, control, success) => {
    await open(await view(), language);
    // Set once the view is open and before the press. It matches only the POST of a line, so
    // creating the guest cart still succeeds and the refusal hits the add itself.
    store().faults.add({ route: /^guest-carts\/[^/]+\/items$/, method: 'POST', kind: 'status', status: 400, body: { message: refusal } });
    const button = await control(language);
    fireEvent.press(button);
    await waitFor(() => expect(flashTexts()).toContain(refusal), { timeout: 20_000 });
    // The absence of the success message means something only after the add has ended, so the end
    // of the busy state is awaited before it is checked.
    await waitFor(() => expect(button).not.toBeBusy(), { timeout: 20_000 });
    expect(flashTexts().some((text) => text.includes(success(language)))).toBe(false);
    // Nothing of the refused line may stay in the app's cart, not even an entry with quantity 0.
    expect(world.cart.lineQuantities.size).toBe(0);
  });
});
