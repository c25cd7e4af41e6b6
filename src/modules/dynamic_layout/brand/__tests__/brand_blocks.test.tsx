/*
 * Tests the brand strip, the page of all brands and the config behind them by rendering the real
 * components around a BrandLayoutModel whose back end is a local function. pagedBrands cuts pages
 * out of 25 brands and records the page numbers asked for, so a test can check both what is drawn
 * and how often the model went to its source. A recording navigator is installed before each test
 * and shows which route a press pushed and with what arguments. Strip tests go through
 * DynamicLayout, while page tests render BrandListLayout directly on a model that has already
 * loaded.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../../navigation/zelk_navigate';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { QVLoadState } from '../../../../common/constants/qv_load_state';
import { BrandLayoutModel, type BrandSource } from '../../../../models/brand_layout_model';
import { BackDropArguments } from '../../../../models/entities/back_drop_arguments';
import { Brand } from '../../../../models/entities/brand';
import { routeNameOf } from '../../../../navigation/page_route';
import { getRouteGenerate } from '../../../../routes/routes';
import { BrandConfig, BrandListLayoutArgs } from '../../config/brand_config';
import { DynamicLayout } from '../../dynamic_layout';
import { renderBlock, type Language } from '../../test_support/block_scope';
import { BrandListLayout } from '../brand_list_layout';

/**
 * Just the first brand has an image, so a strip of these brands holds exactly one "brand-logo" and
 * the other tiles show the empty logo box.
 */
const allBrands = Array.from({ length: 25 }, (_, index) =>
  Brand.fromJson({ id: index + 1, name: `Brand ${index + 1}`, image: index === 0 ? { src: 'https://shop.test/b1.png' } : undefined }),
);

/** A back end that answers pages of 20 of the 25 brands, and records what it was asked. */
function pagedBrands(brands: Brand[] = allBrands) {
  const asked: number[] = [];
  const source: BrandSource = async (page, perPage) => {
    asked.push(page);
    // With 20 per page, page 1 gives brands 1 to 20, page 2 is slice(20, 40) and gives the last 5,
    // and page 3 is slice(40, 60) and gives an empty array, which is what ends the paging.
    return brands.slice((page - 1) * perPage, page * perPage);
  };
  return { asked, source };
}

let root: RecordingRouteNavigator;

// A new recorder per test keeps root.pushed[0] the first push of that test. The current tab
// returns the same recorder, so a push is seen whichever of the two navigators takes it.
beforeEach(() => {
  new Configurations().setConfigurationValues(environment());
  root = new RecordingRouteNavigator();
  setRouteNavigators({ root, currentTab: () => root });
});

/**
 * Flattening merges style arrays into one object; the empty fallback lets a missing style read as
 * undefined properties instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/**
 * Awaits page 1 and then page 2, in that order, so with the default source the model holds all 25
 * brands before anything renders.
 */
async function loadedModel(source: BrandSource = pagedBrands().source) {
  const model = new BrandLayoutModel(source);
  await model.getBrands();
  await model.loadBrands();
  return model;
}

/**
 * Passing undefined for the config picks the default, which lets a test set the language alone.
 */
function renderPage(model: BrandLayoutModel, config: BrandConfig = BrandConfig.fromJson({ layout: 'brand' }), language: Language = 'en') {
  return renderBlock(<BrandListLayout args={new BrandListLayoutArgs(config)} />, language, { brandLayoutModel: model });
}

describe('BrandConfig', () => {
  test('reads what the map holds and writes all four keys, unset ones as null', () => {
    expect(BrandConfig.fromJson({ layout: 'brand' }).toJson()).toEqual({ layout: 'brand', name: null, isBrandNameShown: null, isLogoCornerRounded: null });
    const config = BrandConfig.fromJson({ layout: 'brand', name: 'Ours', isBrandNameShown: false, isLogoCornerRounded: true });
    expect(Object.keys(config.toJson())).toEqual(['layout', 'name', 'isBrandNameShown', 'isLogoCornerRounded']);
    // The getters turn the raw flags into plain booleans; an unset flag counts as true there,
    // while toJson still writes it as null.
    expect([config.showsBrandName, config.roundsLogoCorners]).toEqual([false, true]);
    expect([BrandConfig.fromJson({}).showsBrandName, BrandConfig.fromJson({}).roundsLogoCorners]).toEqual([true, true]);
  });
});

