/*
 * Checks the product card designs by rendering them and pressing their buttons. Each test draws
 * through `show`, which puts an in-memory cart in scope and adds a `FlashHost` so that flashed
 * messages can be found on screen. `product` and `design` build the input with defaults that a
 * test can override. Configuration is global state, so it is loaded afresh before each test, and a
 * test that needs other settings loads them before it renders.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cartModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { FlashHost } from '../../../common/tools/flash_host';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import type { AddProductToCartRequest } from '../../../models/cart/cart_model';
import { MemoryCartModel } from '../../../models/cart/test_support/memory_cart_model';
import { Product } from '../../../models/entities/product';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInScope } from '../../test_support/widget_scope';
import { CardDesign } from '../card_design';
import { ProductCard as AsymmetricCard } from '../asymmetric_product_card';
import { ProductQuiltedCard, quiltedAxisOf } from '../product_quilted_card';
import { renderProductCardView } from '../render_product_card_view';

function loadConfig(advance: JsonMap = {}) {
  const env = environment();
  // `advance` is spread last, so its keys win over the environment's advanced settings, and the
  // remaining settings are kept.
  new Configurations().setConfigurationValues({ ...env, advanceConfig: { ...(env.advanceConfig as JsonMap), ...advance } });
}

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));
beforeEach(() => loadConfig());
// Dismissing can update a mounted `FlashHost`, so it runs inside `act`. Without it a message could
// carry over into the next test.
afterEach(() => act(() => flashOverlay.dismissAll()));

/**
 * `fields` comes last and replaces the defaults, so `product('7', onSale)` costs 80 instead of
 * 100.
 */
const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(new Product(id), { name: `Kettle ${id}`, type: 'simple', inStock: true, price: '100', regularPrice: '100', salePrice: '', imageFeature: `https://img.example/${id}.png`, ...fields });

function design(name: string, changes: Partial<ProductConfig> = {}): ProductConfig {
  return Object.assign(ProductConfig.empty(), { cardDesign: CardDesign.fromString(name), ...changes });
}

/** A cart that turns every add away with the store's words. */
class RefusingCart extends MemoryCartModel {
  /**
   * The returned text is the refusal. Nothing is stored, so the cart's quantities stay empty.
   */
  override addProductToCart(_request: AddProductToCartRequest): string {
    return 'Out of stock';
  }
}

/**
 * Returns the cart it rendered with, so a test that relies on the default cart can still inspect
 * its lines.
 */
async function show(ui: React.ReactElement, cart: MemoryCartModel = new MemoryCartModel(), language = 'en') {
  await renderInScope(
    <ModelScope entries={[scopeValue(cartModelKey, cart)]}>
      {ui}
      <FlashHost />
    </ModelScope>,
    { language },
  );
  return cart;
}

describe('the card dispatcher', () => {
  // The names are not mapped one to one: "simpleCard" draws "simple", and "card" draws a card
  // without a `nativeID`, hence the undefined.
  test.each([
    ['glass', 'glass'],
    ['horizontal', 'horizontal'],
    ['simpleCard', 'simple'],
    ['flat', 'flat'],
    ['card', undefined],
  ])('design "%s" draws the %s card', async (name, design_) => {
    await show(renderProductCardView(product('7'), 180, design(name)));
    expect(screen.getByTestId('product-card-7').props.nativeID).toBe(design_);
  });
});

