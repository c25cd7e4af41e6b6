/*
 * Renders product cards and their small controls in a test world that records the cart, wishlist,
 * recently viewed products and pushed routes, then compares what is drawn with what was recorded.
 * Most products are made up on the spot with just the fields a case needs; a few come from the
 * demo store's catalogue to check real prices. The configuration is global, so a test that changes
 * it relies on the reset after each test. Flash messages are caught by replacing the overlay's
 * show method, which has to happen before the press that triggers them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { Product } from '../../../models/entities/product';
import { CardDesign } from '../card_design';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { priceRangeText } from '../../../models/grouped_price_range';
import { ProductCard } from '../product_card';
import { renderProductCardView } from '../render_product_card_view';
import { CartIcon } from '../widgets/cart_icon';
import { HeartButton } from '../widgets/heart_button';
import { MoveToWishlistButton } from '../widgets/move_to_wishlist_button';
import { newCardWorld, renderWithCards, type CardWorld } from '../test_support/card_scope';
import { updateQuantity } from '../card_actions';
import { RootOverlayHost } from '../../common/overlay/root_overlay_host';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import { Services } from '../../../services/services';

// Called for the session it sets up; the tests reach the catalogue through Services.instance and
// need no handle on it.
catalogueSessionForTests();

let world: CardWorld;
beforeEach(() => {
  // Cart, wishlist, recent products and pushed routes start anew, so the exact list comparisons
  // below see only their own test.
  world = newCardWorld();
});
// Puts back the plain environment after configure; otherwise a cart switched off in one test would
// stay off in the following ones.
afterEach(() => new Configurations().setConfigurationValues(environment()));

/**
 * The given fields are assigned last and win over the defaults. The default name matters: a bare
 * Product.empty is drawn as a loading placeholder, as a test below shows.
 */
const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(Product.empty(id), { name: `Product ${id}`, price: '100', regularPrice: '100', imageFeature: 'https://shop.example/p.jpg' }, fields);

function configure(advanced: JsonMap) {
  const env = environment();
  // The advanced settings are merged one level deep: configure({ EnableCart: false }) changes that
  // key and keeps its neighbours, whereas a nested object passed here would replace the whole old
  // one.
  new Configurations().setConfigurationValues({ ...env, advanceConfig: { ...(env.advanceConfig as JsonMap), ...advanced } });
}

/** The flash bars shown, as title and text. */
function flashes() {
  const shown: { title?: string; text: string; error: boolean }[] = [];
  // The real bar is never shown while this is in place. The returned array is filled later, as
  // bars arrive, so a test takes it before pressing and reads it afterwards.
  jest.spyOn(flashOverlay, 'show').mockImplementation(async (bar) => {
    // An error is told from a success by the bar's icon alone.
    shown.push({ title: bar.title?.text, text: bar.content.text, error: bar.icon.name === 'error-outline' });
  });
  return shown;
}

describe('the card dispatcher', () => {
  it.each(['card', 'quiltedCard', 'noSuchDesign'])('draws the standard card for "%s"', async (design) => {
    const config = ProductConfig.empty();
    // An unknown name must still give a usable design, so a typo in a layout leads to the standard
    // card and not to a crash or a gap.
    config.cardDesign = CardDesign.fromString(design);
    await renderWithCards(renderProductCardView(product('7'), 180, config), world);
    expect(screen.getByTestId('product-card-7')).toBeTruthy();
  });

  it('draws nothing without a product', async () => {
    await renderWithCards(renderProductCardView(undefined, 180, ProductConfig.empty()), world);
    expect(screen.queryByTestId(/product-card/)).toBeNull();
  });

  it('writes 1.2 into the caller configuration, except for the horizontal design', () => {
    const config = ProductConfig.empty();
    config.imageRatio = 0.5;
    // The result is not rendered: the ratio is written during the call itself, into the object
    // passed in. A configuration shared between cards therefore keeps the changed value.
    renderProductCardView(product('7'), 180, config);
    expect(config.imageRatio).toBe(1.2);
    // Set back by hand, because the call above has overwritten it with 1.2.
    config.imageRatio = 0.5;
    config.cardDesign = CardDesign.horizontal;
    renderProductCardView(product('7'), 180, config);
    expect(config.imageRatio).toBe(0.5);
  });
});

