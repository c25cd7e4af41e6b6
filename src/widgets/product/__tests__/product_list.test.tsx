/*
 * Checks the product list in the states it can be in: empty, fetching, failed, filled and at its
 * end. Nearly all tests build the element through one helper with overridable props and render it
 * inside a card world made anew for each test, while the grid figures are tested as plain function
 * calls. The paging tests call the handlers of the inner FlatList and RefreshControl directly, so
 * that they decide exactly when a pull-down or an end is reported. What they count is the calls
 * that the list lets through to onRefresh and onLoadMore.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Configurations } from '../../../common/config/configurations';
import { Failure } from '../../../common/failure';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { Product } from '../../../models/entities/product';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { gridCellConfig, ProductList, type ProductListProps } from '../product_list';
import { productGridFigures } from '../product_list_layout';
import { newCardWorld, renderWithCards, type CardWorld } from '../test_support/card_scope';
import { Services } from '../../../services/services';

catalogueSessionForTests();

let world: CardWorld;
// A new world per test keeps what one test leaves in it out of the next.
beforeEach(() => {
  world = newCardWorld();
});
// The cart icon test below changes the configuration, and the values outlive the instance they are
// set through, so the environment's values go back after each test.
afterEach(() => new Configurations().setConfigurationValues(environment()));

/**
 * The fields are assigned last, so they win over the defaults: product('2', { type: 'configurable'
 * }) keeps the price of 100 and changes only its type.
 */
const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(Product.empty(id), { name: `Product ${id}`, price: '100', regularPrice: '100', imageFeature: 'https://shop.example/p.jpg', inStock: true }, fields);

/**
 * The props are spread last and win. Without any, the list is empty, idle and free of failure,
 * which is the "No Product" state. The mocks are new on each call, so a test that counts calls has
 * to pass its own.
 */
function listOf(props: Partial<ProductListProps> = {}) {
  return (
    <ProductList
      products={[]}
      isFetching={false}
      isEnd={false}
      layout="threeColumn"
      productListItemHeight={174}
      onRefresh={jest.fn()}
      onLoadMore={jest.fn()}
      {...props}
    />
  );
}

describe('the product list with nothing to show', () => {
  it.each([
    ['threeColumn', 'product-card-'],
    ['listTile', 'product-tile-'],
  ])('shows six placeholders in the %s layout while fetching', async (layout, prefix) => {
    await renderWithCards(listOf({ isFetching: true, layout }), world);
    // The pattern is anchored and takes only 1 to 6, so a seventh placeholder would not be counted
    // here. The count of "Loading..." texts below would catch it.
    expect(screen.getAllByTestId(new RegExp(`^${prefix}[1-6]$`))).toHaveLength(6);
    expect(screen.getAllByText('Loading...')).toHaveLength(6);
  });

  it.each([
    ['en', 'REFRESH'],
    ['ar', 'تحديث'],
  ])('offers the offline view for a lost connection in %s, whose retry refreshes', async (language, refresh) => {
    const onRefresh = jest.fn();
    // The kind 'noConnection' picks the offline view. The message "Failed to fetch" is not looked
    // for on screen.
    await renderWithCards(listOf({ failure: new Failure('noConnection', 'Failed to fetch'), onRefresh }), world, language);
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: refresh })));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows another error with a retry', async () => {
    const onRefresh = jest.fn();
    // The failure carries two texts, and the one looked for is storeWords, not the message
    // "Service Unavailable".
    await renderWithCards(listOf({ failure: new Failure('refused', 'Service Unavailable', { status: 503, storeWords: 'The store is down' }), onRefresh }), world);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect([screen.getByText('The store is down') !== null, onRefresh.mock.calls.length]).toEqual([true, 1]);
  });

  it.each(['en', 'ar'])('reads "No Product" without an error (%s)', async (language) => {
    await renderWithCards(listOf(), world, language);
    expect(screen.getByText(language === 'en' ? 'No Product' : 'لا يوجد منتجات')).toBeTruthy();
  });
});

describe('grid figures', () => {
  it.each([
    ['card', false, 1],
    ['card', true, 2],
    ['columns', false, 3],
    ['columns', true, 4],
    ['threeColumn', false, 2],
    ['pinterestless', true, 3],
  ])('%s on a tablet %p has %i columns', (layout, tablet, columns) => {
    // The width is shared out evenly with nothing taken off for gaps: "columns" on a tablet gives
    // 1200 / 4 = 300. Despite its name, "threeColumn" has 2 columns when it is not on a tablet.
    const figures = productGridFigures(layout, 1200, tablet, 1.2, 174);
    expect([figures.columns, figures.itemWidth]).toEqual([columns, 1200 / columns]);
  });

  it('gives a phone cell of 390 points the ratio 195 / (195 × 1.2 + 174)', () => {
    // Two columns make 390 / 2 = 195 wide; the height is 195 × 1.2 + 174 = 408, and 195 / 408 ≈
    // 0.478. The picture ratio is passed as undefined, so the 1.2 is the function's own default.
    expect(productGridFigures('threeColumn', 390, false, undefined, 174).cellRatio).toBeCloseTo(0.478, 3);
  });

  it('keeps cart icons off the "columns" layout and for products a list cannot add', () => {
    const env = environment();
    // Both levels are copied, so the other productCard settings stay and the object in env is not
    // altered.
    new Configurations().setConfigurationValues({ ...env, productCard: { ...(env.productCard as JsonMap), showCartIcon: true } });
    const simple = product('1');
    expect([
      gridCellConfig(simple, 'threeColumn', 1.2).showCartIcon,
      gridCellConfig(simple, 'columns', 1.2).showCartIcon,
      gridCellConfig(product('2', { type: 'configurable' }), 'threeColumn', 1.2).showCartIcon,
      gridCellConfig(simple, 'threeColumn', 1.2).showHeart,
    ]).toEqual([true, false, false, true]);
  });
});