describe('the strip', () => {
  test('while the model loads: five placeholder tiles and no see-all', async () => {
    // This promise never settles, which holds the model in its loading state for the whole test.
    const model = new BrandLayoutModel(() => new Promise(() => undefined));
    renderBlock(<DynamicLayout config={{ layout: 'brand' }} />, 'en', { brandLayoutModel: model });
    // The wait is needed because the strip starts its load from a timer, so the placeholders are
    // not there on the first render.
    expect(await screen.findAllByTestId('brand-item-skeleton')).toHaveLength(5);
    expect(model.state).toBe(QVLoadState.loading);
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });

  test.each<[Language, string]>([
    ['en', 'See All'],
    ['ar', 'عرض الكل'],
  ])('in %s it loads page 1 once and shows the first 10 of its brands under a blank title', async (language, seeAll) => {
    const { asked, source } = pagedBrands();
    const model = new BrandLayoutModel(source);
    renderBlock(<DynamicLayout config={{ layout: 'brand' }} />, language, { brandLayoutModel: model });
    // Page 1 brings 20 brands and the strip cuts them to 10.
    await waitFor(() => expect(screen.getAllByTestId('brand-item')).toHaveLength(10));
    expect(asked).toEqual([1]);
    // Without a configured name the header gets a single space, not an empty string.
    expect(screen.getByRole('header').props.children).toBe(' ');
    expect(screen.getByText('Brand 10')).toBeTruthy();
    // Unset flags: names shown, corners rounded.
    expect(styleOf(screen.getByTestId('brand-logo')).borderRadius).toBe(15);
    expect(screen.getAllByTestId('brand-logo-none')[0]).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: seeAll }));
    expect(root.pushed[0].routeName).toBe('brand-list');
    expect((root.pushed[0].args as BrandListLayoutArgs).brandConfig.layout).toBe('brand');
  });

  test('with the flags off, names hide and corners are square', async () => {
    // The model already holds both pages here, yet the strip still draws no more than its first 10
    // brands.
    const model = await loadedModel();
    renderBlock(<DynamicLayout config={{ layout: 'brand', name: 'Ours', isBrandNameShown: false, isLogoCornerRounded: false }} />, 'en', { brandLayoutModel: model });
    await waitFor(() => expect(screen.getAllByTestId('brand-item')).toHaveLength(10));
    expect(screen.getByText('Ours')).toBeTruthy();
    // A string query matches the whole text, so "Brand 10" could not satisfy it. The name stays in
    // the tile's accessibility label even when its text is hidden.
    expect(screen.queryByText('Brand 1')).toBeNull();
    expect(styleOf(screen.getByTestId('brand-logo')).borderRadius).toBe(0);
  });

  test('a brand tap opens the brand page with its id, name and image', async () => {
    const model = new BrandLayoutModel(pagedBrands().source);
    renderBlock(<DynamicLayout config={{ layout: 'brand', name: 'Ours' }} />, 'en', { brandLayoutModel: model });
    fireEvent.press(await screen.findByRole('button', { name: 'Brand 1' }));
    const [{ routeName, args }] = root.pushed;
    expect(routeName).toBe('backdrop');
    expect(args).toBeInstanceOf(BackDropArguments);
    // The numeric id 1 of the JSON arrives as the string '1'. The config travels in its toJson
    // form, so unset flags reach the next page as null and not as their default of true.
    expect(args).toMatchObject({
      brandId: '1',
      brandName: 'Brand 1',
      brandImage: 'https://shop.test/b1.png',
      showCountdown: false,
      countdownDuration: 0,
      config: { layout: 'brand', name: 'Ours', isBrandNameShown: null, isLogoCornerRounded: null },
    });
    // The same 'backdrop' push resolves to the route named 'brand' when its arguments carry a
    // brand.
    expect(routeNameOf(getRouteGenerate({ name: 'backdrop', arguments: args }))).toBe('brand');
  });

  test('a back end without brands ends in no data: the see-all over an empty row 100 high', async () => {
    const model = new BrandLayoutModel(async () => undefined);
    renderBlock(<DynamicLayout config={{ layout: 'brand' }} />, 'en', { brandLayoutModel: model });
    // The model starts out loaded: the see-all is there before the empty answer, so the state is waited for.
    await waitFor(() => expect(model.state).toBe(QVLoadState.noData));
    // Only the loading state hides the see-all, so it stays visible when there is no data.
    expect(screen.getByRole('button', { name: 'See All' })).toBeTruthy();
    expect(screen.queryAllByTestId('brand-item')).toHaveLength(0);
  });
});