describe('the standard card', () => {
  it('shows the rating chip and SKU only for products with a SKU; an unrated one reads 0.0', async () => {
    await renderWithCards(
      <>
        <ProductCard product={product('1', { sku: 'TV-1', averageRating: 4 })} width={180} config={ProductConfig.empty()} />
        <ProductCard product={product('2')} width={180} config={ProductConfig.empty()} />
        <ProductCard product={product('3', { sku: 'TV-3' })} width={180} config={ProductConfig.empty()} />
      </>,
      world,
    );
    // Three cards but two chips: the one without a SKU has none, while the unrated one with a SKU
    // keeps its chip.
    expect(screen.getAllByTestId('rating-chip')).toHaveLength(2);
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getAllByTestId('product-sku').map((line) => line.props.children)).toEqual(['TV-1', 'TV-3']);
    // The label strip keeps its 30 points without labels.
    expect(screen.getAllByTestId('label-strip')[0]).toHaveStyle({ height: 30 });
  });

  it('draws the picture 0.9 × the width whatever the configured ratio', async () => {
    const config = ProductConfig.empty();
    config.imageRatio = 2;
    await renderWithCards(<ProductCard product={product('1')} width={200} config={config} />, world);
    // 0.9 × 200 = 180; the configured ratio of 2 has no effect on this card.
    expect(screen.getByTestId('product-image')).toHaveStyle({ height: 180, width: 200 });
  });

  describe('prices and sale badges', () => {
    // The reduction is 1000 - 750 = 250, a quarter of the regular price, hence the -25% expected
    // below.
    const onSale = { onSale: true, regularPrice: '1000', salePrice: '750', price: '750' };
    it.each([
      ['a discount', onSale, '-25%', true],
      ['equal sale and regular values', { onSale: true, regularPrice: '1000', salePrice: '1000', price: '1000' }, undefined, false],
      ['a variable product', { ...onSale, type: 'variable' }, 'On Sale', false],
    ])('%s', async (_case, fields, badge, struck) => {
      await renderWithCards(<ProductCard product={product('1', fields)} width={180} config={ProductConfig.empty()} />, world);
      // Being marked as on sale is not enough for a badge: with equal prices none is drawn. A
      // variable product gets words in place of a percentage, and no struck price.
      if (badge) expect(screen.getByText(badge)).toBeTruthy();
      else expect(screen.queryByTestId('sale-badge')).toBeNull();
      expect(screen.queryByTestId('regular-price') !== null).toBe(struck);
    });

    it('puts the badge at the top-left, and at the top-right in Arabic', async () => {
      await renderWithCards(<ProductCard product={product('1', onSale)} width={180} config={ProductConfig.empty()} />, world);
      expect(screen.getByTestId('sale-corner')).toHaveStyle({ left: 0 });
      await renderWithCards(<ProductCard product={product('1', onSale)} width={180} config={ProductConfig.empty()} />, world, 'ar');
      // The last match belongs to the Arabic card, rendered second, even if the first card is
      // still among the matches.
      expect(screen.getAllByTestId('sale-corner').at(-1)).toHaveStyle({ right: 0 });
    });

    it.each(['en', 'ar'])('in %s keeps the struck old price apart from the new one on either side', async (language) => {
      await renderWithCards(<ProductCard product={product('1', onSale)} width={180} config={ProductConfig.empty()} />, world, language);
      // Styles may be nested arrays, so they are flattened before single values are read.
      const row = StyleSheet.flatten(screen.getByTestId('product-pricing').props.style);
      // The new price is matched as part of its text, since the currency is drawn with it.
      const sides = [screen.getByText('750', { exact: false }), screen.getByTestId('regular-price')].map((text) => StyleSheet.flatten(text.props.style));
      // One side's margin would sit on the far side of the price when the row runs right to left.
      expect(sides.map((style) => [style.marginEnd, style.marginStart, style.marginLeft, style.marginRight, style.marginHorizontal])).toEqual([[undefined, undefined, undefined, undefined, undefined], [undefined, undefined, undefined, undefined, undefined]]);
      // The space has to come from the row: a gap lies between the two prices in either direction.
      // columnGap is read first because it wins over gap where both are set.
      expect(row.columnGap ?? row.gap).toBeGreaterThan(0);
    });

    it.each(['en', 'ar'])('in %s a grouped set\'s card reads its pieces\' price range, as its page does, never the store\'s 0', async (language) => {
      const set = (await Services.instance.catalogue.getProductById('1150'))!;
      // groupedProducts holds the SKUs of the pieces, so they are fetched by SKU and not by id.
      const pieces = await Services.instance.catalogue.getProductsBySkus(set.groupedProducts!);
      const range = priceRangeText(pieces, undefined, {})!;
      // Makes sure the pieces really differ in price; with a single price the test would no longer
      // prove that a range is shown.
      expect(range).toMatch(/ - /);
      await renderWithCards(<ProductCard product={set} width={180} config={ProductConfig.empty()} />, world, language);
      // Waits for the text, as the pieces may arrive after the card is first drawn.
      expect(await screen.findByText(range)).toBeTruthy();
      // Matches a zero standing alone, such as "0 EGP" or "0.00 EGP". A price like "100 EGP" does
      // not match, because its last 0 follows a digit and not a space.
      expect(screen.queryByText(/(^|\s)0(\.0+)?\s?EGP/)).toBeNull();
    });

    it('shows a placeholder as loading, without cart icon, and a tap opens nothing', async () => {
      const config = ProductConfig.empty();
      config.showCartIcon = true;
      // Made without the helper above, which would give it a name and a price.
      const placeholder = Product.empty('1');
      await renderWithCards(
        <>
          <ProductCard product={placeholder} width={180} config={config} />
          <CartIcon product={placeholder} config={config} />
        </>,
        world,
      );
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
      fireEvent.press(screen.getByTestId('product-card-1'));
      // Neither a pushed page nor an entry among the recent products: the tap is dropped before
      // both steps.
      expect([world.tabs.pushed, world.recent.products]).toEqual([[], []]);
    });
  });

  it('shows the demo store sale of RF-SAH-200 as the store sends it', async () => {
    const sale = (await Services.instance.catalogue.getProductById('1026'))!;
    await renderWithCards(<ProductCard product={sale} width={180} config={ProductConfig.empty()} />, world);
    // The name is read from the product and not written out, so only the prices are tied to the
    // store's data.
    expect(screen.getByText(sale.name!)).toBeTruthy();
    expect(screen.getByText('-15%')).toBeTruthy();
    expect(screen.getByTestId('regular-price')).toHaveTextContent(/20,999/);
  });
});

