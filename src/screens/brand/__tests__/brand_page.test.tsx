/*
 * Exercises the brand listing page through its real route against a demo store that records every
 * request and can be told to fail. The helpers open the page with chosen models and language, then
 * read the rows from the list and the requests from the store. Tests clear the recorded requests
 * before the step they measure, since their assertions count exact requests and page numbers. The
 * language setting, the event bus and the injected client are shared across tests, so the hooks
 * have to put back what a test changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import React from 'react';
import { brandModelKey, categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../../models/root_scope_keys';
import { scopeEntry, scopeValue } from '../../../common/change_notifier/model_scope';
import type { FaultKind, FaultRule } from '../../../../demo-store/src/core/faults';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { injector } from '../../../common/service_locator';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { BrandModel } from '../../../models/brand_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { Product } from '../../../models/entities/product';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductModel } from '../../../models/product_model';
import { TagModel } from '../../../models/tag_model';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { ServerConfig } from '../../../common/config/server_config';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { ClosePageContext } from '../../../navigation/route_stack';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { EventChangeLanguage } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { installedMagento } from '../../../services/test_support/installed_magento';

/**
 * One session serves the whole suite, so recorded requests stay until a test clears them.
 */
const context = catalogueSessionForTests();
/**
 * Read while the module loads, before beforeAll overwrites the variable.
 */
const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;

// The client has to be registered and the server configured before any model is built, because the
// pages reach the store through these globals.
beforeAll(() => {
  process.env.EXPO_PUBLIC_STORE_URL = context.session.store.url;
  injector.registerSingleton(retailerClientKey, testClient({ connectTimeout: 10_000, receiveTimeout: 10_000, sendTimeout: 10_000 }).client);
  ServerConfig.instance.setConfig({ type: 'magento', url: context.session.store.url });
});
afterAll(() => {
  injector.unregister(retailerClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
});

/**
 * A function and not a constant, so the session's store is looked up at each use and not while the
 * module loads.
 */
const store = () => context.session.store;
/**
 * Matches the whole route, so requests for another brand, or for anything else the page loads, are
 * not counted.
 */
const brandRequests = (brandId: string) => store().requests.filter((entry) => entry.route === `mpbrandchild/brand/${brandId}/product`);
/**
 * Reads the list's data prop and not the rendered rows, so rows that the list has not drawn are
 * seen as well.
 */
const listed = (): { id: string }[] => screen.getByTestId('product-list').props.data;
/** Past the placeholders: the brand's own products are listed. */
const productsShown = () => waitFor(() => expect(listed().some((item) => Number(item.id) > 6)).toBe(true));

/**
 * Counts how often the page asked to be closed. openBrand sets it back to 0, so each test counts
 * from its own opening.
 */
let closed = 0;
// The brand and category models outlive their page in the app; here each test's go with the test (a
// category model left would read its categories again on every later test's language switch).
const opened: { dispose(): void }[] = [];
// splice(0) empties the array as it returns its contents, so no model is disposed a second time
// after a later test.
afterEach(() => opened.splice(0).forEach((model) => model.dispose()));

/**
 * Opens the listing through the generated 'backdrop' route. The caller may pass a brand model that
 * already holds products, or categories that are already loaded; otherwise a fresh category model
 * is used.
 */
async function openBrand(
  brands: BrandModel,
  args: { brandId?: string; brandName?: string; cateId?: string; cateName?: string; config?: Record<string, unknown> },
  language = 'en',
  categories = new CategoryModelImpl(),
) {
  closed = 0;
  // Registered before rendering, so the models are disposed even when the render or a later
  // assertion throws.
  opened.push(brands, categories);
  // The brand and category models go in as existing instances so that the test can inspect them;
  // the others are given as factories.
  const entries = [
    scopeValue(brandModelKey, brands),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeValue(categoryModelKey, categories),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
    scopeEntry(appModelKey, () => new AppModel(language)),
  ];
  const route = getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments(args) });
  // Only build is replaced; the rest of the generated route is kept. The wrapper turns a close
  // into a count, and the overlay host gives overlays somewhere to draw in the test.
  return renderRoute(
    {
      ...route,
      build: () => (
        <ClosePageContext.Provider value={() => (closed += 1)}>
          {route.build()}
          <RootOverlayHost />
        </ClosePageContext.Provider>
      ),
    },
    entries,
    language,
  );
}

