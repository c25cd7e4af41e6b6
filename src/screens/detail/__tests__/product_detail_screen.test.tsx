/*
 * Renders whole product pages against a test store and checks what a shopper sees, what lands in
 * the cart and which requests reach the store. A test usually plants a fault in the store first,
 * then opens a page by id, waits for it to show, and presses buttons found by their accessible
 * names. The store context is shared by the whole file, while the world holding the cart,
 * calculator and tab changes is rebuilt for each test. Language, login and flash bars live in
 * app-wide objects, so tests set them before rendering or clean them up afterwards.
 */
import { installedMagento } from '../../../services/test_support/installed_magento';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { rawStoreAnswer, rawStoreProducts, type RawRecord } from '../../../models/test_support/raw_store_answers';
import type { AcCalculatorCubit } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { UserBox } from '../../../data/boxes/user_box';
import { ProductVariation } from '../../../models/entities/product_variation';
import { setShareSheet } from '../../../platform/share_sheet';
import { FakeShareSheet } from '../../../platform/share_sheet/fake_share_sheet';
import { PriceTools } from '../../../common/tools/price_tools';
import { ProductDetailScreen } from '../product_detail_screen';
import { detailStoreForFile, flashTexts, newDetailWorld, pageShown, renderInApp, type DetailWorld } from '../test_support/detail_world';

// Whole pages against the store: a loaded machine needs more than the usual deadline.
jest.setTimeout(60_000);

const context = detailStoreForFile();
/**
 * A function rather than a constant, so the session is looked up when a test runs and not while
 * the file is still loading.
 */
const store = () => context.session.store;
let world: DetailWorld;

// Gives each test an empty cart and a fresh calculator. Tests that open a page in a chosen
// language replace this world with one made for that language.
beforeEach(() => {
  world = newDetailWorld();
});
// The overlay is one object shared by the tests, so a bar left up would still be there when the
// next test reads the flash texts. The act wrapper lets a page that is still mounted redraw.
afterEach(() => act(() => flashOverlay.dismissAll()));

/** The one search that reads a configurable product's children: its linked ids, "in". */
const childrenSearch = { route: 'products', query: /\[field\]=entity_id&.*\[condition_type\]=in/ };

/**
 * The language is set before the world and the page are built, so both start in it. Clearing the
 * request log here means later assertions count only what this page asks for. Faults have to be
 * added before the call, because loading begins with the render; clearing the log leaves them in
 * place. The render result is returned for tests that unmount the page themselves.
 */
async function openById(id: string, language = 'en') {
  SettingsBox.instance.languageCode = language;
  world = newDetailWorld(language);
  store().requests.clear();
  return renderInApp(<ProductDetailScreen id={id} />, world, language);
}

