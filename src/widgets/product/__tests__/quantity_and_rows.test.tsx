/*
 * Checks the controls that change a quantity and the rows that show a product in lists, search
 * results, the cart and the order review. The tests press buttons by their accessible names and
 * then read the drawn figure, the callback's recorded calls, or the cart, wish list and navigators
 * of the card world. Configuration and world are set anew before each test, because several tests
 * change settings, fill the cart or log a user in. A cart row is drawn only for a product the cart
 * holds, so those tests fill the cart before they render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { initBoxes } from '../../../data/boxes/init_boxes';
import { UserBox } from '../../../data/boxes/user_box';
import { Product } from '../../../models/entities/product';
import { ProductVariation } from '../../../models/entities/product_variation';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { CartQuantity } from '../cart_quantity';
import { ProductItemTileView } from '../product_item_tile_view';
import { ProductSimpleView } from '../product_simple_view';
import { QuantitySelection } from '../quantity_selection';
import { ShoppingCartRow } from '../shopping_cart_row';
import { ProductAttribute } from '../../../models/entities/product_attribute';
import { chosenOptionsText } from '../../../models/entities/chosen_options';
import { ReviewProductItem } from '../../../screens/checkout/review/review_product_item';
import { ServerConfig } from '../../../common/config/server_config';
import { newCardWorld, renderWithCards, type CardWorld } from '../test_support/card_scope';

let world: CardWorld;
// Runs once for the whole suite, since no test here changes the server configuration. The boxes
// are opened first, as later hooks and tests use UserBox.
beforeAll(async () => {
  await initBoxes();
  ServerConfig.instance.setConfig(environment().serverConfig as JsonMap);
});
beforeEach(() => {
  new Configurations().setConfigurationValues(environment());
  world = newCardWorld();
});
// Undoes what a test may leave outside the world: settings changed through configure, and the
// login set in the wishlist test.
afterEach(() => {
  new Configurations().setConfigurationValues(environment());
  UserBox.instance.cleanUpForLogout();
});

/**
 * The fields are assigned last, and an undefined among them counts too: { name: undefined }
 * removes the default name.
 */
const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(Product.empty(id), { name: `Product ${id}`, price: '100', regularPrice: '100', imageFeature: 'https://shop.example/p.jpg', inStock: true, type: 'simple' }, fields);

/**
 * Starts from the environment's values on each call, so a second call drops what the first one
 * set. A section given as an object is merged over the environment's, while one given as undefined
 * becomes {}, which clears all its settings.
 */
function configure(sections: Record<string, JsonMap | undefined>) {
  const env = environment();
  const next: JsonMap = { ...env };
  for (const [name, section] of Object.entries(sections)) next[name] = section === undefined ? {} : { ...(env[name] as JsonMap), ...section };
  new Configurations().setConfigurationValues(next);
}

/**
 * Only the start of the name is matched, because cart rows add the product's name after it. The
 * query throws if several controls match, so a test can have just one quantity control on screen.
 */
const minus = () => fireEvent.press(screen.getByRole('button', { name: /^Decrease quantity/ }));
const plus = () => fireEvent.press(screen.getByRole('button', { name: /^Increase quantity/ }));
// The figure as drawn: readers get it with its meaning from the text beside it.
const shown = () => screen.getByTestId('quantity-value', { includeHiddenElements: true }).props.children as string;

