/*
 * Opens the backdrop listing through its route against the test store and checks it from two
 * sides: what the screen shows and what the request log says was asked. `openListing` loads the
 * categories, empties the log and renders the route with new models, so request counts start at
 * the opening. A test then presses, scrolls or adds a fault to the store, and waits for the log or
 * the list to change. The configuration and the language are shared by the process, and so is the
 * analytics service that one test replaces.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import React from 'react';
import { acCalculatorKey, categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../../models/root_scope_keys';
import { AcCalculatorCubit, categoryOfCapacity } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { RouteNavigatorContext } from '../../../common/tools/route_navigator_context';
import type { RouteNavigator } from '../../../navigation/zelk_navigate';
import { scopeEntry, scopeValue } from '../../../common/change_notifier/model_scope';
import { injector } from '../../../common/service_locator';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductModel } from '../../../models/product_model';
import { TagModel } from '../../../models/tag_model';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { rawStoreProducts, spoiledProductList } from '../../../models/test_support/raw_store_answers';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { CategoryFilterBloc } from '../../../logic/category_filter/category_filter_bloc';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { FirebaseAnalyticsService } from '../../../services/firebase/firebase_analytics_service';
import { answersTaken } from '../../../common/test_support/answers_taken';

const context = catalogueSessionForTests();
// This build's configuration: the listing's backdrop on.
beforeAll(() => new Configurations().setConfigurationValues(environment()));
const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
/**
 * `openListing` fills this before it renders, so the scope hands out a model whose categories are
 * already loaded.
 */
let categories: CategoryModelImpl;
let calculator: AcCalculatorCubit;
beforeEach(() => {
  // The calculator remembers that its sheet has been opened. With one calculator for all tests,
  // the first air-conditioner listing would keep the later ones from asking.
  calculator = new AcCalculatorCubit();
});
// The results open over the listing, so their Back returns to it.
const pushed: { name: string; args: unknown }[] = [];
/**
 * Just `pushNamed` is provided, hence the double cast; code that used another method of the
 * navigator would fail here. The promise resolves to the new length of `pushed`.
 */
const navigator = { pushNamed: (name: string, args: unknown) => Promise.resolve(pushed.push({ name, args })) } as unknown as RouteNavigator;

beforeAll(async () => {
  process.env.EXPO_PUBLIC_STORE_URL = context.session.store.url;
  // A busy machine answers slower than the client's short test time-outs allow.
  injector.registerSingleton(retailerClientKey, testClient({ connectTimeout: 10_000, receiveTimeout: 10_000, sendTimeout: 10_000 }).client);
  ServerConfig.instance.setConfig({ type: 'magento', url: context.session.store.url });
});
afterAll(() => {
  injector.unregister(retailerClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
});

const store = () => context.session.store;
/**
 * Without `page` each request to the route counts. With it the page number is compared as text, so
 * 1 and "1" are the same, and a request without search criteria matches no page number.
 */
const requests = (route: string, page?: string) =>
  store().requests.filter((entry) => entry.route === route && (page === undefined || String((entry.query.searchCriteria as Record<string, unknown> | undefined)?.currentPage) === page));
const listingRequests = (page: string) => requests('korvo/products', page);

async function openListing(args: NonNullable<ConstructorParameters<typeof BackDropArguments>[0]>, language = 'en') {
  categories = new CategoryModelImpl();
  // Awaited before the log is emptied, as these reads would otherwise be counted among the
  // listing's own.
  await categories.getCategories();
  store().requests.clear();
  const entries = [
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
    scopeEntry(appModelKey, () => new AppModel(language)),
    scopeValue(acCalculatorKey, calculator),
  ];
  const route = getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments(args) });
  const result = await renderRoute(
    {
      ...route,
      // The route's own `build` is wrapped and not replaced, so the screen under test is the one
      // the route table gives; the wrapper adds the recording navigator and a host for the sheets.
      build: () => (
        <RouteNavigatorContext.Provider value={navigator}>
          {route.build()}
          <RootOverlayHost />
        </RouteNavigatorContext.Provider>
      ),
    },
    entries,
    language,
  );
  return result;
}

/** The products the list holds; it draws only those near the screen. */
const listed = (): { id: string }[] => screen.getByTestId('product-list').props.data;

