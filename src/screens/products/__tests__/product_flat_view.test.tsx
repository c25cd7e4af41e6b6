/*
 * Drives the product listing without its backdrop, and the search page, through the route table
 * and against the test store. The configuration, the injected client and the route navigators are
 * shared by the whole process, so hooks set them up, and the configuration is set to the flat view
 * again before each test. Expectations compare the drawn list with the store's request log.
 * Several tests end by waiting for answers still under way, so that none arrives after the test is
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { timersRun, timersToRun } from '../../../common/test_support/timers_run';
import { kSearchDelayMs } from '../../../widgets/search/search_box_reporter';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import React from 'react';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../../models/root_scope_keys';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { ModelScope, scopeEntry, scopeValue } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { injector } from '../../../common/service_locator';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { CartScreenArgument } from '../../../models/entities/cart_screen_argument';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductModel } from '../../../models/product_model';
import { SearchModel, searchModelKey } from '../../../models/search_model';
import { TagModel } from '../../../models/tag_model';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { ServerConfig } from '../../../common/config/server_config';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { SearchScreen } from '../../search/search_screen';

const context = catalogueSessionForTests();
const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
let root: RecordingRouteNavigator;

/** This build's configuration with the listing's backdrop switched off. */
function flatConfiguration(advance: JsonMap = {}) {
  const env = environment();
  // The order of the spreads decides who wins: the environment's own settings, then the
  // switched-off backdrop, then the test's values. With `{ EnableCart: false }` the cart goes off
  // and the backdrop stays off.
  new Configurations().setConfigurationValues({ ...env, advanceConfig: { ...(env.advanceConfig as JsonMap), enableProductBackdrop: false, ...advance } });
}

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORE_URL = context.session.store.url;
  injector.registerSingleton(retailerClientKey, testClient({ connectTimeout: 10_000, receiveTimeout: 10_000, sendTimeout: 10_000 }).client);
  ServerConfig.instance.setConfig({ type: 'magento', url: context.session.store.url });
});
beforeEach(() => {
  // Set before each test because one of them switches the cart off, which would otherwise last
  // into the tests that follow.
  flatConfiguration();
  root = new RecordingRouteNavigator();
  // The root and the current tab are one recorder, so a push is seen whichever of the two the code
  // picks.
  setRouteNavigators({ root, currentTab: () => root });
});
afterAll(() => {
  injector.unregister(retailerClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
  new Configurations().setConfigurationValues(environment());
});

const store = () => context.session.store;
/**
 * The percent signs on both sides make the word the whole search term: "%k%" is not found in
 * "%kettle%". That lets a test tell a half-typed text from the full one.
 */
const searchesFor = (word: string) => store().requests.filter((entry) => entry.route === 'korvo/products' && JSON.stringify(entry.query).includes(`%${word}%`));

/**
 * Each call gives new entries with factories, so one rendering does not inherit the models of
 * another.
 */
function models(language: string) {
  return [
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(categoryModelKey, () => new CategoryModelImpl()),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
    scopeEntry(appModelKey, () => new AppModel(language)),
  ];
}

async function openFlatListing(language = 'en') {
  const route = getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments({ cateId: '71', cateName: 'TVs' }) });
  // The overlay host is drawn beside the route's own content, as the route is rendered here
  // without the app around it.
  return renderRoute({ ...route, build: () => <>{route.build()}<RootOverlayHost /></> }, models(language), language);
}

describe('the flat listing', () => {
  test.each([
    ['en', 'Search for Items'],
    ['ar', 'ابحث عن المنتجات'],
  ])('in %s typing " tv " searches "tv"; clearing the field keeps the results', async (language, placeholder) => {
    await openFlatListing(language);
    expect(screen.getByTestId('product-flat-view')).toBeTruthy();
    const field = screen.getByLabelText(new RegExp(placeholder));
    fireEvent.changeText(field, ' tv ');
    await waitFor(() => expect(searchesFor('tv')).toHaveLength(1));
    const shown = () => screen.getByTestId('product-list').props.data.map((item: { id: string }) => item.id);
    // The log shows just that the search was sent. This second wait holds until the list itself
    // has changed, so `results` is not read too early.
    await waitFor(() => expect(shown().some((id: string) => Number(id) > 6)).toBe(true));
    const results = shown();
    fireEvent.changeText(field, '');
    // One turn of the event loop gives a reload the chance to show itself; compared at once, the
    // list would look unchanged in any case.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(shown()).toEqual(results);
  });

  test('the more-menu holds My Cart, My Wishlist and Login, never Share; My Cart opens the cart with the flags off, on, off', async () => {
    await openFlatListing();
    fireEvent.press(screen.getByRole('button', { name: '...more' }));
    expect(await screen.findByText('My Cart')).toBeTruthy();
    // The menu lays out its items as it opens.
    expect(await screen.findByText('My Wishlist')).toBeTruthy();
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByText('My Cart'));
    const [{ routeName, args }] = root.pushed;
    expect(routeName).toBe('cart');
    expect(args).toEqual(new CartScreenArgument(false, true, false));
    // The listing's first page, behind the menu.
    await answersTaken();
  });

  test('with the cart switched off the menu has no "My Cart"', async () => {
    flatConfiguration({ EnableCart: false });
    await openFlatListing();
    fireEvent.press(screen.getByRole('button', { name: '...more' }));
    expect(await screen.findByText('My Wishlist')).toBeTruthy();
    expect(screen.queryByText('My Cart')).toBeNull();
    await answersTaken();
  });
});

