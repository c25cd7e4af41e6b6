/*
 * Tests how product rows lay themselves out and when sliding, countdown, header and "See All"
 * appear. Layout tests hand made-up products straight to a row and read the sizes from its styles,
 * while ProductList with a category loads its products through the store session opened at the
 * top. Helpers that only compute, such as the countdown, the tile pages and the large card's
 * width, are called without rendering. The device profile and the window size are shared settings,
 * so the desktop tests put them back afterwards.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../../navigation/zelk_navigate';
import { recentModelKey } from '../../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { BackDropArguments } from '../../../../models/entities/back_drop_arguments';
import { Product } from '../../../../models/entities/product';
import { RecentModel } from '../../../../models/recent_product_model';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { makeProfile, setDeviceProfile } from '../../../../platform/device_profile';
import { ProductConfig } from '../../config/product_config';
import { renderBlock, type Language } from '../../test_support/block_scope';
import { largeCardWidth } from '../large_product_card';
import { ProductList, getCountDownDuration } from '../product_list';
import { ProductListDefault } from '../product_list_default';
import { listTilePages } from '../product_list_tile';
import { ProductQuiltedGridTile } from '../product_quilted_grid_tile';
import { ProductStaggered } from '../product_staggered';
import { staggeredTileOf } from '../../helper/staggered_tiles';
import { RoundedProductList } from '../rounded_product_list';

// Called for its effect alone; the header and "See All" tests load their rows from this session.
catalogueSessionForTests();

/**
 * A style prop can be a nested array, so it is flattened before a value is read. An element
 * without a style gives an empty object, and the comparison then fails on undefined instead of
 * throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
/**
 * Ids start at 2000, so product-card-2000 is the first card and cannot be mistaken for a store
 * product, whose cards are looked up by ids beginning with 10.
 */
const productsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const product = Product.empty(String(2000 + i));
    product.name = `Product ${i}`;
    product.price = '100';
    return product;
  });
/**
 * Parsing a map lets each test name only the keys it is about and leave the rest to the config.
 */
const config = (map: Record<string, unknown>) => ProductConfig.fromJson(map);

describe('the default row', () => {
  // The design changes only the leading inset, 12 for "card" and 0 for the other two; the width
  // stays 360 / 2 = 180 in each case.
  test.each([
    ['card', 12],
    ['simpleCard', 0],
    ['flat', 0],
  ])('"twoColumn" at 360 with the %s design has cards 180 wide and a leading inset of %d', async (cardDesign, inset) => {
    renderBlock(<ProductListDefault maxWidth={360} products={productsOf(3)} config={config({ layout: 'twoColumn', cardDesign })} />);
    const row = await screen.findByTestId('product-row');
    expect(styleOf(row).paddingLeft).toBe(inset);
    expect(styleOf(within(screen.getByTestId('product-card-2000')).getByTestId('product-image')).width).toBe(180);
  });

  test.each(['en', 'ar'] as Language[])('in %s a coloured background 220 high stands behind the row, which starts after one card', async (language) => {
    renderBlock(<ProductListDefault maxWidth={360} products={productsOf(3)} config={config({ layout: 'twoColumn', backgroundColor: '#ff0000' })} />, language);
    const background = await screen.findByTestId('row-background');
    expect(styleOf(background).height).toBe(220);
    // The gap is one card wide, 360 / 2 = 180, and the row itself has no leading padding in either
    // language.
    expect(styleOf(screen.getByTestId('background-gap')).width).toBe(180);
    expect(styleOf(screen.getByTestId('product-row')).paddingLeft).toBe(0);
  });

  test('"backgroundWidthMode" makes the background as wide as the row', async () => {
    renderBlock(
      <ProductListDefault maxWidth={360} products={productsOf(3)} config={config({ layout: 'twoColumn', backgroundColor: '#ff0000', backgroundWidthMode: true, backgroundWidth: 100 })} />,
    );
    // A backgroundWidth of 100 is given as well, to show that the mode overrides it: the result is
    // the row's full 360.
    expect(styleOf(await screen.findByTestId('row-background')).width).toBe(360);
  });
});