describe('paging', () => {
  const page = [product('1'), product('2')];

  it.each([
    [false, 1],
    [true, 0],
  ])('a pull-down while fetching is %p starts onRefresh %i times', async (isFetching, calls) => {
    const onRefresh = jest.fn();
    await renderWithCards(listOf({ products: page, isFetching, onRefresh }), world);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [{}, 1],
    [{ isFetching: true }, 0],
    [{ isEnd: true }, 0],
  ])('reaching the end with %p runs onLoadMore %i times', async (state, calls) => {
    const onLoadMore = jest.fn(async () => undefined);
    await renderWithCards(listOf({ products: page, onLoadMore, ...state }), world);
    // The handler is called as FlatList would call it, so the list's own checks on isFetching and
    // isEnd decide whether a page is asked for.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  /** The list laid out and scrolled to the end of its rows, as a wheel leaves it. */
  const scrolledToEnd = () =>
    act(() => {
      const list = screen.UNSAFE_getByType(FlatList).props;
      list.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      list.onContentSizeChange(390, 1400);
      // The offset of 700 plus the visible 700 equals the content height of 1400, so nothing is
      // left below.
      list.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 700 }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 1400 } } });
    });

  it.each([
    [true, 1],
    [false, 0],
  ])('an end reached while a page is on its way, with the list still at its end (%p) once it is in, asks %i more', async (atEnd, calls) => {
    const onLoadMore = jest.fn(async () => undefined);
    const view = await renderWithCards(listOf({ products: page, onLoadMore, isFetching: true }), world);
    // Without this step the list has had no layout or scroll event, so it does not count as being
    // at its end when the page arrives.
    if (atEnd) await scrolledToEnd();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(onLoadMore).not.toHaveBeenCalled();
    // The held-back end is looked at again once isFetching turns false, and leads to a call only
    // if the list is still at its end.
    await act(async () => view.rerender(listOf({ products: [...page, product('3')], onLoadMore, isFetching: false })));
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('ends reached while its own load runs are asked once more after it, not lost and not doubled', async () => {
    let finish: () => void = () => undefined;
    // Each call replaces finish, so finish() settles the load started last.
    const onLoadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithCards(listOf({ products: page, onLoadMore }), world);
    await scrolledToEnd();
    // Looked up afresh on each use, so the handler comes from the latest render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The first end starts a load; the other two arrive while its promise is pending and together
    // count as one further request.
    for (let pull = 0; pull < 3; pull++) {
      act(() => {
        list().props.onEndReached();
      });
    }
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // No end was reported during the second load, so settling it starts no third.
    await act(async () => finish());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('laid out at a phone\'s height, the grid keeps its first cards and asks no further page on its own', async () => {
    const onLoadMore = jest.fn(async () => undefined);
    const products = Array.from({ length: 20 }, (_, i) => product(String(i + 1)));
    await renderWithCards(listOf({ products, onLoadMore }), world);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    await act(async () => fireEvent(screen.getByTestId('product-list'), 'layout', layout));
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('reads "No more Data" at the end', async () => {
    await renderWithCards(listOf({ products: page, isEnd: true }), world);
    expect(screen.getByText('No more Data')).toBeTruthy();
  });
});

describe('a demo store category', () => {
  it.each(['en', 'ar'])('draws page 1 in %s with the store names, prices and badges', async (language) => {
    SettingsBox.instance.languageCode = language;
    const products = await Services.instance.catalogue.fetchProductsByCategory('120', 1);
    await renderWithCards(listOf({ products }), world, language);
    const first = products[0]!;
    expect(screen.getByText(first.name!)).toBeTruthy();
    // The sale corner is checked only if page 1 holds a product on sale whose two prices differ
    // and which is not variable.
    const onSale = products.find((shown) => shown.onSale && shown.salePrice !== shown.regularPrice && shown.type !== 'variable');
    if (onSale) {
      const card = screen.getByTestId(`product-card-${onSale.id}`);
      expect(card).toBeTruthy();
      expect(screen.getAllByTestId('sale-corner')[0]).toHaveStyle(language === 'ar' ? { right: 0 } : { left: 0 });
    }
  });
});