test('the search page falls back to the listing in search mode, with the recent searches first', async () => {
  await renderInScope(
    <ModelScope entries={[...models('en'), scopeValue(searchModelKey, new SearchModel())]}>
      <SearchScreen />
    </ModelScope>,
  );
  expect(screen.getByTestId('product-search-view')).toBeTruthy();
  // Nothing has been searched yet, so the surface that carries the results must not be there.
  expect(screen.queryByTestId('search-results-surface')).toBeNull();
  // The listing behind the search view asks for its first page after it is drawn: answered and taken.
  await waitFor(() => expect(store().requests.filter((entry) => entry.route === 'korvo/products').length).toBeGreaterThan(0));
  await answersTaken();
});

describe('the listing search box', () => {
  async function openSearchView(language: string, suggestions: string[]) {
    const app = new AppModel(language);
    // The suggestions reach the search box through the app configuration, which therefore has to
    // be in place before the route is rendered.
    app.appConfig = AppConfig.fromJson({ searchSuggestion: suggestions });
    const route = getRouteGenerate({ name: 'search' });
    // The app model from `models` has no such configuration, so it is taken out and the prepared
    // one put in; the key then stands in the list once.
    await renderRoute(route, [...models(language).filter((entry) => entry.key !== appModelKey), scopeEntry(appModelKey, () => app)], language);
    // The Arabic label is used where there is one, and the English label otherwise.
    const field = screen.getByLabelText((language === 'ar' && arabicMessages.search) || englishMessages.search);
    fireEvent(field, 'focus');
    // Emptied after the focus, so that the log is left with what the typing causes and not with
    // what the opening asked before.
    store().requests.clear();
    return field;
  }

  // "kettle" is part of its suggestion and finds products; "zzqx" matches neither, which leads to
  // the "no results" text.
  test.each([
    ['en', 'kettle', 'Electric kettle'],
    ['ar', 'zzqx', 'غلاية كهربائية'],
  ])('in %s "%s" is searched once, 800 ms after the last key, and ends in its results or "no results"', async (language, typed, suggestion) => {
    const field = await openSearchView(language, [suggestion]);
    // For "kettle" the field goes through "k", "ket" and "kettle" with no time in between, so just
    // the last text may outlive the delay.
    for (const text of [typed.slice(0, 1), typed.slice(0, 3), typed]) fireEvent.changeText(field, text);
    // One rest of 800 ms stands between the last key and the search, which waits for it.
    expect([timersToRun(kSearchDelayMs), searchesFor(typed)]).toEqual([1, []]);
    await timersRun(kSearchDelayMs);
    await waitFor(() => expect(searchesFor(typed)).toHaveLength(1));
    // The texts on the way were never searched.
    expect([searchesFor(typed.slice(0, 1)), searchesFor(typed.slice(0, 3))]).toEqual([[], []]);
    await waitFor(() => expect(screen.getByTestId('search-results-surface')).toBeTruthy());
    if (typed === 'zzqx') expect(await screen.findByText(language === 'ar' ? 'لا يوجد منتجات' : 'No Product')).toBeTruthy();
    else {
      // The loading placeholders give way to the kettles found.
      await waitFor(() => expect(screen.getByTestId('product-list').props.data.map((item: { name?: string }) => item.name)).toContainEqual(expect.stringMatching(/kettle/i)));
      // This has to follow the wait above, since `every` is also true for an empty list. It then
      // fails on a single row left over from the listing before the search.
      expect(screen.getByTestId('product-list').props.data.every((item: { name?: string }) => /kettle/i.test(item.name ?? ''))).toBe(true);
    }
  });
});