describe('tapping a card', () => {
  it('records the product as recently viewed, then pushes the product page on the tab navigator', async () => {
    const real = product('5', { imageFeature: '' });
    await renderWithCards(<ProductCard product={real} width={180} config={ProductConfig.empty()} />, world);
    fireEvent.press(screen.getByTestId('product-card-5'));
    // Checks for the very same object, not an equal copy; the pushed route carries it on as its
    // args.
    expect(world.recent.products[0]).toBe(real);
    expect(world.tabs.pushed).toEqual([{ routeName: 'product?id=5', args: real }]);
  });
});

describe('card cart controls', () => {
  // A function, so each test gets a configuration of its own and no change carries over.
  const config = () => Object.assign(ProductConfig.empty(), { showCartIcon: true });

  it('adds one simple product and names it in the flash message', async () => {
    const shown = flashes();
    const simple = product('9', { inStock: true, type: 'simple' });
    await renderWithCards(<CartIcon product={simple} config={config()} />, world);
    // The async act also lets the promises started by the press settle before the cart is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' })));
    expect([...world.cart.lineQuantities]).toEqual([['9', 1]]);
    await waitFor(() => expect(shown).toEqual([{ title: 'Product 9', text: 'have been added to your cart', error: false }]));
  });

  it("shows the cart's refusal as an error", async () => {
    const shown = flashes();
    const scarce = product('9', { inStock: true, type: 'simple', manageStock: true, stockQuantity: 2 });
    // Takes the whole stock of 2 beforehand, so the icon's single unit would make 3 and is
    // refused. The message names the stock, not the amount asked for.
    world.cart.addProductToCart({ product: scarce, quantity: 2 });
    await renderWithCards(<CartIcon product={scarce} config={config()} />, world);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' })));
    expect(shown).toEqual([{ title: undefined, text: 'Currently we only have 2 of this product', error: true }]);
  });

  it('hides every cart icon with the cart switched off', async () => {
    configure({ EnableCart: false });
    await renderWithCards(<CartIcon product={product('9', { inStock: true })} config={config()} />, world);
    // The product is in stock and the icon is enabled in the card's configuration, so the global
    // switch alone decides here.
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
  });

  it('opens the add-to-cart sheet for a configurable product instead of adding it without a variation', async () => {
    const shown = flashes();
    const configurable = product('9', { inStock: true, type: 'configurable' });
    await renderWithCards(
      <ModelScope entries={[scopeValue(appModelKey, new AppModel('en'))]}>
        <CartIcon product={configurable} config={config()} />
        <RootOverlayHost />
      </ModelScope>,
      world,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' })));
    // The sheet is drawn by RootOverlayHost and not by the icon, so the host must be mounted
    // beside it, inside the same scope.
    expect(await screen.findByTestId('add-to-cart-sheet')).toBeTruthy();
    // Opening the sheet is all that may happen: no unit added, no message shown and no page
    // pushed.
    expect([world.cart.totalCartQuantity, shown, world.tabs.pushed]).toEqual([0, [], []]);
  });

  it('removes the line when the quantity is set to 0', async () => {
    const simple = product('9', { inStock: true });
    world.cart.addProductToCart({ product: simple });
    // readModel hands back the cart whatever key it is asked for, which is enough here as the
    // quantity change needs no other model.
    const context = await testViewContext({ readModel: () => world.cart as never });
    updateQuantity(context, simple, 0);
    // The line has to be gone altogether; an entry kept with quantity 0 would still count in size.
    expect(world.cart.lineQuantities.size).toBe(0);
  });
});

describe('wishlist hearts', () => {
  it('toggles the product and follows wishlist changes', async () => {
    const kept = product('4');
    await renderWithCards(<HeartButton product={kept} />, world);
    const heart = () => screen.getByRole('button', { name: 'Save to Wishlist' });
    fireEvent.press(heart());
    expect(world.wishList.products).toEqual([kept]);
    expect(screen.getByTestId('heart-solid')).toBeTruthy();
    // This change comes from the model and not from a press, so the heart turns back to its
    // outline only if it listens to the wishlist.
    await act(async () => world.wishList.removeToWishlist(kept));
    expect(screen.getByTestId('add-to-wishlist-icon')).toBeTruthy();
  });

  it('moves to the wishlist, then runs onMoved; a kept product shows a solid red heart', async () => {
    const onMoved = jest.fn();
    const kept = product('4');
    await renderWithCards(<MoveToWishlistButton product={kept} onMoved={onMoved} />, world);
    fireEvent.press(screen.getByRole('button', { name: 'Move to wishlist Product 4' }));
    // Checks both effects of one press together: the product is in the wishlist and the callback
    // ran exactly once.
    expect([world.wishList.products, onMoved.mock.calls.length]).toEqual([[kept], 1]);
    expect(screen.getByTestId('heart-solid')).toHaveStyle({ color: 'red' });
  });
});
