/*
 * Renders the staggered strip with made-up products and checks how they fall into columns, how
 * wide the columns are, what an empty list shows, when more products are asked for and where a tap
 * leads. No real layout happens here, so the load-more cases send the list's layout, size and
 * scroll events by hand. The picture geometry is checked directly as a plain function.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { Product } from '../../../models/entities/product';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInScope } from '../../test_support/widget_scope';
import { twoCardGeometry, kDefaultCardImageRatio } from '../asymmetric_columns';
import { AsymmetricView } from '../asymmetric_view';

// The cards ask the server type whether they offer their cart button.
beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));

function products(count: number): Product[] {
  // Ids are the positions in the list, so an expected column such as '4+3' reads as the fifth
  // product above the fourth.
  return Array.from({ length: count }, (_, i) => {
    const product = new Product(String(i));
    product.name = `Product ${i}`;
    product.price = '10';
    return product;
  });
}

const noop = () => undefined;
/** The products of each column, top card first, as the strip shows them. */
const columnsShown = () =>
  screen
    .getByTestId('asymmetric-strip')
    .findAll((node) => node.props.testID === 'two-card-column' || node.props.testID === 'one-card-column', { deep: true })
    .filter((node) => typeof node.type === 'string')
    .map((column) =>
      column
        .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('asymmetric-card-') && typeof node.type !== 'string')
        .map((card) => card.props.testID.replace('asymmetric-card-', ''))
        .filter((id, index, all) => all.indexOf(id) === index)
        .join('+') || 'empty',
    );

describe('the staggered product strip', () => {
  test.each([
    ['en', 7, ['1+0', '2', '4+3', '5', '6']],
    ['ar', 6, ['1+0', '2', '4+3', '5']],
  ])('in %s, %p products run in groups of three: two stacked (top first), then one', async (language, count, columns) => {
    // Seven products make ceil(7 / 3) * 2 - 1 = 5 columns, and six make 6 / 3 * 2 = 4.
    await renderInScope(<AsymmetricView products={products(count)} onLoadMore={noop} isFetching={false} isEnd={false} maxWidth={412} />, { language });
    expect(columnsShown()).toEqual(columns);
    // The seventh product opens a group with nobody to stack on it, so its column holds an empty
    // space on top; six products fill their groups and leave none.
    expect(screen.queryAllByTestId('empty-top-card').length).toBe(count === 7 ? 1 : 0);
  });

  test('an empty list while fetching shows three empty products in two columns', async () => {
    await renderInScope(<AsymmetricView products={[]} onLoadMore={noop} isFetching isEnd={false} maxWidth={412} />);
    // The placeholders have the ids 1 to 3; the first of a group goes to the bottom, hence '2+1'.
    expect(columnsShown()).toEqual(['2+1', '3']);
    // The placeholder cards read "Loading..." as their price, beside the trailing loader.
    expect(screen.getAllByText('Loading...')).toHaveLength(4);
  });

  test.each([
    ['en', 'No Product'],
    ['ar', 'لا يوجد منتجات'],
  ])('an empty list at the end shows the message in %s', async (language, text) => {
    // Both flags matter: while fetching, null would be replaced by three placeholder cards and the
    // message would not appear.
    await renderInScope(<AsymmetricView products={null} onLoadMore={noop} isFetching={false} isEnd maxWidth={412} />, { language });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('asymmetric-strip')).toBeNull();
  });

  test('at width 600 one-card columns are 236 wide and two-card columns 268; at the end there is no trailing item', async () => {
    await renderInScope(<AsymmetricView products={products(3)} onLoadMore={noop} isFetching={false} isEnd maxWidth={600} />);
    // Width counts only up to 400, so 600 gives 0.59 * 400 = 236 for one card and 236 + 32 = 268
    // for two. The first column is a stacked pair.
    const widths = screen.getAllByTestId('asymmetric-column').map((column) => StyleSheet.flatten(column.props.style).width as number);
    expect(widths[0]).toBeCloseTo(268, 6);
    expect(widths[1]).toBeCloseTo(236, 6);
    expect(screen.queryByTestId('loading_visible')).toBeNull();
  });

  test('two-card geometry: the card height leaves the gap, the picture ratio falls back when the height gives none', () => {
    // (544 - 44) / 2 leaves 250 for each card, and a picture of 185 means the info part under it
    // takes 65.
    expect(twoCardGeometry(200, 544)).toEqual({ cardHeight: 250, imageHeight: 185, imageRatio: 200 / 185 });
    // The picture height is still 185, which is not below the width of 100, so the ratio falls
    // back.
    expect(twoCardGeometry(100, 544).imageRatio).toBe(kDefaultCardImageRatio);
    // With no height yet, as before the first layout, the card comes out at -22 and the picture
    // lower still, so the fallback applies.
    expect(twoCardGeometry(200, 0).imageRatio).toBe(kDefaultCardImageRatio);
  });

  describe('the trailing "Loading..."', () => {
    // Viewport 400 wide, content 1000 with 16 of end padding, the loading item 100 wide: it spans 884..984.
    async function strip(props: { isFetching?: boolean; isEnd?: boolean }, offset: number) {
      const onLoadMore = jest.fn();
      await renderInScope(<AsymmetricView products={products(6)} onLoadMore={onLoadMore} isFetching={props.isFetching ?? false} isEnd={props.isEnd ?? false} maxWidth={412} />);
      const list = screen.getByTestId('asymmetric-strip');
      // These three events supply the viewport, the content width and the loader's width; with a
      // loader width of 0 its visible share counts as 0.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
      fireEvent(list, 'contentSizeChange', 1000, 500);
      fireEvent(screen.getByTestId('loading_visible'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 500 } } });
      // Forgets calls made while measuring, so that only the scroll below is counted.
      onLoadMore.mockClear();
      // The strip's own handler reads just contentOffset.x; the other sizes are what a native
      // scroll event carries for the list.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: 1000, height: 500 }, layoutMeasurement: { width: 400, height: 500 } } });
      return onLoadMore;
    }

    test.each([
      ['more than half visible', {}, 540, 1],
      ['half visible', {}, 534, 0],
      ['more than half visible while fetching', { isFetching: true }, 600, 0],
    ])('%s: onLoadMore called %p time(s)', async (_case, props, offset, calls) => {
      // At 540 the window ends at 940 and shows 56 of the loader's 100, which is enough. At 534 it
      // shows exactly 50, and the limit must be passed, not met. At 600 the whole loader shows,
      // but a running fetch blocks the call.
      expect(await strip(props, offset)).toHaveBeenCalledTimes(calls);
    });
  });

  test('a card tap opens the product', async () => {
    const root = new RecordingRouteNavigator();
    // With no current tab, the push is expected on the root navigator.
    setRouteNavigators({ root, currentTab: null });
    const list = products(1);
    await renderInScope(<AsymmetricView products={list} onLoadMore={noop} isFetching={false} isEnd maxWidth={412} />);
    fireEvent.press(within(screen.getByTestId('asymmetric-strip')).getByRole('button', { name: 'Product 0' }));
    // The route carries the id in its name and the product itself as its arguments.
    expect(root.pushed).toEqual([{ routeName: `product?id=${list[0].id}`, args: list[0] }]);
    // The navigators are shared beyond this test, so they are cleared again.
    setRouteNavigators({ root: null, currentTab: null });
  });
});