describe('QuantitySelection', () => {
  it('goes down to 0 and no further', async () => {
    const onChanged = jest.fn();
    // The first press goes from 1 to 0 and is reported; the second changes nothing and reports
    // nothing, which leaves the single call [0].
    await renderWithCards(<QuantitySelection value={1} maxAllowQuantity={5} onChanged={onChanged} />, world);
    minus();
    minus();
    expect([shown(), onChanged.mock.calls]).toEqual(['0', [[0]]]);
  });

  it('stops at the maximum, and plus from an empty text gives 0', async () => {
    const onChanged = jest.fn();
    await renderWithCards(
      <>
        <QuantitySelection value={5} maxAllowQuantity={5} onChanged={onChanged} />
      </>,
      world,
    );
    plus();
    expect([shown(), onChanged.mock.calls]).toEqual(['5', []]);
    // The old control has to go first, or the queries could find two. The mock is kept, as it has
    // recorded no call so far.
    screen.unmount();
    await renderWithCards(<QuantitySelection maxAllowQuantity={5} onChanged={onChanged} />, world);
    expect(shown()).toBe('');
    // With no value the text is empty, and the first plus gives 0, not 1.
    plus();
    expect([shown(), onChanged.mock.calls]).toEqual(['0', [[0]]]);
  });

  it('re-reports the value under a new maximum and takes over a new value silently', async () => {
    const onChanged = jest.fn();
    const view = (value: number, max: number) => <QuantitySelection value={value} maxAllowQuantity={max} onChanged={onChanged} />;
    const { rerender } = await renderWithCards(view(3, 5), world);
    // The maximum falls below the value, yet the figure stays at 3 and nothing is reported.
    rerender(view(3, 2));
    expect([shown(), onChanged.mock.calls]).toEqual(['3', []]);
    // Now 3 fits under the maximum of 8, so it is reported although nobody pressed a button.
    rerender(view(3, 8));
    expect(onChanged.mock.calls).toEqual([[3]]);
    // A value from the parent replaces the figure without a call, so the count stays at 1.
    rerender(view(6, 8));
    expect([shown(), onChanged.mock.calls.length]).toEqual(['6', 1]);
  });
});

describe('CartQuantity', () => {
  // A function, not a shared object, because one test below writes showQuantity into what it gets.
  const config = () => Object.assign(ProductConfig.empty(), { showQuantity: true, showCartIcon: true });

  it.each([
    ['out of stock', { inStock: false }],
    ['external', { type: 'external' }],
    ['booking', { type: 'booking' }],
    ['grouped', { type: 'grouped' }],
  ])('draws nothing for a product %s', async (_case, fields) => {
    await renderWithCards(<CartQuantity product={product('1', fields)} config={config()} />, world);
    expect(screen.queryByTestId('cart-quantity')).toBeNull();
  });

  it('draws nothing with the quantity switched off', async () => {
    await renderWithCards(<CartQuantity product={product('1')} config={Object.assign(config(), { showQuantity: false })} />, world);
    expect(screen.queryByTestId('cart-quantity')).toBeNull();
  });

  it.each([
    [{ maxAllowQuantity: 10 }, '10'],
    [undefined, '100'],
  ])('stops at the configured maximum (%p)', async (cartDetail, top) => {
    // For the second case cartDetail is undefined, so configure empties the section and the
    // control falls back to its own maximum of 100.
    configure({ cartDetail });
    await renderWithCards(<CartQuantity product={product('1')} config={config()} />, world);
    // 101 presses are enough to run into either maximum, so the figure shows where plus stops and
    // not how often it was pressed.
    for (let i = 0; i < 101; i++) plus();
    expect(shown()).toBe(top);
  });

  it('adds the chosen quantity and never 0 units', async () => {
    await renderWithCards(<CartQuantity product={product('1')} config={config()} />, world);
    // Brings the figure to 0, where Add To Cart must leave the cart empty. The two presses of plus
    // then count up from 0, so 2 units are added.
    minus();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(world.cart.totalCartQuantity).toBe(0);
    plus();
    plus();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(world.cart.totalCartQuantity).toBe(2);
    // Adding goes on after the press returns, so the test waits for the button to stop being busy
    // before it ends.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add To Cart' })).not.toBeBusy());
  });
});