describe('the brand page', () => {
  test.each([
    ['en', 'Kordex', 'Filter'],
    ['ar', 'كوردكس', 'تخصيص'],
  ])('in %s it is titled with the brand, has no sort or filter action, and its strip opens the panel', async (language, name, filterTitle) => {
    // The exact count below would also include brand requests left over from earlier tests.
    store().requests.clear();
    const brands = new BrandModel();
    await openBrand(brands, { brandId: '5004', brandName: name }, language);
    expect(screen.getByTestId('backdrop-front-title')).toHaveTextContent(name);
    await productsShown();
    expect(brandRequests('5004')).toHaveLength(1);
    // The whole query is compared, so an extra filter or sort parameter on the first request would
    // fail here.
    expect(brandRequests('5004')[0].query).toEqual({ prod_num: '20', page: '1' });
    // queryByRole returns null where getByRole would throw, which is what an absence check needs.
    // The Arabic run looks for the Arabic label, since the English one would be missing there
    // anyway.
    expect(screen.queryByRole('button', { name: language === 'ar' ? 'ترتيب حسب' : 'Sort by' })).toBeNull();
    expect(screen.queryByRole('button', { name: filterTitle })).toBeNull();
    fireEvent.press(screen.getByTestId('backdrop-tap-strip'));
    // The panel's title is judged by its opacity and not by its presence, so the wait lasts until
    // the panel has actually been revealed.
    await waitFor(() => expect(screen.getByTestId('backdrop-back-title')).toHaveStyle({ opacity: 1 }));
    expect(screen.getByTestId('backdrop-back-title')).toHaveTextContent(filterTitle);
    fireEvent.press(screen.getByRole('button', { name: language === 'ar' ? arabicMessages.back : englishMessages.back }));
    // One press of back must reach the close callback exactly once.
    expect(closed).toBe(1);
  });

  // Both buttons are held to the same result: one more request for the same brand, again for page
  // 1, and the product side in front again.
  test.each(['Apply', 'Clear'])('"%s" covers the panel, keeps the brand and reloads page 1', async (action) => {
    store().requests.clear();
    await openBrand(new BrandModel(), { brandId: '5004', brandName: 'Kordex' });
    await productsShown();
    fireEvent.press(screen.getByTestId('backdrop-tap-strip'));
    fireEvent.press(await screen.findByRole('button', { name: action }));
    await waitFor(() => expect(brandRequests('5004')).toHaveLength(2));
    // Two requests alone would also fit a load of page 2; the page numbers show it was a reload.
    expect(brandRequests('5004').map((entry) => entry.query.page)).toEqual(['1', '1']);
    await waitFor(() => expect(screen.getByTestId('backdrop-front-title')).toHaveStyle({ opacity: 1 }));
  });

  test("opened while another brand's products are held, it shows none of them until its page 1 arrives", async () => {
    const brands = new BrandModel();
    // Fills the model with brand 5001 before the page exists, as if another brand had been visited
    // first.
    await brands.getProductList('5001', 1);
    const held = brands.products.map((product) => product.id);
    // Without this check an empty first brand would let the comparisons below pass with nothing to
    // compare.
    expect(held.length).toBeGreaterThan(0);
    await openBrand(brands, { brandId: '5004', brandName: 'Kordex' });
    // Checked straight after opening, before waiting for the new products, to catch old rows that
    // would show only briefly. The second check, after loading, makes sure they weren't merged in.
    expect(listed().every((item) => !held.includes(item.id))).toBe(true);
    await productsShown();
    expect(listed().every((item) => !held.includes(item.id))).toBe(true);
  });

  test('loading more asks the next page; with a layout block a refresh asks nothing', async () => {
    store().requests.clear();
    const brands = new BrandModel();
    await openBrand(brands, { brandId: '5004', brandName: 'Kordex', config: { layout: 'brand' } });
    await productsShown();
    // The test renderer has no real scrolling, so the list's end-reached handler is fired
    // directly.
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await waitFor(() => expect(brandRequests('5004').map((entry) => entry.query.page)).toEqual(['1', '2']));
    fireEvent(screen.getByTestId('product-list'), 'refresh');
    // Still the two requests for pages 1 and 2, so the refresh added none.
    expect(brandRequests('5004')).toHaveLength(2);
    expect(brands.products.every((product) => product instanceof Product)).toBe(true);
  });
});

