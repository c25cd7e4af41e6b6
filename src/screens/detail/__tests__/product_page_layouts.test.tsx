/*
 * Opens whole product pages against the test store and checks what changes with the layout named
 * in the app config: pager, dots, sheet, menu, cart button and closing. Most tests fetch a
 * product, alter it if needed and pass it to openIn, which builds a new world, renders the page,
 * waits for it and gives it a size. The world variable is shared and replaced by each opening, so
 * a test may read the cart, tabs or products from it only afterwards. One test mounts the
 * half-size layout directly to hold it in its loading state, and the last checks the box
 * arithmetic without a page.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { scopeEntry, ModelScope } from '../../../common/change_notifier/model_scope';
import { SettingsBox } from '../../../data/boxes/settings_box';
import type { Product } from '../../../models/entities/product';
import { ProductVariation } from '../../../models/entities/product_variation';
import { ProductVariantModel, productVariantModelKey } from '../../../models/product_variant_model';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { ClosePageContext } from '../../../navigation/route_stack';
import { CartScreen } from '../../cart/cart_screen';
import { ProductDetailScreen } from '../product_detail_screen';
import { fullSizeBox } from '../themes/full_size_layout';
import { HalfSizeLayout } from '../themes/half_size_layout';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { detailStoreForFile, flashTexts, newDetailWorld, pageShown, renderInApp, type DetailWorld } from '../test_support/detail_world';

// Whole pages against the store: a loaded machine needs more than the usual deadline.
jest.setTimeout(60_000);

const context = detailStoreForFile();
let world: DetailWorld;

const kHalf = 'halfSizeImageType';
const kFull = 'fullSizeImageType';
/**
 * Just these two layouts carry a test id here. The simple layout is recognised by the absence of
 * both and by its buy bar.
 */
const layoutTestId = { [kHalf]: 'half-size-layout', [kFull]: 'full-size-layout' } as const;

// Messages sit in an app-wide overlay and not in the page, so one left open could show up in the
// next test's flashTexts.
afterEach(() => act(() => flashOverlay.dismissAll()));

/**
 * Tests change the returned product (images, permalink) before opening the page, so each fetches
 * its own instead of sharing one.
 */
const fetchProduct = async (id: string) => (await context.session.service.getProductById(id))!;

/** The product page in the named layout, as the layout document picks it. */
async function openIn(layout: string, product: Product, language = 'en', closed: string[] = []) {
  // The language goes to the settings box, the world and the render, all before the page is drawn,
  // so the three agree.
  SettingsBox.instance.languageCode = language;
  world = newDetailWorld(language);
  // Has to happen between making the world and rendering, because the page picks its layout from
  // this config.
  world.appModel.appConfig = AppConfig.fromJson({ Setting: { ProductDetail: layout } });
  await renderInApp(
    <ClosePageContext.Provider value={() => closed.push('closed')}>
      <ProductDetailScreen product={product} id={product.id} />
    </ClosePageContext.Provider>,
    world,
    language,
  );
  // layOut quietly skips a layout it can't find, so it must wait until the page is shown; run
  // earlier it could do nothing and the page would stay without a size.
  await pageShown();
  layOut();
}

/** A phone-sized page: jest draws no layout of its own. */
function layOut() {
  for (const testId of Object.values(layoutTestId)) {
    const view = screen.queryByTestId(testId);
    // Under the simple layout neither id is found, and nothing is fired.
    if (view) fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  }
}

/**
 * The menu lists hold the entries a test looks for, not the complete menu: the loop over them
 * checks presence alone. The Arabic cart label is undefined because the cart button tests run in
 * English.
 */
const labels = {
  en: { more: 'More', close: 'Close', cart: (n: number) => `Shopping cart, ${n} items`, menu: ['My Cart', 'Show Gallery', 'Save to Wishlist', 'Share', 'Cancel'], share: 'Share', failed: 'Failed to generate link' },
  ar: { more: 'المزيد', close: 'إغلاق', cart: undefined, menu: ['سلة التسوق الخاصة بي', 'عرض المعرض', 'مشاركة'], share: 'مشاركة', failed: 'فشل إنشاء الارتباط' },
};