describe('the listing of a category', () => {
  test('titles "<name> (<total>)", shows 20 cards, loads the last product at the end and then reads "No more Data"', async () => {
    const { rebuild } = await openListing({ cateId: '120', cateName: 'Small Appliances' });
    expect(await screen.findByText('Small Appliances (21)')).toBeTruthy();
    // The category's 21 products split into a first page of 20 and a second page of one.
    expect(listed()).toHaveLength(20);
    // The number of cards drawn depends on how much the list renders at a time, so the test asks
    // just for some.
    expect(screen.getAllByTestId(/^product-card-/).length).toBeGreaterThan(0);
    rebuild();
    rebuild();
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(21));
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(await screen.findByText('No more Data')).toBeTruthy();
    // Two redraws and two arrivals at the end have passed by now, and neither the first page nor
    // the filter groups were asked for again.
    expect(listingRequests('1')).toHaveLength(1);
    expect(requests('category/120/filters')).toHaveLength(1);
  });
});

describe('a next page that is slow to come', () => {
  // Looks inside the footer alone, so a loading mark elsewhere on the screen does not count.
  const footerLoading = () => within(screen.getByTestId('custom-footer-content')).queryAllByTestId(/^loading-/).length > 0;

  test.each([
    ['en', 'Small Appliances'],
    ['ar', 'الأجهزة الصغيرة'],
  ])('in %s keeps the footer loading however often the end is reached meanwhile, asks page 2 once, and shows it', async (language, name) => {
    // Set before `openListing`, which reads the categories straight away.
    SettingsBox.instance.languageCode = language;
    await openListing({ cateId: '120', cateName: name }, language);
    await waitFor(() => expect(listed()).toHaveLength(20));
    // The pattern takes the bracket plain or percent-encoded, and its ending keeps out page 20 and
    // above. The matching request then hangs until the fault is cleared.
    const held = store().faults.add({ route: 'korvo/products', kind: 'hang', query: /currentPage(\]|%5D)=2(&|$)/ });
    // Scroll events come faster than the list redraws: the end is reached twice before it does.
    act(() => {
      // The handler is taken once and called twice, so both calls belong to the same render. A
      // guard kept in rendered state alone would let the second one through.
      const { onEndReached } = screen.getByTestId('product-list').props as { onEndReached: () => void };
      onEndReached();
      onEndReached();
    });
    await waitFor(() => expect(held.hits).toBe(1));
    expect(footerLoading()).toBe(true);
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(footerLoading()).toBe(true);
    // Lets the held request go on; the 21st row then shows that its answer was used, not dropped.
    held.clear();
    await waitFor(() => expect(listed()).toHaveLength(21));
    expect(footerLoading()).toBe(false);
    // The end was reached three times in all, twice in one go and once while page 2 was under way.
    expect(listingRequests('2')).toHaveLength(1);
  });
});

/** The option filters of the last page-1 listing request, as "code=value" texts. */
function sentOptions(): string[] {
  // Needs a page-1 request in the log, so callers wait for one first.
  const last = listingRequests('1').at(-1)!;
  // The groups and the filters within them are objects with keys, not arrays, so both levels go
  // through `Object.values`. A query without groups gives an empty list.
  const groups = Object.values(((last.query.searchCriteria as Record<string, unknown>).filter_groups ?? {}) as Record<string, { filters: Record<string, Record<string, string>> }>);
  // Just the `finset` entries are kept, which leaves the query's other conditions out of the
  // comparison.
  return groups.flatMap((group) => Object.values(group.filters)).filter((entry) => entry.condition_type === 'finset').map((entry) => `${entry.field}=${entry.value}`);
}

/**
 * Counts how often the query names the price field: two for a range, one per bound. The pattern
 * would also match a sort by price, so the count speaks of bounds just while the listing has no
 * such sort.
 */
const sentPrices = () => {
  const last = listingRequests('1').at(-1)!;
  return JSON.stringify(last.query).match(/"field":"price"/g)?.length ?? 0;
};