describe("a brand's store category", () => {
  // Looks for the category filter inside the serialised query. The closing quote after the id
  // keeps 1092 from matching a longer id that begins with the same digits.
  const categoryRequests = (id: string) =>
    store().requests.filter((entry) => entry.route === 'korvo/products' && JSON.stringify(entry.query).includes(`"field":"category_id","value":"${id}"`));

  /** The listing route of a child of the brands category, as the brand strip, the categories and the menu open it. */
  async function openCategory(cateId: string, cateName: string, language = 'en') {
    // Set before the categories are read, so they are asked for in the language under test.
    SettingsBox.instance.languageCode = language;
    // Drops brand options kept from an earlier test, so this opening has to ask for them again and
    // the tests can observe or replace that answer.
    installedMagento().brandOptions.clear();
    const categories = new CategoryModelImpl();
    await categories.getCategories();
    // Cleared after the categories have loaded, so what is recorded from here on comes from
    // opening the page.
    store().requests.clear();
    const brands = new BrandModel();
    await openBrand(brands, { cateId, cateName }, language, categories);
    return { brands, categories };
  }
  // The settings box is a singleton, so an Arabic run would otherwise carry over into later tests.
  afterEach(() => {
    SettingsBox.instance.languageCode = 'en';
  });

  test.each([
    ['en', 'Kordex'],
    ['ar', 'كوردكس'],
  ])("in %s lists the brand's products by its brand attribute, under its name, and pages on", async (language, name) => {
    await openCategory('1092', name, language);
    expect(screen.getByTestId('backdrop-front-title')).toHaveTextContent(name);
    await productsShown();
    // The brand is found among the brand attribute's options in the language shown.
    expect(store().requests.filter((entry) => entry.route === 'products/attributes/brand').map((entry) => entry.lang)).toEqual([language]);
    // The page was opened with category 1092 only, yet the request goes to brand 5004: the name
    // was matched to a brand option and the listing switched to that brand.
    expect(brandRequests('5004').map((entry) => entry.query.page)).toEqual(['1']);
    // Proves the brand listing replaced the category listing and was not loaded in addition to it.
    expect(categoryRequests('1092')).toEqual([]);
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await waitFor(() => expect(brandRequests('5004').map((entry) => entry.query.page)).toEqual(['1', '2']));
  });

  test('opened in English, after a switch to Arabic it reads its title and its products again, in one request', async () => {
    const { brands, categories } = await openCategory('1092', 'Kordex');
    await productsShown();
    // The ids are kept in order, so the later comparison also checks that the reloaded products
    // come back in the same sequence.
    const shown = brands.products.map((product) => product.id);
    // Takes the expected name from the store's own data. Product ids are strings in the app and
    // numbers in the store, hence the conversion.
    const arabicName = (id: string) => store().runtime.state.products.find((product) => product.id === Number(id))!.name.ar;
    // The product must not have its Arabic name yet, or the wait below would succeed without any
    // reload.
    expect(brands.products[0]!.name).not.toBe(arabicName(shown[0]!));
    store().requests.clear();
    // The switch as the app makes it: the language, its categories read again, then the event.
    SettingsBox.instance.languageCode = 'ar';
    // The state updates set off by the refresh and the event happen inside act, so React has
    // applied them before the assertions run.
    await act(async () => {
      categories.refreshCategoryList();
      await categories.getCategories();
      eventBus.fire(new EventChangeLanguage());
    });
    // Maps the original ids to Arabic names and compares the full list, so a missing, added or
    // reordered product fails as well.
    await waitFor(() => expect(brands.products.map((product) => product.name)).toEqual(shown.map(arabicName)));
    expect(await screen.findByText(arabicName(shown[0]!))).toBeTruthy();
    expect(screen.getByTestId('backdrop-front-title')).toHaveTextContent('كوردكس');
    // A single entry shows that the held products were read again together and not one by one.
    expect(store().requests.filter((entry) => entry.route === 'products').map((entry) => entry.lang)).toEqual(['ar']);
    // What the page asks behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('a category whose name is no brand of the store lists its own products', async () => {
    // Answers the attribute request once with a single blank-labelled option, so the name Kordex
    // finds no brand. The fault is added before opening, because the lookup is part of loading the
    // page.
    store().faults.add({ route: 'products/attributes/brand', kind: 'body', body: { attribute_code: 'brand', options: [{ label: ' ', value: '' }] }, times: 1 });
    await openCategory('1092', 'Kordex');
    // Category 1092 has no products listed under it directly, so the empty note marks the end of
    // the fallback load.
    await screen.findByText(englishMessages.noProduct);
    expect(categoryRequests('1092')).toHaveLength(1);
    expect(store().requests.filter((entry) => entry.route.startsWith('mpbrandchild/'))).toEqual([]);
  });
});