describe('the layout name', () => {
  // The lower-case row shows that the name is matched with its exact case. An unknown or empty
  // name falls back to the simple layout.
  test.each([
    [kHalf, 'half-size-layout'],
    [kFull, 'full-size-layout'],
    ['simpleType', 'the simple layout'],
    ['halfsizeimagetype', 'the simple layout'],
    ['', 'the simple layout'],
  ])('"%s" opens %s', async (name, testId) => {
    await openIn(name, await fetchProduct('1026'));
    // Each known id must be present exactly when it is the expected one. For "the simple layout"
    // neither id equals the expected text, so both must be absent.
    for (const shown of Object.values(layoutTestId)) expect(screen.queryByTestId(shown) !== null).toBe(shown === testId);
    expect(screen.queryByTestId('buy-bar') !== null).toBe(testId === 'the simple layout');
  });
});

describe.each([kHalf, kFull])('the %s page', (layout) => {
  test.each(['en', 'ar'] as const)('in %s shows the image pager under at most five dots, and its sheet where it starts', async (language) => {
    const product = await fetchProduct('1026');
    // The differing query turns one picture into seven distinct links, two more than the five dots
    // allowed.
    product.images = Array.from({ length: 7 }, (_, index) => `${product.images[0]}?page=${index}`);
    product.imageFeature = product.images[0];
    await openIn(layout, product, language);
    const pager = screen.getByTestId('product-pager');
    expect(within(pager).getByTestId('pager-page-0')).toBeTruthy();
    expect(within(pager).getAllByTestId('pager-dot')).toHaveLength(5);
    const grip = screen.getByRole('adjustable');
    // Both sheets move between 20 and 90; the half-size page starts its sheet at 50 and the
    // full-size page at 30.
    expect(grip.props.accessibilityValue).toEqual(layout === kHalf ? { min: 20, max: 90, now: 50 } : { min: 20, max: 90, now: 30 });
    expect(screen.getByRole('button', { name: labels[language].close })).toBeTruthy();
  });

  test.each(['en', 'ar'] as const)('in %s the "more" menu lists its entries, and sharing without a link flashes the failure', async (language) => {
    const product = await fetchProduct('1026');
    // The empty link is what makes sharing fail further down. It is set before the page opens, so
    // the page never sees the fetched one.
    product.permalink = '';
    await openIn(layout, product, language);
    fireEvent.press(screen.getByRole('button', { name: labels[language].more }));
    const menu = await screen.findByTestId('product-page-menu');
    for (const title of labels[language].menu) expect(within(menu).getByText(title)).toBeTruthy();
    expect(within(menu).getByTestId('product-menu-divider')).toBeTruthy();
    fireEvent.press(within(menu).getByRole('button', { name: labels[language].share }));
    await waitFor(() => expect(flashTexts()).toContain(labels[language].failed));
  });

  test('"My Cart" opens the cart on the root navigator', async () => {
    await openIn(layout, await fetchProduct('1026'));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(await screen.findByRole('button', { name: 'My Cart' }));
    // The last route name is the top of the stack, so the cart must have been pushed over what was
    // there.
    expect(world.tabs.routeNames().at(-1)).toBe('cart');
  });

  test('closing clears the app-wide variations before the page closes', async () => {
    const closed: string[] = [];
    await openIn(layout, await fetchProduct('1026'), 'en', closed);
    // Added after opening, since openIn replaces the world and an earlier entry would land in the
    // old one.
    world.products.productVariations.push(new ProductVariation());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(world.products.productVariations).toHaveLength(0);
    // Comparing the whole list also proves that the page was closed once and not twice.
    expect(closed).toEqual(['closed']);
  });
});

describe('without a feature image', () => {
  // With no picture at all the half-size page drops its pager, while the full-size page keeps one
  // with a single page.
  test.each([
    [kHalf, false],
    [kFull, true],
  ])('the %s page keeps a pager: %s', async (layout, keepsPager) => {
    const product = await fetchProduct('1026');
    // Both sources are emptied: a feature image or a list entry left in place would still give the
    // pager a picture.
    product.imageFeature = undefined;
    product.images = [];
    await openIn(layout, product);
    expect(screen.queryByTestId('product-pager') !== null).toBe(keepsPager);
    if (keepsPager) {
      expect(screen.getByTestId('pager-page-0')).toBeTruthy();
      expect(screen.queryByTestId('pager-page-1')).toBeNull();
    }
    expect(screen.queryByTestId('pager-dots')).toBeNull();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });
});