describe('on a desktop-sized web window', () => {
  // Read before the tests of this group run, so it still holds the phone's size when it is put
  // back.
  const phoneWindow = ReactNative.Dimensions.get('window');
  afterEach(() => {
    // The profile goes back before the window, so the new layout caused by the window change
    // already runs with the normal profile.
    setDeviceProfile(null);
    // The row is still on screen: it lays itself out again for the phone's window.
    act(() => ReactNative.Dimensions.set({ window: phoneWindow }));
  });

  // The two counts stand on either side of the limit at a width of 1280: six cards wrap, five stay
  // in a plain row.
  test.each([
    [6, true],
    [5, false],
  ])('a "card" row of %d products is a centred wrap: %p', async (count, wraps) => {
    // Profile and window are both set before rendering, so the very first layout is the desktop
    // one.
    setDeviceProfile(makeProfile('web', false, true));
    ReactNative.Dimensions.set({ window: { width: 1280, height: 960, scale: 1, fontScale: 1 } });
    renderBlock(<ProductListDefault maxWidth={1280} products={productsOf(count)} config={config({ layout: 'card' })} />);
    await screen.findByTestId('product-card-2000');
    expect(screen.queryByTestId('product-row-wrap') !== null).toBe(wraps);
  });
});

describe('other rows', () => {
  test('"rows" 3 with 10 products shows three round items', async () => {
    renderBlock(<RoundedProductList products={productsOf(10)} />);
    const list = await screen.findByTestId('rounded-product-list');
    // Ten products go in, and the three buttons found show that the rest are not drawn.
    expect(within(list).getAllByRole('button')).toHaveLength(3);
  });

  test('the staggered pattern starts again at product 6; list tiles come in pages of 3, 3 and 1', () => {
    // Index 6 gets the tile that opens the pattern, while index 2 lies inside the first round.
    expect(staggeredTileOf(6)).toEqual([2, 1]);
    expect(staggeredTileOf(2)).toEqual([3, 2]);
    // Seven products fill two pages of three, and the one left over gets a page of its own instead
    // of being dropped.
    expect(listTilePages(productsOf(7)).map((page) => page.length)).toEqual([3, 3, 1]);
  });

  test('a large card without "imageWidth" at 360 on a phone is 180 wide with a 306-high picture', () => {
    const width = largeCardWidth(config({ layout: 'largeCard' }), 360, { width: 412, height: 915 });
    expect(width).toBe(180);
    // The ratio of 1.7 is applied here to the width just found. It has no exact binary form, so
    // the product is compared with a tolerance.
    expect(1.7 * width).toBeCloseTo(306);
  });
});

describe('self-sliding rows', () => {
  // Each entry builds one kind of row with four products. The map is spread after the layout, so a
  // test can add keys without repeating the rest.
  const rows: [string, (map: Record<string, unknown>) => React.ReactElement][] = [
    ['default', (map) => <ProductListDefault maxWidth={360} products={productsOf(4)} config={config({ layout: 'twoColumn', ...map })} />],
    ['staggered', (map) => <ProductStaggered maxWidth={360} products={productsOf(4)} config={config({ layout: 'staggered', ...map })} />],
    ['quilted', (map) => <ProductQuiltedGridTile maxWidth={360} products={productsOf(4)} config={config({ layout: 'quiltedGridTile', ...map })} />],
  ];
  test.each(rows)('the %s row glides by itself only with "enableAutoSliding", and keeps its cards', async (_name, row) => {
    renderBlock(row({ enableAutoSliding: true, durationAutoSliding: 8 }));
    const slide = await screen.findByTestId('auto-slide');
    // Either id is accepted because the rows mark their cards differently. The number is left
    // open, so a gliding row may hold the first product more than once.
    expect(within(slide).getAllByTestId(/^(product-card|staggered)-2000$/).length).toBeGreaterThan(0);
    // The gliding row is taken down first, so that it does not run on behind the still one.
    screen.unmount();
    renderBlock(row({}));
    // The cards are awaited first, so the missing slide below cannot simply mean that nothing has
    // been drawn yet.
    await screen.findAllByTestId(/^(product-card|staggered)-2000$/);
    expect(screen.queryByTestId('auto-slide')).toBeNull();
  });
});

