/*
 * Runs the filter holder against a demo store over the registered client, then checks the choice
 * logic without any loading. The loading tests read the store's request log to prove how many
 * requests were made, as well as the holder's resulting state. The store address and the client
 * must be in place before the first load, and the log is emptied before each test so that counts
 * start from zero.
 */
import type { DemoStore } from '../../../../demo-store/src/start_demo_store';
import { injector } from '../../../common/service_locator';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { CategoryFilterBloc } from '../category_filter_bloc';
import { Aggregations, AggregationsOptions, CategoryFilterModel } from '../category_filter_model';

const context = catalogueSessionForTests();
const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
let store: DemoStore;

beforeAll(() => {
  // The session's store is read inside the hook, and its address is set before the client is
  // built.
  store = context.session.store;
  process.env.EXPO_PUBLIC_STORE_URL = store.url;
  injector.registerSingleton(retailerClientKey, testClient().client);
});
afterAll(() => {
  injector.unregister(retailerClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
});
beforeEach(() => store.requests.clear());

/**
 * Narrows the log to filter requests, so other traffic to the store can't upset the exact lists
 * expected below.
 */
const filterRequests = () => store.requests.filter((entry) => entry.route.startsWith('category/') && entry.route.endsWith('/filters'));

describe('loading a category description', () => {
  test('sets the bounds from the price filter and keeps the groups as sent', async () => {
    const bloc = new CategoryFilterBloc();
    await bloc.get(120);
    expect(bloc.state.kind).toBe('success');
    expect(bloc.categoryId).toBe(120);
    expect(bloc.minPrice).toBe(bloc.model!.priceFilter!.minPrice);
    expect(bloc.maxPrice).toBeGreaterThan(bloc.minPrice!);
    expect(bloc.model!.aggregations!.map((group) => group.attributeCode)).toContain('brand');
    // The list has one element, so this also proves that a single load sends a single request.
    expect(filterRequests()).toEqual([expect.objectContaining({ lang: 'en', token: 'integration', status: 200 })]);
  });

  test('asks once per category id however often it is asked, and again for another id', async () => {
    const bloc = new CategoryFilterBloc();
    // The calls start in order without waiting. The first records 120 as asked before its answer
    // arrives, so the second returns at once; 62 differs and asks, and the fourth call returns
    // like the second. Four calls make two requests.
    await Promise.all([bloc.loadOnce(120), bloc.loadOnce(120), bloc.loadOnce(62), bloc.loadOnce(62)]);
    expect(filterRequests().map((entry) => entry.route)).toEqual(['category/120/filters', 'category/62/filters']);
    expect(bloc.categoryId).toBe(62);
  });

  test('an older category answering after a newer one is asked is dropped', async () => {
    const bloc = new CategoryFilterBloc();
    const older = bloc.get(120);
    // Asked before 120 is awaited, so both loads are under way together and the result must be 62
    // whichever answers first.
    const newer = bloc.get(62);
    await Promise.all([older, newer]);
    expect(bloc.categoryId).toBe(62);
  });

  test('a dropped connection is the error state and keeps the earlier model', async () => {
    const bloc = new CategoryFilterBloc();
    await bloc.get(120);
    const model = bloc.model;
    // Added after 120 has loaded, so there is an earlier model to keep, and limited to one failure
    // on the route for 62.
    store.faults.add({ route: 'category/62/filters', kind: 'drop', times: 1 });
    await bloc.get(62);
    expect(bloc.state.kind).toBe('error');
    // Checks for the same object, not an equal one: a failed load must not run the `keep` step.
    expect(bloc.model).toBe(model);
  });

  test('a count sent as text fails the whole read', () => {
    // No level of the parsing catches the error, so one bad count in one group rejects the whole
    // model.
    expect(() => CategoryFilterModel.fromJson({ aggregations: [{ attribute_code: 'brand', count: '3' }] })).toThrow(TypeError);
  });
});

describe('the choice', () => {
  // Builds new options on each call because `toggleOption` writes `isSelected` on the objects it
  // is given; shared ones would carry marks from one test to the next.
  const group = () => new Aggregations('brand', 'Brand', 2, [new AggregationsOptions('A', '1', 3, false), new AggregationsOptions('B', '2', 1, false)]);

  test('two options of one group make one entry; unchoosing them one by one removes it', () => {
    const bloc = new CategoryFilterBloc();
    const brand = group();
    const [a, b] = brand.options!;
    bloc.toggleOption(brand, a, true);
    bloc.toggleOption(brand, b, true);
    // The entry is a new object holding only the attribute code and the chosen options, not
    // `brand` itself, hence the partial match. Options stand in the order they were chosen.
    expect(bloc.selectedAggregations).toEqual([expect.objectContaining({ attributeCode: 'brand', options: [a, b] })]);
    bloc.toggleOption(brand, a, false);
    expect(bloc.selectedAggregations[0].options).toEqual([b]);
    bloc.toggleOption(brand, b, false);
    expect(bloc.selectedAggregations).toEqual([]);
    expect(bloc.selectedOptions).toEqual([]);
  });

  test('a moved price and three options count 4; clear unmarks them and keeps the same list objects', () => {
    const bloc = new CategoryFilterBloc();
    // Taken before anything is chosen, so the later identity check shows that `clear` emptied this
    // very list.
    const listed = bloc.selectedAggregations;
    const brand = group();
    const color = new Aggregations('color', 'Colour', 1, [new AggregationsOptions('Red', '9', 1, false)]);
    bloc.movePrice(10, 20);
    bloc.toggleOption(brand, brand.options![0], true);
    bloc.toggleOption(brand, brand.options![1], true);
    bloc.toggleOption(color, color.options![0], true);
    // Three options plus one for the price; moving both bounds still counts once.
    expect(bloc.activeCount).toBe(4);
    bloc.clear();
    expect(bloc.activeCount).toBe(0);
    expect([...brand.options!, ...color.options!].map((option) => option.isSelected)).toEqual([false, false, false]);
    expect(bloc.selectedAggregations).toBe(listed);
    expect(listed).toEqual([]);
    // With no model to supply a range, the bounds fall back to 0 instead of staying at 10 and 20.
    expect([bloc.minPrice, bloc.maxPrice]).toEqual([0, 0]);
  });

  test('update with no model loaded gives success with an empty model', () => {
    const bloc = new CategoryFilterBloc();
    bloc.update();
    // `toEqual` ignores the class, so a plain object can describe the state. Only the last state
    // emitted by `update` is seen here.
    expect(bloc.state).toEqual({ kind: 'success', model: new CategoryFilterModel() });
  });
});