describe('the half-size cart button', () => {
  test('its badge shows 0 with an empty cart and follows every cart change', async () => {
    await openIn(kHalf, await fetchProduct('1026'));
    // A function, so every waitFor attempt reads the current tree. The value is compared as a
    // number, so a badge holding the text "0" would fail.
    const badge = () => within(screen.getByTestId('layout-cart-badge')).getByText(/\d+/).props.children;
    expect(badge()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART ' }));
    await waitFor(() => expect(badge()).toBe(1));
    // The button takes the next tap once the store has the first line.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ADD TO CART ' })).not.toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART ' }));
    await waitFor(() => expect(badge()).toBe(2));
    // The button's spoken label carries the count as well, so it must follow the cart along with
    // the visible badge.
    expect(screen.getByRole('button', { name: labels.en.cart(2) })).toBeTruthy();
    act(() => world.cart.clearCart());
    await waitFor(() => expect(badge()).toBe(0));
    // The cleared cart is the store's too.
    await answersTaken();
  });

  test('opens the cart page in a full-screen dialog with its flags on, off, off', async () => {
    await openIn(kHalf, await fetchProduct('1026'));
    fireEvent.press(screen.getByRole('button', { name: labels.en.cart(0) }));
    // Reads the entry on top of the stack and inspects its element, so the type and props of the
    // cart page are checked without looking into the drawn cart.
    const page = world.tabs.stack.at(-1)!;
    expect(page.fullscreenDialog).toBe(true);
    expect(page.element?.type).toBe(CartScreen);
    expect(page.element?.props).toEqual({ isModal: true, isPushedRoute: false, hideAppBar: false });
  });

  test('the full-size page has none', async () => {
    await openIn(kFull, await fetchProduct('1026'));
    expect(screen.queryByTestId('layout-cart-badge')).toBeNull();
  });

  test('while the page loads, the menu holds no "Save to Wishlist"', async () => {
    // Mounted without ProductDetailScreen so that isLoading stays true for the whole test. The
    // variant model is therefore supplied by the scope here, and the shared world is set by hand.
    world = newDetailWorld();
    const product = await fetchProduct('1026');
    await renderInApp(
      <ModelScope entries={[scopeEntry(productVariantModelKey, () => new ProductVariantModel(product))]}>
        <HalfSizeLayout product={product} isLoading />
      </ModelScope>,
      world,
    );
    // This test bypasses openIn, so the layout still needs its size.
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    const menu = await screen.findByTestId('product-page-menu');
    // Finding this entry first proves the menu is drawn, so the missing wishlist entry is not just
    // an empty menu.
    expect(within(menu).getByText('Show Gallery')).toBeTruthy();
    expect(within(menu).queryByText('Save to Wishlist')).toBeNull();
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});

// Width and inset add up to the page: 340 + 60 = 400. The height follows the screen, 440 of 800
// and 165 of 300, which is 0.55 in both rows. On the low screen the title is also capped at the
// box's own height of 165; on the high one it has no cap.
test.each([
  [400, 800, { width: 340, height: 440, inset: 60, titleMaxHeight: undefined }],
  [400, 300, { width: 340, height: 165, inset: 60, titleMaxHeight: 165 }],
])('the full-size box on a %s wide page of a %s high screen stays inside the page', (width, screenHeight, box) => {
  const got = fullSizeBox(width, screenHeight);
  // Compared with a tolerance, because fractions of a width or height may not come out exact in
  // floating point.
  expect(got.width).toBeCloseTo(box.width);
  expect(got.height).toBeCloseTo(box.height);
  expect(got.inset).toBeCloseTo(box.inset);
  if (box.titleMaxHeight === undefined) expect(got.titleMaxHeight).toBeUndefined();
  else expect(got.titleMaxHeight).toBeCloseTo(box.titleMaxHeight);
});