describe('the brand page when the store fails', () => {
  const texts = { en: englishMessages, ar: arabicMessages };
  // Anchored at the start only, so it covers every route under brand 5004 and leaves the other
  // requests of the page working.
  const brandRoute = /^mpbrandchild\/brand\/5004/;
  // Sets no limit on how often the fault applies, so it holds until the faults are cleared.
  const failing = (fault: FaultKind) => store().faults.add({ route: brandRoute, ...fault } as FaultRule);

  // The last column is a message key, so each run looks up the expected text in its own language.
  // A dropped connection must read as having no internet, while an error status or a broken body
  // asks the user to try later.
  test.each<[string, 'en' | 'ar', FaultKind, 'try_later' | 'noInternetConnection']>([
    ['an error status', 'en', { kind: 'status', status: 503 }, 'try_later'],
    ['an error status', 'ar', { kind: 'status', status: 503 }, 'try_later'],
    ['a broken body', 'ar', { kind: 'malformed', variant: 'html' }, 'try_later'],
    ['a dropped connection', 'en', { kind: 'drop', when: 'before-status' }, 'noInternetConnection'],
    ['a dropped connection', 'ar', { kind: 'drop', when: 'before-status' }, 'noInternetConnection'],
  ])('%s on page 1 reads in %s as a failure, not as a brand without products, and a retry loads it', async (_name, language, fault, shown) => {
    failing(fault);
    // Silences the expected error output and counts it at the same time.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const brands = new BrandModel();
    await openBrand(brands, { brandId: '5004', brandName: 'Kordex', config: { layout: 'brand' } }, language);
    await screen.findByText(texts[language][shown]!);
    // The failure must not also show the empty note, which would tell the shopper that the brand
    // has no products.
    expect(screen.queryByText(texts[language].noProduct!)).toBeNull();
    // The failed first page reaches the log once.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    logged.mockRestore();
    // The fault has to go before the retry is pressed, or the second load would fail in the same
    // way.
    store().faults.clear();
    // Accepts either form of the button: the retry label or, if that is absent, the refresh label
    // in capitals.
    const retry = screen.queryByRole('button', { name: texts[language].retry }) ?? screen.getByRole('button', { name: texts[language].refresh!.toUpperCase() });
    fireEvent.press(retry);
    await productsShown();
  });

  test('an empty answer shows the empty note', async () => {
    store().faults.add({ route: brandRoute, kind: 'body', body: [] });
    await openBrand(new BrandModel(), { brandId: '5004', brandName: 'Kordex' });
    await screen.findByText(englishMessages.noProduct);
    // An empty list is a valid answer, so no retry may be offered beside the note.
    expect(screen.queryByRole('button', { name: englishMessages.retry })).toBeNull();
  });

  test('a failed next page keeps the rows, and its retry asks that page again', async () => {
    store().requests.clear();
    const brands = new BrandModel();
    await openBrand(brands, { brandId: '5004', brandName: 'Kordex' });
    await productsShown();
    const shown = brands.products.length;
    // Added after page 1 has loaded and limited to one use, so only the first request for page 2
    // fails and the retry gets through.
    store().faults.add({ route: brandRoute, kind: 'status', status: 503, times: 1 });
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await screen.findByText(englishMessages.try_later);
    // The failed page neither clears the products already shown nor adds to them.
    expect(brands.products).toHaveLength(shown);
    fireEvent.press(screen.getByRole('button', { name: englishMessages.retry }));
    // Page 2 appears twice: the retry repeats the failed page and neither starts again at 1 nor
    // skips on to 3.
    await waitFor(() => expect(brandRequests('5004').map((entry) => entry.query.page)).toEqual(['1', '2', '2']));
  });
});