describe('the page of all brands', () => {
  test.each<[Language, string]>([
    ['en', 'All Brands'],
    ['ar', 'كل الماركات'],
  ])('in %s: the panel shows the first 8 under "Top Brands", the grid all 25, and opening asks nothing', async (language, allTitle) => {
    const { asked, source } = pagedBrands();
    const model = await loadedModel(source);
    renderPage(model, undefined, language);
    expect(await screen.findByText('Top Brands')).toBeTruthy();
    expect(screen.getByText(allTitle)).toBeTruthy();
    expect(within(screen.getByTestId('brand-list-top')).getAllByTestId('brand-item')).toHaveLength(8);
    // The panel repeats the first 8 brands and the grid starts again from the first one, hence 33
    // tiles. At four per row the 25 brands make seven rows, fewer than the ten a FlatList mounts
    // at first by default.
    expect(screen.getAllByTestId('brand-item')).toHaveLength(8 + 25);
    // Both requests come from loadedModel; rendering the page adds none.
    expect(asked).toEqual([1, 2]);
  });

  test('an edge loads the next page once; an empty page stops paging until a refresh loads page 1', async () => {
    const { asked, source } = pagedBrands();
    const model = new BrandLayoutModel(source);
    // Loads page 1 alone, which leaves page 2 as the next one for an edge to ask for.
    await model.getBrands();
    renderPage(model);
    await screen.findByText('Top Brands');
    const grid = screen.getByTestId('brand-list-grid');
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // 500 + 800 = 1300 is well short of the content height of 2000, so this position is no edge.
    // At 1200 the sum is 2000, which is the bottom.
    scrollTo(500);
    expect(asked).toEqual([1]);
    // Two edge events while the page is loading ask once.
    scrollTo(1200);
    scrollTo(1200);
    await waitFor(() => expect(model.brands).toHaveLength(25));
    expect(asked).toEqual([1, 2]);
    // The top counts as an edge too, so this asks for page 3, which is empty.
    scrollTo(0);
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    // Lets the pending promise callbacks run, so that the guard has noted the empty page and is no
    // longer loading. Otherwise the next scrolls could be refused for the wrong reason.
    await act(async () => undefined);
    scrollTo(1200);
    scrollTo(0);
    expect(asked).toEqual([1, 2, 3]);
    await act(async () => {
      // Calls the pull-to-refresh handler directly from the list's props, as no gesture is
      // simulated.
      grid.props.refreshControl.props.onRefresh();
    });
    expect(asked).toEqual([1, 2, 3, 1]);
    // The refresh has cleared the end mark and set the model back to page 1, so the next edge asks
    // for page 2 again.
    scrollTo(1200);
    await waitFor(() => expect(asked).toEqual([1, 2, 3, 1, 2]));
  });

  test('a model already at its end asks nothing at an edge', async () => {
    const { asked, source } = pagedBrands([]);
    const model = new BrandLayoutModel(source);
    await model.getBrands();
    renderPage(model);
    await screen.findByText('Top Brands');
    // Content as high as the viewport at offset 0 meets the top and the bottom condition at once,
    // so only the end mark set when the page opened can hold back a request.
    fireEvent.scroll(screen.getByTestId('brand-list-grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 800 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    expect(asked).toEqual([1]);
  });
});