describe('opening the page', () => {
  test('a full product shows without asking the store for it', async () => {
    const product = await context.session.service.getProductById('1026');
    // Reading the product just above went to the store as well; without this its request would be
    // counted against the page.
    store().requests.clear();
    await renderInApp(<ProductDetailScreen product={product} id="1026" />, world);
    await pageShown();
    expect(screen.getAllByText(product!.name!).length).toBeGreaterThan(0);
    // && binds tighter than ||, so this counts every request to "products", but those to
    // "korvo/products" only when their query mentions entity_id. Other listing searches, such as
    // the one for related products, are allowed.
    expect(store().requests.filter((entry) => entry.route === 'products' || entry.route === 'korvo/products' && JSON.stringify(entry.query).includes('entity_id'))).toHaveLength(0);
  });

  test('an id shows the loading indicator, then the content', async () => {
    // Holds the first product answer for 400 ms so the loading indicator is on screen long enough
    // to be found. The pattern covers both product routes, so it works whichever one the page
    // asks.
    store().faults.add({ route: /^(korvo\/)?products$/, kind: 'delay', ms: 400, times: 1 });
    await openById('1026');
    expect(await screen.findByTestId('product-loading')).toBeTruthy();
    expect(screen.queryByTestId('product-page')).toBeNull();
    await pageShown();
    expect(screen.getByText('RF-SAH-200')).toBeTruthy();
  });

  test('an unknown id shows "Not Found"', async () => {
    await openById('987654');
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  test('a dropped connection shows the failure with a retry, which then shows the product', async () => {
    // With times: 1 only the first request is dropped, so the retry gets a real answer. The hit
    // count checked below shows that the failure on screen came from this fault and nothing else.
    const fault = store().faults.add({ route: /^(korvo\/)?products$/, kind: 'drop', times: 1 });
    await openById('1026');
    expect(await screen.findByTestId('product-failure')).toBeTruthy();
    expect(fault.hits).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pageShown();
    expect(screen.getByText('RF-SAH-200')).toBeTruthy();
  });

  test('in Arabic the failure and retry read Arabic', async () => {
    store().faults.add({ route: /^(korvo\/)?products$/, kind: 'drop', times: 1 });
    await openById('1026', 'ar');
    await screen.findByTestId('product-failure');
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
  });
});

describe('a simple product on sale', () => {
  // The related row loads after the page itself, hence its longer wait. The SKU is on the page
  // once already, so its absence has to be checked inside that row.
  test('shows its sale, name, rating, SKU, prices and stock; description open, other panels closed; related products without itself', async () => {
    await openById('1026');
    await pageShown();
    expect(screen.getByText('Sale 15%')).toBeTruthy();
    expect(screen.getByText('RF-SAH-200')).toBeTruthy();
    expect(screen.getByText('In stock')).toBeTruthy();
    expect(screen.getByTestId('slider-dots')).toBeTruthy();
    expect(screen.getByTestId('product-description')).toBeTruthy();
    for (const title of ['Reviews', 'Technical Specs', 'Return Policy']) {
      expect(screen.getByRole('button', { name: title })).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    }
    const related = await screen.findByTestId('related-products', {}, { timeout: 10_000 });
    expect(within(related).getByText('You might also like')).toBeTruthy();
    expect(within(related).queryByText('RF-SAH-200')).toBeNull();
  });

  // Each row holds the sentences a screen reader should get. The current price is matched loosely
  // as one run without spaces, while the old price and the percentage are fixed, in the word order
  // and percent sign of the language.
  test.each([
    // Nobody has rated it: said so in words, never "0.0".
    ['en', /^Not rated yet$/, /^Price \S+, was .*20,999.*, 15% off$/],
    ['ar', /^لم يُقيَّم بعد$/, /^السعر \S+، بدلًا من .*20,999.*، خصم 15٪$/],
  ])('in %s the rating and the sale price read as words, their figures and star hidden from the reader', async (language, rating, price) => {
    await openById('1026', language);
    await pageShown();
    // More than one image can carry the same reading, so the page's own rating is looked for by
    // testID among the matches.
    expect(screen.getAllByRole('image', { name: rating }).map((image) => image.props.testID)).toContain('product-rating');
    expect(screen.getByText(price)).toBeTruthy();
    // The figures stay on screen but out of the reading: the sentence says them once.
    expect(screen.getByTestId('detail-price', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('detail-price', { includeHiddenElements: false })).toBeNull();
    // Related products' cards (drawn once their row is in) show their own prices: only the page's figures count.
    const related = screen.queryByTestId('related-products');
    // Climbs from a node to the root and answers whether the related row is one of its ancestors.
    // When the row is not there yet, related is null; the loop stops before comparing null, so no
    // node counts as inside it.
    const inRelated = (node: ReactTestInstance) => {
      for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === related) return true;
      return false;
    };
    // The pattern matches a bare figure with an optional currency after it, not the spoken
    // sentence, which begins with a word. An empty list means the old price is not read a second
    // time outside the related row.
    expect(screen.queryAllByText(/^[\d,.]*20,999[^,]*$/, { includeHiddenElements: false }).filter((node) => !inRelated(node))).toEqual([]);
  });

  test.each(['en', 'ar'])('in %s related products the store failed to give say so, and their retry shows them', async (language) => {
    // This test renders the page itself instead of using openById, so it sets the language by
    // hand. That comes before the product is read, and the read comes before the fault is added,
    // so the single 503 is left for the page's own request.
    SettingsBox.instance.languageCode = language;
    const product = await context.session.service.getProductById('1026');
    world = newDetailWorld(language);
    // Given the whole product, the page asks the listing only for the related ones.
    store().faults.add({ route: 'korvo/products', kind: 'status', status: 503, times: 1 });
    await renderInApp(<ProductDetailScreen product={product} id="1026" />, world, language);
    const failure = await screen.findByTestId('related-products-failure', {}, { timeout: 10_000 });
    expect(failure).toHaveTextContent(language === 'en' ? englishMessages.try_later : arabicMessages.try_later!, { exact: false });
    fireEvent.press(within(failure).getByRole('button', { name: language === 'en' ? 'Retry' : 'إعادة المحاولة' }));
    expect(await screen.findByTestId('related-products', {}, { timeout: 10_000 })).toBeTruthy();
  });

  test('"ADD TO CART " adds one unit, flashes "View Cart", and the store cart mirror gets the line', async () => {
    await openById('1026');
    await pageShown();
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART ' }));
    await waitFor(() => expect(world.cart.totalCartQuantity).toBe(1));
    await waitFor(() => expect(flashTexts().some((text) => text.endsWith('have been added to your cart'))).toBe(true));
    const bar = flashOverlay.bars()[0];
    expect(bar.action?.label).toBe('View Cart');
    // Runs the bar's action and then closes it, as a tap on "View Cart" would. The tab change is
    // recorded by the world instead of moving to a real cart screen.
    act(() => flashOverlay.runThenDismiss(bar.id, bar.action?.onPress));
    expect(world.changedTabs).toEqual(['cart']);
    // The count on the phone changes before the store has answered, so the request for the line is
    // waited for separately.
    await waitFor(() => expect(store().requests.filter((entry) => entry.method === 'POST' && /guest-carts\/[^/]+\/items$/.test(entry.route)).length).toBeGreaterThan(0));
  });

  test.each([
    ['en', 'ADD TO CART '],
    ['ar', arabicMessages.addToCart!.toUpperCase()],
  ])('in %s the add shows it is busy while the store takes the line, and takes no second tap', async (language, label) => {
    // The delay keeps the add unfinished for 1.5 seconds, long enough to see the busy state. Only
    // the POST of a line is held; creating the guest cart is not.
    store().faults.add({ route: /^guest-carts\/[^/]+\/items$/, method: 'POST', kind: 'delay', ms: 1500, times: 1 });
    await openById('1026', language);
    await pageShown();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Each press outside act is flushed before the next line, so this one meets the button already
    // drawn as busy. The next test covers the tap that comes earlier than that.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByRole('button', { name: label })).toBeBusy();
    expect(screen.getByTestId('add-to-cart-busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: label })).not.toBeBusy(), { timeout: 15_000 });
    expect(screen.queryByTestId('add-to-cart-busy')).toBeNull();
    expect(world.cart.totalCartQuantity).toBe(1);
  });

  test.each([
    ['en', 'ADD TO CART '],
    ['ar', arabicMessages.addToCart!.toUpperCase()],
  ])('in %s two taps before the button is drawn again add one unit, in one guest cart', async (language, label) => {
    await openById('1026', language);
    await pageShown();
    // The button is looked up once and pressed twice in a single act. React redraws only when the
    // act ends, so both presses reach the handlers of the same render, and a check that relied on
    // the redrawn busy button would let the second one through.
    const button = screen.getByRole('button', { name: label });
    // A quick double tap: the second lands before the busy button is drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Counts the success messages alone, so an unrelated bar does not disturb the check that
    // exactly one add was announced.
    const added = () => flashTexts().filter((text) => text.includes(language === 'en' ? englishMessages.addToCartSucessfully! : arabicMessages.addToCartSucessfully!));
    await waitFor(() => expect(added().length).toBeGreaterThan(0), { timeout: 15_000 });
    await waitFor(() => expect(screen.getByRole('button', { name: label })).not.toBeBusy(), { timeout: 15_000 });
    expect(world.cart.totalCartQuantity).toBe(1);
    expect(added()).toHaveLength(1);
    // The route is compared exactly, so requests for lines below a cart are not counted. Two
    // requests here would mean that the two taps had each created a guest cart.
    expect(store().requests.filter((entry) => entry.method === 'POST' && entry.route === 'guest-carts')).toHaveLength(1);
  });
});

describe('what the store refuses', () => {
  test.each([
    ['en', englishMessages.addToCartSucessfully!],
    ['ar', arabicMessages.addToCartSucessfully!],
  ])('in %s a line the store refuses flashes its words, never the success, and the cart is as it was', async (language, success) => {
    // There is no times limit, so a repeated attempt would be refused too. The body's message is
    // the text expected on screen, in Arabic as well, since it comes from the store and is not
    // translated.
    store().faults.add({ route: /^guest-carts\/[^/]+\/items$/, method: 'POST', kind: 'status', status: 400, body: { message: 'The requested qty is not available' } });
    await openById('1026', language);
    await pageShown();
    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'ADD TO CART ' : arabicMessages.addToCart! }));
    await waitFor(() => expect(flashTexts()).toContain('The requested qty is not available'));
    expect(flashTexts().some((text) => text.includes(success))).toBe(false);
    // The quantity alone would not notice a line left behind with a count of 0; the size of the
    // line map does.
    expect([world.cart.totalCartQuantity, world.cart.lineQuantities.size]).toEqual([0, 0]);
  });

  test.each(['en', 'ar'])('in %s the breakfast set shows its pieces and their price range, with no buy bar for the set itself', async (language) => {
    // Read before the page opens: while it is open its related products and reviews still come in.
    const prices = await Promise.all(['1043', '1050', '1053'].map(async (id) => Number((await context.session.service.getProductById(id))!.price)));
    await openById('1150', language);
    await pageShown();
    expect(await screen.findByTestId('group-row-1043')).toBeTruthy();
    expect(screen.getAllByTestId(/^group-row-/)).toHaveLength(3);
    const format = (value: number) => PriceTools.getCurrencyFormatted(value)!;
    // The range runs from the cheapest to the dearest piece, formatted by the app's own price
    // tool. The figures come from the store, so changed test prices do not break the test.
    expect(await screen.findByText(`${format(Math.min(...prices))} - ${format(Math.max(...prices))}`)).toBeTruthy();
    expect(screen.queryByTestId('buy-bar')).toBeNull();
    // Nothing counted: the button adds nothing, so the cart never holds a line of 0.
    const messages = language === 'en' ? englishMessages : arabicMessages;
    fireEvent.press(screen.getByRole('button', { name: messages.addToCart!.toUpperCase() }));
    await waitFor(() => expect(flashTexts()).toContain(messages.chooseQuantityOfAnItem));
    await waitFor(() => expect(screen.getByRole('button', { name: messages.addToCart!.toUpperCase() })).not.toBeBusy());
    expect(world.cart.lineQuantities.size).toBe(0);
  });
});

const chip = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Looks the chip up again on each call, so a waitFor around it sees the latest render and not an
 * old node.
 */
const picked = (label: string) => chip(label).props.accessibilityState?.checked === true;
/**
 * Joins the SKU line into one string from its children, which may be plain strings or nested
 * elements. Children 'a' and <Text>b</Text> give 'ab'; a null part adds nothing.
 */
const shownSku = () => [screen.getByTestId('variant-sku').props.children].flat(3).map((part) => (typeof part === 'string' ? part : part?.props?.children)).join('');

describe('a configurable product', () => {
  test('the TV shows a "Size" chooser preselected on the child at the product price; another size shows its price and SKU', async () => {
    await openById('1100');
    await pageShown();
    expect(await screen.findByText('Size', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(picked('43"')).toBe(true));
    expect(picked('55"')).toBe(false);
    // Kept before the press so the SKU can be compared afterwards; the test needs only that it
    // changes, not what it is.
    const firstSku = shownSku();
    fireEvent.press(chip('55"'));
    await waitFor(() => expect(picked('55"')).toBe(true));
    expect(shownSku()).not.toBe(firstSku);
    expect(screen.getByTestId('detail-price')).toHaveTextContent(/15,?999/);
  });

  test('adding puts exactly the picked child in the cart', async () => {
    await openById('1100');
    await pageShown();
    await screen.findByText('Size', {}, { timeout: 10_000 });
    fireEvent.press(chip('65"'));
    await waitFor(() => expect(picked('65"')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART ' }));
    await waitFor(() => expect(world.cart.totalCartQuantity).toBe(1));
    // The cart holds a single line, so the first key is the one just added. Its variation is then
    // recognised by price, which tells the 65" child from the other sizes.
    const [lineKey] = [...world.cart.lineQuantities.keys()];
    expect(world.cart.getProductVariationById(lineKey)?.price).toMatch(/^24999/);
    // The count moves at once; the add ends when the store has taken the line.
    await waitFor(() => expect(store().requests.filter((entry) => entry.method === 'POST' && /^guest-carts\/[^/]+\/items$/.test(entry.route))).toHaveLength(1));
  });

  test('the refrigerator\'s out-of-stock child shows the inert grey box', async () => {
    await openById('1110');
    await pageShown();
    await screen.findByText('Color', {}, { timeout: 10_000 });
    fireEvent.press(chip('Silver'));
    await waitFor(() => expect(screen.getByTestId('buy-inert')).toHaveTextContent('ADD TO CART '));
    // The grey box carries the same words as the button, so finding the text is not enough; the
    // role shows that there is nothing to press.
    expect(screen.queryByRole('button', { name: 'ADD TO CART ' })).toBeNull();
  });

  test.each([
    ['en', 'Color', 'Out of stock', 'In stock'],
    ['ar', 'اللون', arabicMessages.outOfStock as string, arabicMessages.inStock as string],
  ])('in %s the refrigerator\'s stock line follows the chosen colour', async (language, title, outOfStock, inStock) => {
    await openById('1110', language);
    await pageShown();
    // The chooser arrives with the variations, after the page itself, so its title is awaited
    // before the radios are read.
    await screen.findByText(title, {}, { timeout: 10_000 });
    // Black, white, then the silver the store has none of.
    const [black, , silver] = within(screen.getByLabelText(title)).getAllByRole('radio');
    fireEvent.press(silver);
    await waitFor(() => expect(screen.getByTestId('stock-line')).toHaveTextContent(outOfStock));
    // Going back to a colour in stock shows that the line follows the choice both ways and does
    // not stay at "out of stock".
    fireEvent.press(black);
    await waitFor(() => expect(screen.getByTestId('stock-line')).toHaveTextContent(inStock));
  });

  test('a product whose SKUs hold "/" shows its variants and their stock, with no SKU in any path', async () => {
    const products = store().runtime.state.products;
    // The store's own records are changed in place, before the page opens, so the product and its
    // children all come back with slashes. For example "A-CFG-B" becomes "A/CFG/B".
    const parent = products.find((product) => product.id === 1110)!;
    const family = [parent, ...parent.childIds!.map((id) => products.find((product) => product.id === id)!)];
    for (const product of family) product.sku = product.sku.replace('-CFG-', '/CFG/');
    await openById('1110');
    await pageShown();
    await screen.findByText('Color', {}, { timeout: 10_000 });
    fireEvent.press(chip('Silver'));
    await waitFor(() => expect(screen.getByTestId('buy-inert')).toHaveTextContent('ADD TO CART '));
    expect(shownSku()).toContain('/CFG/');
    // A SKU can appear in a path as it stands or percent-encoded, with "/" as "%2F", so both forms
    // are searched for. The search covers the parent and each child.
    const skuPaths = store().requests.entries.filter((entry) => family.some((product) => entry.route.includes(product.sku) || entry.route.includes(encodeURIComponent(product.sku))));
    // Both lists are compared in one assertion, so a failure prints the offending paths and the
    // 404 answers together.
    expect([skuPaths, store().requests.entries.filter((entry) => entry.status === 404)]).toEqual([[], []]);
  });

  test('on the washing machine every colour and size pair picks its own child', async () => {
    await openById('1120');
    await pageShown();
    await screen.findByText('Size', {}, { timeout: 10_000 });
    // A set drops repeats: two colours and two sizes make four pairs, and if two of them led to
    // the same child the size would be 3 or less.
    const skus = new Set<string>();
    for (const colour of ['White', 'Silver']) {
      for (const size of ['8 kg', '10 kg']) {
        fireEvent.press(chip(colour));
        fireEvent.press(chip(size));
        // Both chips must read as checked before the SKU is taken; otherwise the SKU of the
        // previous pair could be recorded.
        await waitFor(() => expect(picked(colour) && picked(size)).toBe(true));
        skus.add(shownSku());
      }
    }
    expect(skus.size).toBe(4);
  });

  test.each(['en', 'ar'])('in %s the washing machine\'s picture follows the chosen variant', async (language) => {
    await openById('1120', language);
    await pageShown();
    const [white, silver] = within(await screen.findByLabelText(language === 'en' ? 'Color' : 'اللون', {}, { timeout: 10_000 })).getAllByRole('radio');
    // The slider's position is read from the label of its dots, such as "3 / 5", because the
    // picture itself is harder to identify. It is a function so that each wait reads the current
    // label.
    const dots = () => String(screen.getByTestId('slider-dots').props.accessibilityLabel);
    // The page opens on the chosen white's own picture, not the first one.
    await waitFor(() => expect(dots()).toMatch(/^[2-9] \/ [2-9]/));
    const onWhite = dots();
    // Each colour has its own picture in the strip: choosing one shows it.
    fireEvent.press(silver);
    await waitFor(() => expect(dots()).not.toBe(onWhite));
    fireEvent.press(white);
    await waitFor(() => expect(dots()).toBe(onWhite));
  });

  test('in Arabic the choosers are titled "بحجم" and "اللون"', async () => {
    await openById('1120', 'ar');
    await pageShown();
    expect(await screen.findByText('بحجم', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('اللون')).toBeTruthy();
  });

  test('after a switch to Arabic, whose definitions are still being read, the refrigerator offers its colours in Arabic and can be added', async () => {
    const service = installedMagento();
    try {
      SettingsBox.instance.languageCode = 'ar';
      // The switch reads the definitions again and does not wait for them.
      store().faults.add({ route: /^products\/attributes\//, kind: 'delay', ms: 300 });
      // Started on purpose without waiting, after the language has changed, so the page opens
      // while the definitions are on their way. The fault has no times limit and holds each
      // attribute answer for 300 ms.
      void service.getAllAttributes();
      await openById('1110', 'ar');
      await pageShown();
      await screen.findByText('اللون', {}, { timeout: 10_000 });
      await waitFor(() => expect(within(screen.getByLabelText('اللون')).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['أسود', 'أبيض', 'فضي']));
      expect(await screen.findByRole('button', { name: arabicMessages.addToCart! })).toBeTruthy();
      // The swatches draw the options' own colours (their admin labels), not white for an Arabic word.
      const drawn = within(screen.getByLabelText('اللون')).getAllByRole('radio').map((radio) => String(StyleSheet.flatten(radio.props.style).backgroundColor));
      expect(new Set(drawn).size).toBe(3);
    } finally {
      // The order matters: the fault goes first so that the last read is not delayed, then the
      // language returns to English, and then the definitions are read again. Waiting for that
      // read keeps Arabic definitions out of the tests that follow, which share this service.
      store().faults.clear();
      SettingsBox.instance.languageCode = 'en';
      await service.getAllAttributes();
    }
  });

  test('a failed variation load shows the failure with a retry that brings the choosers', async () => {
    // Drops only the search for the children. The product itself still loads, so the page shows
    // and the failure appears in place of the choosers.
    store().faults.add({ ...childrenSearch, kind: 'drop', times: 1 });
    await openById('1100');
    await pageShown();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 }));
    expect(await screen.findByText('Size', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('an air-conditioner', () => {
  /** A room on a lower floor facing south: 3 × 3 needs 1.5 HP, 3 × 4 needs 2.25 HP. */
  function answerRoom(cubit: AcCalculatorCubit, width: string) {
    // The fields are plain assignments that tell nobody, so notifyListeners comes last, once the
    // whole room is filled in. Calling it earlier would let the page work with half a room.
    act(() => {
      cubit.lastFloor = '0';
      cubit.direction = 'south';
      cubit.roomType = 'sleep';
      cubit.lengthController.text = '3';
      cubit.widthController.text = width;
      cubit.notifyListeners();
    });
  }

  test('shows only the room row until the room needs at most its 1.5 HP; a room needing 2.25 HP keeps the button away', async () => {
    await openById('1001');
    await pageShown();
    expect(screen.getByText('You must enter room information')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enter Room info' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD TO CART ' })).toBeNull();
    // 3 × 4 needs 2.25 HP, more than the product's 1.5, so the button stays away although the room
    // is now complete.
    answerRoom(world.calculator, '4');
    expect(screen.queryByRole('button', { name: 'ADD TO CART ' })).toBeNull();
    // The room is known now (given on a listing as well): it is not asked for again.
    expect(screen.queryByText('You must enter room information')).toBeNull();
    expect(screen.getByText(englishMessages.productIsNotCompatible!)).toBeTruthy();
    // 3 × 3 needs exactly 1.5 HP. Equal counts as enough, so this is the edge at which the button
    // appears.
    answerRoom(world.calculator, '3');
    expect(await screen.findByRole('button', { name: 'ADD TO CART ' })).toBeTruthy();
    expect(screen.queryByText('You must enter room information')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enter Room info' })).toBeTruthy();
  });

  test('follows its own capacity after another product computed a result', async () => {
    await openById('1001');
    await pageShown();
    // The room is too big for this product before the shared result is touched. If the page
    // trusted that result instead of comparing its own capacity, the button would appear below.
    answerRoom(world.calculator, '4');
    // A 3 HP product's sheet found it fits the room.
    act(() => world.calculator.setResult(true));
    expect(screen.queryByRole('button', { name: 'ADD TO CART ' })).toBeNull();
  });

  test('"Enter Room info" opens the calculator sheet titled "Room Information"', async () => {
    await openById('1001');
    await pageShown();
    fireEvent.press(screen.getByRole('button', { name: 'Enter Room info' }));
    expect(await screen.findByText('Room Information')).toBeTruthy();
  });
});

describe('the page bar', () => {
  test('the heart shows only for a signed-in shopper; back clears the app-wide variations', async () => {
    const first = await openById('1100');
    await pageShown();
    expect(screen.queryByRole('button', { name: 'Save to Wishlist' })).toBeNull();
    // Puts one variation into the app-wide list by hand, so Back has something to clear however
    // far the page's own loading has come.
    world.products.changeProductVariations([new ProductVariation()]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(world.products.productVariations).toHaveLength(0);
    // The page Back left goes, as its stack drops it; its reviews and related products still on the way change nothing.
    first.unmount();
    // Login is set before the second page opens, so the heart is there from its first render. The
    // box is shared by the tests, which is why the logout sits in a finally block: a failed
    // assertion must not leave later tests signed in.
    UserBox.instance.isLoggedIn = true;
    try {
      await openById('1026');
      await pageShown();
      expect(screen.getByRole('button', { name: 'Save to Wishlist' })).toBeTruthy();
    } finally {
      UserBox.instance.cleanUpForLogout();
    }
  });

  test('share hands the product address to the share sheet', async () => {
    const sheet = new FakeShareSheet();
    // The fake takes the place of the system sheet and records what it is given. It is removed in
    // the finally block so that other tests do not share through it.
    setShareSheet(sheet);
    try {
      await openById('1026');
      await pageShown();
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      // The host is the local test store, whose port can differ between runs, so any port is
      // accepted. Comparing with a one-element list also proves that a single press shares once.
      await waitFor(() => expect(sheet.shared.map((entry) => entry.text)).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/en\/[a-z0-9-]+$/)]));
    } finally {
      setShareSheet(null);
    }
  });
});

describe('product answers of the wrong shape', () => {
  const script = '<script>alert(1)</script><b onclick="x()">Kettle</b>';
  const productRoute = /^(korvo\/)?products$/;
  // Completes the made-up answers so they look like a normal search result; only the part named in
  // each row is wrong.
  const criteria = { page_size: 20, current_page: 1 };

  // The rows break the answer at different depths: the whole body, its list, or a record in the
  // list. Each must end in the same failure view, never in a crash or an empty page.
  test.each([
    ['a text', 'product'],
    ['nothing', null],
    ['a list that is not a list', { items: 'none', total_count: 1, search_criteria: criteria }],
    ['a record without its id and name', { items: [{ sku: 'X' }], total_count: 1, search_criteria: criteria }],
    ['a record that is not one', { items: ['product'], total_count: 1, search_criteria: criteria }],
  ])('a product answer that is %s shows the failure with a retry that shows the product', async (_case, body) => {
    // The fault replaces the body of one answer only, so Retry reaches the store's real product.
    store().faults.add({ route: productRoute, kind: 'body', body, times: 1 });
    await openById('1026');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await pageShown();
    expect(screen.getByText('RF-SAH-200')).toBeTruthy();
  });

  test('markup and a huge text in the name show as plain text; the description runs no script', async () => {
    const [raw] = await rawStoreProducts(store(), 1);
    const description = { attribute_code: 'description', value: '<p onclick="x()">Plain words</p><script>demoXss()</script>' };
    // The original description is taken out before the new one is added, so the record holds just
    // one and the page cannot show the old text.
    const customAttributes = [...(raw.custom_attributes as RawRecord[]).filter((entry) => entry.attribute_code !== 'description'), description];
    const name = `${script}${'K'.repeat(5000)}`;
    store().faults.add({ route: productRoute, kind: 'body', body: { items: [{ ...raw, name, custom_attributes: customAttributes }], total_count: 1, search_criteria: criteria }, times: 1 });
    await openById(String(raw.id));
    await pageShown();
    // The whole name has to match, tags and 5,000 letters included, so the test fails if the
    // markup is stripped, interpreted or cut in the text itself.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('product-description')).getByText(/Plain words/)).toBeTruthy();
    // The words of the script must not show as text either, so removing only the tags around them
    // would not be enough.
    expect(within(screen.getByTestId('product-description')).queryByText(/demoXss/)).toBeNull();
  });

  test.each([
    ['an unknown product type', { type_id: 'hologram' }],
    ['an unknown visibility', { visibility: 'everywhere' }],
    ['an unknown status', { status: 'archived' }],
  ])('a product of %s shows its page', async (_case, fields) => {
    const [raw] = await rawStoreProducts(store(), 1);
    // Spreading fields after raw overrides a single value of a real record, so the unknown word is
    // the only thing the page has not met before.
    store().faults.add({ route: productRoute, kind: 'body', body: { items: [{ ...raw, ...fields }], total_count: 1, search_criteria: criteria }, times: 1 });
    await openById(String(raw.id));
    await pageShown();
    expect(screen.getAllByText(String(raw.name)).length).toBeGreaterThan(0);
  });

  test('a stock flag that is neither yes nor no shows the failure with a retry that shows the product', async () => {
    const [raw] = await rawStoreProducts(store(), 1);
    const extension = raw.extension_attributes as RawRecord;
    // The stock item is copied with one changed flag, and the levels above it are copied in turn,
    // so the rest of the record stays as the store sent it. Unlike an unknown type or status, this
    // value makes the whole product fail.
    const stockItem = { ...(extension.stock_item as RawRecord), is_in_stock: 'perhaps' };
    store().faults.add({ route: productRoute, kind: 'body', body: { items: [{ ...raw, extension_attributes: { ...extension, stock_item: stockItem } }], total_count: 1, search_criteria: criteria }, times: 1 });
    await openById(String(raw.id));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await pageShown();
  });

  test('variations that are not products are left out and the choosers still show', async () => {
    const ids = store().runtime.state.products.find((product) => product.id === 1100)!.childIds!.join(',');
    const filter = 'searchCriteria[filter_groups][0][filters][0]';
    // Reads the real children first, with the same kind of search that the page makes, so valid
    // records can be mixed with the bad ones.
    const children = (await rawStoreAnswer<{ items: RawRecord[] }>(store(), `products?${filter}[field]=entity_id&${filter}[value]=${ids}&${filter}[condition_type]=in`)).items;
    // The three bad entries come first, so code that took the first item unchecked would meet
    // null. The total counts them too, which keeps it in step with the length of the list.
    store().faults.add({ ...childrenSearch, kind: 'body', body: { items: [null, 'child', 7, ...children], total_count: 3 + children.length }, times: 1 });
    await openById('1100');
    await pageShown();
    expect(await screen.findByText('Size', {}, { timeout: 10_000 })).toBeTruthy();
    // The preselection still finds the 43" child, so the dropped entries have not upset the choice
    // among the real ones.
    await waitFor(() => expect(picked('43"')).toBe(true));
  });

  // Here the list itself cannot be read, which is a failure the shopper can retry, whereas single
  // bad entries in a readable list are just left out.
  test.each([
    ['a text', 'children'],
    ['a map without items', { children: [] }],
  ])('variations that are %s show the failure with a retry that brings the choosers', async (_case, body) => {
    store().faults.add({ ...childrenSearch, kind: 'body', body, times: 1 });
    await openById('1100');
    await pageShown();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 }));
    expect(await screen.findByText('Size', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