describe('the filter panel', () => {
  test('opens under "Filter"; two options of a group and Apply reload page 1 with either; Clear brings all back', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await screen.findByText('Small Appliances (21)');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The open panel is told by the opacity of its title, and after Apply the front title is
    // checked in the same way. Mere presence would not show which side is in front.
    await waitFor(() => expect(screen.getByTestId('backdrop-back-title')).toHaveStyle({ opacity: 1 }));
    expect(await screen.findByText('Price')).toBeTruthy();
    // The two adjustable controls are the ends of the price slider.
    expect(screen.getAllByRole('adjustable')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
    // A bloc of the test's own asks the store for the same filter groups, so the labels, values
    // and counts used below come from the store's data and are not written into the test.
    const described = new CategoryFilterBloc();
    await described.get(120);
    const [first, second] = described.model!.aggregations!.find((group) => group.attributeCode === 'brand')!.options!;
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    fireEvent.press(screen.getByLabelText(String(first.label)));
    fireEvent.press(screen.getByLabelText(String(second.label)));
    expect(screen.getByTestId('group-badge-brand')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.getByTestId('backdrop-front-title')).toHaveStyle({ opacity: 1 }));
    // The opening made the first page-1 request, so Apply is the second.
    await waitFor(() => expect(listingRequests('1')).toHaveLength(2));
    expect(sentOptions()).toEqual([`brand=${String(first.value)}`, `brand=${String(second.value)}`]);
    // The slider was not touched, and Apply must not send its full range as if it had been.
    expect(sentPrices()).toBe(0);
    // A product carries one brand, so the two counts add up to what either option finds.
    expect(await screen.findByText(`Small Appliances (${first.count! + second.count!})`)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('2'));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The third page-1 request comes from Clear itself, with no press on Apply.
    await waitFor(() => expect(listingRequests('1')).toHaveLength(3));
    expect(sentOptions()).toEqual([]);
    expect(sentPrices()).toBe(0);
    await screen.findByText('Small Appliances (21)');
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(screen.queryByTestId('group-badge-brand')).toBeNull();
  });

  test('a moved slider sends both bounds and counts one more', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await screen.findByText('Small Appliances (21)');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const [low] = await screen.findAllByRole('adjustable');
    // The handle goes up a step and down again. Having been moved is enough for Apply to send the
    // bounds and for the badge to count them.
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(listingRequests('1')).toHaveLength(2));
    // One entry for the lower bound and one for the upper, although just the lower handle was
    // moved.
    expect(sentPrices()).toBe(2);
    await waitFor(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('1'));
    // The filtered first page, answered and taken.
    await answersTaken();
  });
});

describe('the sort sheet', () => {
  test('offers exactly the two price orders; a pick reorders at once and a second pick removes the sort', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await screen.findByText('Small Appliances (21)');
    const unsorted = listed().map((product) => product.id);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    const sheet = await screen.findByTestId('group-check-box');
    // The labels are compared as a whole list, so an additional order or a different sequence
    // fails.
    expect(within(sheet).getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Price: Low to High', 'Price: High to Low']);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Price: Low to High' }));
    await waitFor(() => expect(listingRequests('1')).toHaveLength(2));
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(listed().map((product) => product.id)).not.toEqual(unsorted);
    expect(JSON.stringify(listingRequests('1').at(-1)!.query)).toContain('"direction":"ASC"');
    // The sheet is still open after the first pick. The option is looked up again from the screen,
    // since the reload has redrawn things since `sheet` was taken.
    fireEvent.press(within(screen.getByTestId('group-check-box')).getByRole('button', { name: 'Price: Low to High' }));
    await waitFor(() => expect(listingRequests('1')).toHaveLength(3));
    // Field and direction are matched together, because a price bound names the same field but has
    // no direction after it.
    expect(JSON.stringify(listingRequests('1').at(-1)!.query)).not.toContain('"field":"price","direction"');
    // The store logs a read as it answers: the app takes the answer after.
    await answersTaken();
  });

  test('folding the sort panel closes its sheet: no dim layer is left over the page, and the next sheet opens unfolded', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await screen.findByText('Small Appliances (21)');
    // The first round shows that folding takes the sheet and its dim layer away; the second shows
    // that the next sheet does not start out folded.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
      await screen.findByTestId('group-check-box');
      expect(screen.getByTestId('overlay-barrier')).toBeTruthy();
      // The listing's button and the sheet's own heading button share the name "Sort by", so the
      // press is confined to the sheet.
      fireEvent.press(within(screen.getByTestId('overlay-sheet')).getByRole('button', { name: 'Sort by' }));
      await waitFor(() => expect(screen.queryByTestId('overlay-barrier')).toBeNull());
      expect(screen.queryByTestId('overlay-sheet')).toBeNull();
    }
  });
});