describe('the glass quantity button', () => {
  const glass = (id: string) => renderProductCardView(product(id), 180, design('glass', { showCartButtonWithQuantity: true, cartIconRadius: 9 }));

  test.each(['en', 'ar'])('in %s: the plus adds one unit directly, minus at 1 removes the line', async (language) => {
    const cart = await show(glass('7'), new MemoryCartModel(), language);
    fireEvent.press(within(screen.getByTestId('cart-button-with-quantity')).getByRole('button', { name: language === 'ar' ? 'أضف إلى السلة' : 'Add To Cart' }));
    // The empty async `act` lets pending promises and the state updates they cause finish before
    // the cart is checked.
    await act(async () => undefined);
    expect(cart.lineQuantities.get('7')).toBe(1);
    // The bare number is hidden from accessibility, so it is found only with
    // `includeHiddenElements`. The plain query for "1" below must find nothing.
    expect(screen.getByTestId('quantity-number', { includeHiddenElements: true })).toHaveTextContent('1');
    // Each control names its product and the quantity is read with its meaning, not as "-", "1" and "+".
    const words = language === 'ar' ? { down: 'تقليل كمية Kettle 7', up: 'زيادة كمية Kettle 7', count: 'كمية Kettle 7: 1' } : { down: 'Decrease quantity of Kettle 7', up: 'Increase quantity of Kettle 7', count: 'Quantity of Kettle 7: 1' };
    expect(screen.getByText(words.count)).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    expect(within(screen.getByTestId('quantity-selector')).getByRole('button', { name: words.up })).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('quantity-selector')).getByRole('button', { name: words.down }));
    await act(async () => undefined);
    // The line has to be gone from the map; a line left with quantity 0 would fail here.
    expect(cart.lineQuantities.has('7')).toBe(false);
    expect(screen.queryByTestId('quantity-selector')).toBeNull();
  });

  test("opening a second card's button closes the first", async () => {
    const cart = new MemoryCartModel();
    // Both lines are in the cart before rendering, with different quantities, so the number on
    // screen tells which card is open.
    cart.addProductToCart({ product: product('7'), quantity: 2 });
    cart.addProductToCart({ product: product('8'), quantity: 3 });
    await show(
      <>
        {glass('7')}
        {glass('8')}
      </>,
      cart,
    );
    fireEvent.press(within(screen.getByTestId('product-card-7')).getByTestId('quantity-button'));
    expect(screen.getByTestId('quantity-number', { includeHiddenElements: true })).toHaveTextContent('2');
    // Card 8 is still folded here and gives its quantity of 3 through the button's label.
    expect(within(screen.getByTestId('product-card-8')).getByTestId('quantity-button')).toHaveProp('accessibilityLabel', 'Quantity of Kettle 8: 3');
    fireEvent.press(within(screen.getByTestId('product-card-8')).getByTestId('quantity-button'));
    // Exactly one number may remain. A result of [2, 3] would mean that card 7 had stayed open.
    expect(screen.getAllByTestId('quantity-number', { includeHiddenElements: true }).map((node) => node.props.children)).toEqual([3]);
  });

  test('a refused add folds back to the plus and flashes the refusal', async () => {
    const cart = await show(glass('7'), new RefusingCart());
    fireEvent.press(within(screen.getByTestId('cart-button-with-quantity')).getByRole('button', { name: 'Add To Cart' }));
    await act(async () => undefined);
    // Both sides are checked: the cart holds no line and the selector is folded away. The message
    // is awaited because it may appear after a later update.
    expect(cart.lineQuantities.size).toBe(0);
    expect(screen.queryByTestId('quantity-selector')).toBeNull();
    expect(await screen.findByText('Out of stock')).toBeTruthy();
  });

  test('with the cart switched off there is no quantity button', async () => {
    // Replaces the configuration from `beforeEach` and has to run before `show`, so that the card
    // renders with the cart off.
    loadConfig({ EnableCart: false });
    await show(glass('7'));
    expect(screen.queryByTestId('cart-button-with-quantity')).toBeNull();
  });
});

describe('the other designs', () => {
  const onSale = { price: '80', salePrice: '80', regularPrice: '100', onSale: true };

  test('flat shows the sale badge, but not with showQuantity', async () => {
    await show(renderProductCardView(product('7', onSale), 180, design('flat')));
    expect(screen.getByTestId('flat-sale-badge')).toBeTruthy();
    // The first tree is removed so that the second query cannot find the badge of the first card.
    screen.unmount();
    await show(renderProductCardView(product('7', onSale), 180, design('flat', { showQuantity: true })));
    expect(screen.queryByTestId('flat-sale-badge')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('the horizontal card with the cart on %s shows its button: %s', async (cartOn, shows) => {
    loadConfig({ EnableCart: cartOn });
    await show(renderProductCardView(product('7'), 180, design('horizontal', { showCartButton: true })));
    // Counting the matches turns the result into a boolean, so one assertion serves both rows of
    // the table.
    expect(screen.queryAllByRole('button', { name: 'Add To Cart ' }).length > 0).toBe(shows);
  });

  test('the quilted tile keeps its first corner radius; every third tile stands upright', async () => {
    // Holds the config in state so that a press can hand the same mounted tile a radius of 2.
    // Rendering a new tile would not show whether the first radius is kept.
    function Changing() {
      const [config, setConfig] = useState(() => design('card', { borderRadius: 20 }));
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="change" onPress={() => setConfig(design('card', { borderRadius: 2 }))} />
          <ProductQuiltedCard product={product('7')} width={200} config={config} axis="vertical" />
        </>
      );
    }
    await show(<Changing />);
    expect(screen.getByTestId('product-card-7')).toHaveStyle({ borderRadius: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(screen.getByTestId('product-card-7')).toHaveStyle({ borderRadius: 20 });
    // Indexes 0, 3 and 6 are vertical, those divisible by three; the two between them are
    // horizontal.
    expect([0, 1, 2, 3, 4, 5, 6].map(quiltedAxisOf)).toEqual(['vertical', 'horizontal', 'horizontal', 'vertical', 'horizontal', 'horizontal', 'vertical']);
  });

  test('the asymmetric card shows the price to pay and flashes a refused add', async () => {
    await show(<AsymmetricCard ratio={1} product={product('7', onSale)} />, new RefusingCart());
    // The pattern looks for 80 anywhere in the text, so the currency format around it does not
    // matter. The regular price of 100 alone would not match.
    expect(screen.getByTestId('asymmetric-price')).toHaveTextContent(/80/);
    expect(screen.getByTestId('asymmetric-cart-button')).toHaveProp('accessibilityLabel', 'Add To Cart');
    // The refusing cart returns its text on this press, and the test waits for that same text to
    // appear in the `FlashHost`.
    fireEvent.press(screen.getByTestId('asymmetric-cart-button'));
    expect(await screen.findByText('Out of stock')).toBeTruthy();
  });
});