describe('product rows', () => {
  it('leaves a compact row without a name empty', async () => {
    await renderWithCards(<ProductSimpleView product={product('1', { name: undefined })} />, world);
    expect(screen.queryByTestId('product-row-1')).toBeNull();
  });

  it.each([
    ['an addable product', {}, {}, true],
    ['search cart switched off', {}, { showAddToCartInSearchResult: false }, false],
    ['quantity shown in lists', {}, { showQuantityInList: true }, false],
    ['a variable product', { type: 'variable' }, {}, false],
  ])('shows the end cart icon for %s: %p', async (_case, fields, productDetail, icon) => {
    // The cart icon is switched on in all four cases, so its absence comes from the product's type
    // or from the productDetail setting under test.
    configure({ productDetail, productCard: { showCartIcon: true } });
    await renderWithCards(<ProductSimpleView product={product('1', fields)} />, world);
    expect(screen.queryByTestId('row-end-cart') !== null).toBe(icon);
  });

  it('pushes a search result on the nearest navigator', async () => {
    const found = product('8');
    await renderWithCards(<ProductSimpleView product={found} isFromSearchScreen />, world);
    fireEvent.press(screen.getByTestId('product-row-8'));
    // The push has to land on the nearest navigator and leave the tabs' one untouched. The route
    // carries the id, and the product itself goes along as its arguments.
    expect([world.nearest.pushed, world.tabs.pushed]).toEqual([[{ routeName: 'product?id=8', args: found }], []]);
  });

  it('badges a list-tile row on sale with "25 %", mirrored in Arabic', async () => {
    // The badge is the saving as a share of the regular price: (1000 − 750) / 1000 = 25 %.
    const sale = product('1', { onSale: true, price: '750', regularPrice: '1000', salePrice: '750' });
    await renderWithCards(<ProductItemTileView product={sale} config={ProductConfig.empty()} />, world);
    expect(screen.getByText('25 %')).toBeTruthy();
    expect(screen.getByTestId('tile-discount')).toHaveStyle({ left: 0 });
    await renderWithCards(<ProductItemTileView product={sale} config={ProductConfig.empty()} />, world, 'ar');
    expect(screen.getAllByTestId('tile-discount').at(-1)).toHaveStyle({ right: 0 });
  });
});