describe('the category strip', () => {
  test('"All" and one chip per child; a child reloads page 1 for it without prices, keeping the sort, and offers its groups', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await screen.findByText('Small Appliances (21)');
    const strip = screen.getByTestId('product-category-menu');
    // Compared in order and as a whole, so a grandchild or a category from elsewhere among the
    // chips would fail.
    expect(within(strip).getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['All', 'Kettles', 'Blenders', 'Irons', 'Vacuum Cleaners']);
    expect(within(strip).getByRole('button', { name: 'All' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(within(strip).getByRole('button', { name: 'Kettles' }));
    await waitFor(() => expect(requests('category/121/filters')).toHaveLength(1));
    await waitFor(() => expect(listingRequests('1')).toHaveLength(2));
    expect(JSON.stringify(listingRequests('1').at(-1)!.query)).toContain('"value":"121"');
    expect(sentPrices()).toBe(0);
    // `strip` was taken before the reload. That it can still be searched shows that choosing a
    // child keeps the parent's strip, with the selection moved.
    expect(within(strip).getByRole('button', { name: 'Kettles' }).props.accessibilityState.selected).toBe(true);
  });

  test.each([
    ['en', ['All', 'Televisions', 'Soundbars'], ['All', 'Washing Machines', 'Dryers']],
    ['ar', ['الكل', 'التلفزيونات', 'مكبرات الصوت'], ['الكل', 'الغسالات', 'المجففات']],
  ])('in %s a second listing shows its own category\'s children, not the first one\'s', async (language, first, second) => {
    SettingsBox.instance.languageCode = language;
    try {
      const chips = async () => within(await screen.findByTestId('product-category-menu', {}, { timeout: 10_000 })).getAllByRole('button').map((node) => node.props.accessibilityLabel);
      const tvs = await openListing({ cateId: '70', cateName: 'TVs & Audio' }, language);
      expect(await chips()).toEqual(first);
      // The second opening also gets new models, so the first category's children could come
      // through only by way of something both listings share.
      tvs.unmount();
      await openListing({ cateId: '100', cateName: 'Washing Machines & Dryers' }, language);
      expect(await chips()).toEqual(second);
    } finally {
      // The language is shared by the process, so it is put back even if an expectation fails.
      SettingsBox.instance.languageCode = 'en';
    }
  });

  test('a parent with one child shows no strip, nor a listing without a category', async () => {
    await openListing({ cateId: '226', cateName: 'Inverter' });
    // The blank after the name makes the pattern wait for the title with its total. Before that, a
    // missing strip would prove nothing.
    await screen.findByText(/^Inverter /);
    expect(screen.queryByTestId('product-category-menu')).toBeNull();
  });

  test('a listing without category is titled "Results" and has no sort, toggle or description', async () => {
    await openListing({});
    expect(await screen.findByText(/^Results /)).toBeTruthy();
    expect(screen.queryByTestId('product-category-menu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sort by' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Description' })).toBeNull();
    // The cards' look-ups behind the list.
    await answersTaken();
  });
});

describe('a listing opened by its category alone', () => {
  test.each([
    ['en', '1.5 HP'],
    ['ar', '1.5 حصان'],
  ])("in %s the calculator's suggested products are titled with their category's name, not \"Results\"", async (language, name) => {
    SettingsBox.instance.languageCode = language;
    try {
      // The calculator knows the capacity's category by its id only.
      await openListing({ cateId: categoryOfCapacity('1.5') }, language);
      // The pattern escapes the dot and leaves the total open: "1.5 HP" becomes `^1\.5 HP
      // \(\d+\)$`. A title of "Results (12)" does not match it.
      expect(await screen.findByText(new RegExp(`^${name.replace('.', '\\.')} \\(\\d+\\)$`))).toBeTruthy();
    } finally {
      SettingsBox.instance.languageCode = 'en';
    }
  });
});

describe("a home block's See All", () => {
  test('the block of the newest products lists them newest first under its own title, and asks for no category', async () => {
    await openListing({ config: { layout: 'twoColumn', name: 'New Arrivals', customApi: true } });
    expect(await screen.findByText(/^New Arrivals \(\d+\)$/)).toBeTruthy();
    const sort = (listingRequests('1').at(-1)?.query.searchCriteria as { sortOrders?: unknown } | undefined)?.sortOrders;
    // The sort orders are keyed by position, so this also rules out a second order behind the
    // first.
    expect(sort).toEqual({ 0: { field: 'created_at', direction: 'DESC' } });
    // Reads of a single category go to paths under `categories/`, and this listing has no category
    // to read.
    expect(store().requests.filter((entry) => entry.route.startsWith('categories/'))).toEqual([]);
  });
});

describe('the description', () => {
  test('a category with one shows the info icon, whose sheet shows it as HTML; one without shows none', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    fireEvent.press(await screen.findByRole('button', { name: 'Description' }));
    expect(await screen.findByText(/Everyday helpers\./)).toBeTruthy();
    // The description comes from a read of the category itself, made once even though the sheet
    // has been opened.
    expect(requests('categories/120')).toHaveLength(1);
    // The first listing's reads land, and the listing goes (its list's own batching timer with it), before
    // the next is opened, whose set-up waits on the store outside act.
    await answersTaken();
    screen.unmount();
    await openListing({ cateId: '121', cateName: 'Kettles' });
    await screen.findByText(/^Kettles /);
    // The category's read is answered after the title shows; the screen takes it before the look.
    await waitFor(() => expect(requests('categories/121')).toHaveLength(1));
    await answersTaken();
    expect(screen.queryByRole('button', { name: 'Description' })).toBeNull();
  });
});

describe('the viewed list', () => {
  test('is logged once per opening with the category, where analytics runs', async () => {
    const logged: unknown[][] = [];
    // A real service with one method replaced by a recorder. `void` drops the number that `push`
    // returns, so the promise resolves to `undefined`.
    Services.instance.firebase.analytics = Object.assign(new FirebaseAnalyticsService(), {
      logViewItemList: async (...args: unknown[]) => void logged.push(args),
    });
    try {
      const { rebuild } = await openListing({ cateId: '120', cateName: 'Small Appliances' });
      await screen.findByText('Small Appliances (21)');
      rebuild();
      // The entry has no products in it, just the category's id and name, and the redraw has not
      // added a second one.
      expect(logged).toEqual([[[], '120', 'Small Appliances']]);
    } finally {
      // Takes the service away again, also after a failure, so that later listings log nothing
      // into it.
      Services.instance.firebase.analytics = undefined;
    }
  });
});

describe('an air-conditioner listing', () => {
  test('the first of the run asks for the room by itself; the button asks again, and a room of 2.25 HP opens category 227 over the listing', async () => {
    await openListing({ cateId: '62', cateName: 'Air Conditioners' });
    expect(await screen.findByRole('header', { name: 'Room Information' })).toBeTruthy();
    // This flag keeps a later listing of the same run from asking by itself, as the first row of
    // the next table shows.
    expect(calculator.bottomSheetOpened).toBe(true);
    fireEvent.press(within(screen.getByTestId('sheet-header')).getByRole('button', { name: 'Close' }));
    // The button does not heed the flag: it opens the sheet again after it has been shown and
    // closed.
    fireEvent.press(screen.getByRole('button', { name: 'Ac calculator' }));
    const sheet = within(await screen.findByTestId('overlay-sheet'));
    for (const label of ['Yes', 'South', 'Bedroom']) fireEvent.press(sheet.getByLabelText(label));
    fireEvent.changeText(sheet.getByLabelText('Length'), '3');
    fireEvent.changeText(sheet.getByLabelText('Width'), '4');
    fireEvent.press(sheet.getByRole('button', { name: 'Show Results' }));
    // `pushed` is not emptied between tests, so the length of 1 holds as long as no earlier test
    // has pushed a route.
    await waitFor(() => expect(pushed).toHaveLength(1));
    // The arguments hold an id and no name, so the listing they open has to find its title through
    // the category.
    expect(pushed[0]).toEqual({ name: 'backdrop', args: new BackDropArguments({ cateId: '227' }) });
    // The listing under the sheets, answered and taken.
    await answersTaken();
  });

  // The set-ups are functions because `calculator` has no value yet while this table is built;
  // they run inside the test, on the calculator made for it.
  test.each([
    ['a later one', () => calculator.setBottomSheetOpened()],
    [
      'the first, with the room given already on a product page,',
      () => {
        // The room is filled in without the sheet, so it is the complete room and not the flag
        // that must keep the listing from asking.
        Object.assign(calculator, { lastFloor: '1', direction: 'south', roomType: 'sleep' });
        calculator.lengthController.setText('3');
        calculator.widthController.setText('4');
      },
    ],
  ])('%s does not ask by itself', async (_which, before) => {
    // Has to come before the opening, which is when the listing decides whether to ask.
    before();
    await openListing({ cateId: '227', cateName: '2.25 HP' });
    await screen.findByText(/^2.25 HP /);
    // Gives a sheet that should not come a whole frame to appear; checked at once, its absence
    // would prove little.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ac calculator' })).toBeTruthy();
  });

  test('another listing has no calculator button', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await screen.findByText('Small Appliances (21)');
    expect(screen.queryByRole('button', { name: 'Ac calculator' })).toBeNull();
  });
});

describe('in Arabic', () => {
  test('the title and the panel speak Arabic', async () => {
    SettingsBox.instance.languageCode = 'ar';
    await openListing({ cateId: '120', cateName: 'الأجهزة الصغيرة' }, 'ar');
    // The name is Arabic while the total keeps the digits 21, in the same brackets as in English.
    expect(await screen.findByText('الأجهزة الصغيرة (21)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تخصيص' }));
    expect(await screen.findByText('السعر')).toBeTruthy();
  });
});

describe('listing answers of the wrong shape', () => {
  // The page details that the made-up answers share; the second page replaces `current_page` with
  // 2.
  const criteria = { page_size: 20, current_page: 1 };
  const shownNames = () => (listed() as { name?: string }[]).map((product) => product.name);

  test('records that are not products are left out on either page; odd names show as plain text', async () => {
    // Read before the fault is added, so that this read cannot use up the fault's single answer.
    const [good, other] = await rawStoreProducts(store());
    const { items, shownNames: expected, script } = spoiledProductList(good, other);
    // A total of 40 promises more than one page, so reaching the end still asks for page 2
    // although the first page holds far fewer rows.
    store().faults.add({ route: 'korvo/products', kind: 'body', body: { items, total_count: 40, search_criteria: criteria }, times: 1 });
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await waitFor(() => expect(shownNames()).toEqual(expected));
    expect(screen.getByText(script)).toBeTruthy();
    // Of the three records just `good` is a product: one is empty and one has nothing but an id.
    // Page 2 therefore adds a single row.
    store().faults.add({ route: 'korvo/products', kind: 'body', body: { items: [{}, { id: 'x' }, good], total_count: 40, search_criteria: { ...criteria, current_page: 2 } }, times: 1 });
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await waitFor(() => expect(shownNames()).toEqual([...expected, good.name]));
  });

  // Four bodies that cannot be read as a listing. None may pass for an empty category, which would
  // leave the user without a retry.
  test.each([
    ['a text', 'products'],
    ['nothing', null],
    ['a list that is not a list', { items: 'none', total_count: 1, search_criteria: criteria }],
    ['no list at all', { total_count: 1, search_criteria: criteria }],
  ])('a first page that is %s shows the failure with a retry that loads the listing', async (_case, body) => {
    store().faults.add({ route: 'korvo/products', kind: 'body', body, times: 1 });
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The fault was spent on the first request, so one press is enough to get the store's own
    // first page of 20.
    await waitFor(() => expect(listed()).toHaveLength(20));
  });

  test('a next page of the wrong shape keeps the shown rows and offers a retry at their end', async () => {
    await openListing({ cateId: '120', cateName: 'Small Appliances' });
    await waitFor(() => expect(listed()).toHaveLength(20));
    // An object with a numeric key resembles an array but is none. Taken for an empty page it
    // would end the list, where a retry is wanted.
    store().faults.add({ route: 'korvo/products', kind: 'body', body: { items: { 0: 'x' }, total_count: 21 }, times: 1 });
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The 20 rows kept plus the one from page 2: the retry asks for the page that failed and adds
    // to what is shown.
    await waitFor(() => expect(listed()).toHaveLength(21));
  });
});

describe('a listing without a connection', () => {
  test.each([
    ['en', 'REFRESH'],
    ['ar', 'تحديث'],
  ])('in %s shows the offline view, whose button loads the listing', async (language, refresh) => {
    SettingsBox.instance.languageCode = language;
    // The connection drops before a status arrives, so there is no answer to judge; the screen
    // shows this case differently from an answer of the wrong shape.
    store().faults.add({ route: 'korvo/products', kind: 'drop', when: 'before-status', times: 1 });
    await openListing({ cateId: '120', cateName: 'Small Appliances' }, language);
    expect(await screen.findByTestId('no-internet-connection')).toBeTruthy();
    // The offline view takes the place of the general failure, whose retry button must therefore
    // be absent in either language.
    expect(screen.queryByRole('button', { name: language === 'en' ? 'Retry' : 'إعادة المحاولة' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: refresh }));
    await waitFor(() => expect(listed()).toHaveLength(20));
  });
});