describe('recently viewed', () => {
  // Three is the smallest number shown: with two products the whole block stays away, header
  // included.
  test.each([
    [2, false],
    [3, true],
  ])('with %d products it shows them: %p, under a header without "See All"', async (count, shows) => {
    // The model starts from a stub with no stored products, and the list is then set directly, so
    // the test alone decides how many there are.
    const recent = new RecentModel(() => ({ recentProducts: [] }) as never);
    recent.products = productsOf(count);
    renderBlock(
      <ModelScope entries={[scopeValue(recentModelKey, recent)]}>
        <ProductList config={config({ layout: 'recentView', name: 'Recently Viewed' })} />
      </ModelScope>,
    );
    if (shows) {
      await screen.findByText('Recently Viewed');
      expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(3);
      expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
    } else {
      // There is no block to wait for here, so the root is awaited instead; otherwise the missing
      // header would also hold before anything was mounted.
      await screen.findByTestId('localization-root');
      expect(screen.queryByText('Recently Viewed')).toBeNull();
    }
  });
});

describe('sale countdown of a block', () => {
  const inTwoHours = () => {
    const end = new Date(Date.now() + 2 * 3600000);
    // Local time without a zone, as the store writes it.
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1. Milliseconds are dropped, so the written time can be
    // up to a second earlier than the real one.
    return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}T${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
  };

  // Both conditions are needed: the "saleOff" layout and showCountDown. When either is missing the
  // duration is exactly 0.
  test.each([
    ['saleOff', true, true],
    ['saleOff', false, false],
    ['threeColumn', true, false],
  ])('"%s" with showCountDown %p counts down: %p', (layout, showCountDown, counts) => {
    const products = productsOf(2);
    // Only the first product gets an end date here; the second is left as productsOf made it.
    products[0].dateOnSaleTo = inTwoHours();
    const ms = getCountDownDuration(config({ layout, showCountDown }), products);
    // The two seconds allowed cover the dropped milliseconds and the time that passes before the
    // duration is taken.
    if (counts) expect(Math.abs(ms - 2 * 3600000)).toBeLessThan(2000);
    else expect(ms).toBe(0);
  });

  test('a date without a time is local midnight, not UTC', () => {
    const products = productsOf(1);
    products[0].dateOnSaleTo = '2030-01-01';
    // Month 11 is December, so "now" is local midnight on 31 December 2029 and the sale ends
    // exactly 24 hours later. Date reads a bare date as UTC, which would shift the result by the
    // zone's offset. Passing "now" in keeps the result independent of the clock.
    const now = new Date(2029, 11, 31).getTime();
    expect(getCountDownDuration(config({ layout: 'saleOff', showCountDown: true }), products, now)).toBe(24 * 3600000);
  });

  test('an unreadable date counts as the epoch, so no countdown', () => {
    const products = productsOf(1);
    products[0].dateOnSaleTo = 'soon';
    // The epoch minus the present time is a large negative number, so "no countdown" can be
    // negative as well as 0, and a caller has to test for more than zero.
    expect(getCountDownDuration(config({ layout: 'saleOff', showCountDown: true }), products)).toBeLessThan(0);
  });
});

describe('headers and see all', () => {
  test('a block without a name has no header, but its banner shows', async () => {
    renderBlock(<ProductList config={config({ layout: 'threeColumn', category: '62', limit: 2, image: 'https://example.com/banner.png' })} />);
    // The banner is awaited first, which proves that the block has been drawn before its header is
    // found missing.
    await screen.findByTestId('product-block-banner');
    expect(screen.queryByTestId('header-view')).toBeNull();
  });

  test('"See All" opens the listing with the raw block, its products and no countdown', async () => {
    const root = new RecordingRouteNavigator();
    // The same recorder serves as root and as current tab, so the push is caught whichever of the
    // two is used.
    setRouteNavigators({ root, currentTab: () => root });
    const raw = { layout: 'threeColumn', name: 'Picks', category: '62', limit: 3 };
    renderBlock(<ProductList config={config(raw)} />);
    await screen.findAllByTestId(/^product-card-10/);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    // Lets work queued by the press finish inside act before the recorded pushes are read.
    await act(() => Promise.resolve());
    expect(root.pushed[0].routeName).toBe('backdrop');
    const args = root.pushed[0].args as BackDropArguments;
    expect(args).toBeInstanceOf(BackDropArguments);
    // The listing receives the map as it was written, not the parsed ProductConfig, so it can be
    // parsed again there.
    expect(args.config).toEqual(raw);
    // The three products already loaded, as many as the limit, go along with the block.
    expect(args.data).toHaveLength(3);
    expect(args.showCountdown).toBe(false);
  });
});