describe('the cart line row', () => {
  function rowOf(line: Product, onChange = jest.fn(), variation?: ProductVariation) {
    // Fills the cart as soon as the helper is called, so before rendering; without it the row
    // would draw nothing. Each call adds to the cart again.
    world.cart.addProductToCart({ product: line, variation });
    return (
      <ShoppingCartRow product={line} variation={variation} quantity={1} onChangeQuantity={onChange} onRemove={jest.fn()} />
    );
  }

  it.each([
    ['stock 3', { stockQuantity: 3 }, '3'],
    ['unknown stock', {}, '10'],
  ])('bounds plus by %s', async (_case, fields, top) => {
    await renderWithCards(rowOf(product('1', fields)), world);
    // Twelve presses from 1 would reach 13 unbounded, which is past both limits: the stock of 3
    // and the 10 that holds when no stock figure is known.
    for (let i = 0; i < 12; i++) plus();
    expect(shown()).toBe(top);
  });

  it.each([
    ['en', ['Decrease quantity of Product 1', 'Increase quantity of Product 1', 'Remove Product 1'], 'Quantity of Product 1: 2'],
    ['ar', ['تقليل كمية Product 1', 'زيادة كمية Product 1', 'إزالة Product 1'], 'كمية Product 1: 2'],
  ])('in %s each control of a line names its product, and the quantity reads as one', async (language, buttons, quantity) => {
    // The cart and the row get two separate objects with the same id, so the row finds its line
    // without needing the same instance.
    world.cart.addProductToCart({ product: product('1') });
    await renderWithCards(<ShoppingCartRow product={product('1')} quantity={2} onChangeQuantity={jest.fn()} onRemove={jest.fn()} />, world, language);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // Read as text in its place, which a reader reaches; the drawn figure beside it is not read twice.
    expect(screen.getByText(quantity)).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });

  it('with stock 0, plus does nothing and minus from 1 reports 0', async () => {
    const onChange = jest.fn();
    await renderWithCards(rowOf(product('1', { stockQuantity: 0 }), onChange), world);
    plus();
    // The line already holds 1 although the stock is 0; that figure is kept, and only lowering it
    // is possible.
    expect(shown()).toBe('1');
    minus();
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(screen.getByText('Deliver within 3-7 Days')).toBeTruthy();
  });

  describe('the chosen options', () => {
    const machine = () =>
      product('1120', {
        name: 'Kordex Smart Washing Machine',
        type: 'configurable',
        attributes: [
          ProductAttribute.fromMagentoJson({ attribute_id: '93', attribute_code: 'color', options: [{ label: 'White', value: '11' }, { label: 'Silver', value: '13' }] }),
          ProductAttribute.fromMagentoJson({ attribute_id: '94', attribute_code: 'size', options: [{ label: '8 kg', value: '31' }, { label: '10 kg', value: '32' }] }),
        ],
      });
    // Each pick pairs an attribute code with an option's value, not its label: ['size', '32']
    // stands for "10 kg" in the machine above.
    const chose = (...picks: [string, string][]) =>
      ProductVariation.fromLocalJson({ id: '1122', price: '16999', in_stock: true, image: { src: 'https://shop.example/v.jpg' }, attributes: picks.map(([name, option]) => ({ name, option })) });

    it.each<[string, ProductVariation | undefined, string]>([
      ['white and 10 kg', chose(['color', '11'], ['size', '32']), 'White 10 kg'],
      ['an option the product does not list', chose(['color', '13'], ['size', '99']), 'Silver'],
      ['no variation', undefined, ''],
    ])('read for %s', (_case, variation, text) => {
      // Values are turned into labels and joined with a space: 11 and 32 give "White 10 kg". The
      // value 99 is not among the size options, so it is left out and "Silver" stands alone.
      expect(chosenOptionsText(machine(), variation)).toBe(text);
    });

    it.each(['en', 'ar'])('in %s the cart line and the review line say which variant', async (language) => {
      const variation = chose(['color', '11'], ['size', '32']);
      await renderWithCards(
        <>
          {rowOf(machine(), jest.fn(), variation)}
          <ReviewProductItem product={machine()} variation={variation} quantity={1} />
        </>,
        world,
        language,
      );
      // Two matches are expected, one from the cart row and one from the review row, and both must
      // give the same text.
      expect(screen.getAllByTestId('line-options').map((line) => line.props.children)).toEqual(['White 10 kg', 'White 10 kg']);
    });
  });

  it("shows the product's picture for a variation without one", async () => {
    const variation = Object.assign(new ProductVariation(), { id: '77', imageFeature: '', price: '90' });
    await renderWithCards(rowOf(product('1'), jest.fn(), variation), world);
    expect(screen.getByTestId('cart-row-1')).toBeTruthy();
    // The url is the product's own, so finding it among the rendered props shows which picture was
    // chosen.
    expect(screen.UNSAFE_getByProps({ url: 'https://shop.example/p.jpg' })).toBeTruthy();
  });

  it('offers a guest only Remove, and a customer also Move to wishlist, which moves and removes', async () => {
    const line = product('1');
    await renderWithCards(rowOf(line), world);
    expect(screen.getByRole('button', { name: 'Remove Product 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Move to wishlist/ })).toBeNull();
    screen.unmount();
    // Set before the second render, so the row is drawn for a customer from the start.
    UserBox.instance.isLoggedIn = true;
    const onRemove = jest.fn();
    // Built directly, not through rowOf, because the world's cart still holds the line from the
    // first render and rowOf would add it again.
    await renderWithCards(
      <ShoppingCartRow product={line} quantity={1} onChangeQuantity={jest.fn()} onRemove={onRemove} />,
      world,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Move to wishlist Product 1' }));
    // The row puts the product on the wish list itself, but reports the removal through onRemove,
    // which is a mock here.
    expect([world.wishList.products.map((kept) => kept.id), onRemove.mock.calls.length]).toEqual([['1'], 1]);
  });

  it('draws nothing for a product the cart no longer holds', async () => {
    // The cart is left empty on purpose, unlike in the other row tests.
    await renderWithCards(<ShoppingCartRow product={product('1')} quantity={1} onChangeQuantity={jest.fn()} onRemove={jest.fn()} />, world);
    expect(screen.queryByTestId('cart-row-1')).toBeNull();
  });
});
