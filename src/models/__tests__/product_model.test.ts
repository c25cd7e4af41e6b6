/*
 * Drives ProductModel against the store session that catalogueSessionForTests sets up, and checks
 * the product list, its end flag, its failure and what listeners see. Faults added to the
 * session's store drop or delay a request, so that paging errors and overlapping loads can be
 * staged, and the request log shows what was really sent. The later groups cover the tag and
 * search rules, the route that showList pushes through a recording navigator, and the price range,
 * grouped children and variations of a product page.
 */
import { PriceTools } from '../../common/tools/price_tools';
import { RecordingRouteNavigator } from '../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { eventBus, EventChangeSelectedVariation } from '../../vantrel/utils/event_bus';
import { BackDropArguments } from '../entities/back_drop_arguments';
import { Product } from '../entities/product';
import { ProductVariation } from '../entities/product_variation';
import { ProductModel } from '../product_model';
import { catalogueSessionForTests } from '../test_support/catalogue_session';
import { shownFailure } from '../../common/tools/shown_failure';
import { answersTaken } from '../../common/test_support/answers_taken';
import { Services } from '../../services/services';

const context = catalogueSessionForTests();
const smallAppliances = '120';

/** Every state a listener saw, in order. */
function watch(model: ProductModel) {
  const seen: { isFetching: boolean; list: Product[] | undefined }[] = [];
  // The list is noted by reference and not copied, so a test can tell a new array from one that
  // was changed in place.
  model.addListener(() => seen.push({ isFetching: model.isFetching, list: model.productsList }));
  return seen;
}

const ids = (products: readonly Product[] | undefined) => products?.map((product) => product.id);

async function failure(): Promise<unknown> {
  // The fault is good for one request, which the fetch below uses up, so loads that a test makes
  // afterwards are answered again.
  context.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
  try {
    await Services.instance.catalogue.fetchProductsByCategory(smallAppliances, 1);
  } catch (error) {
    return error;
  }
  // Reached only if the request was answered in spite of the fault. Throwing here keeps a caller
  // from taking the text of undefined as the expected one.
  throw new Error('the dropped request answered');
}

describe('paging a category', () => {
  it('replaces on pages 0 and 1, appends later pages as a new list, and ends only on an empty page', async () => {
    const model = new ProductModel();
    const seen = watch(model);
    await model.getProductsList({ categoryId: smallAppliances, page: 1 });
    const first = model.productsList!;
    expect(first).toHaveLength(20);
    // Each product of page 1 already carries the full count of 21: the 20 here and the one left
    // for page 2.
    expect(first.every((product) => product.totalCount === 21)).toBe(true);

    await model.getProductsList({ categoryId: smallAppliances, page: 2 });
    expect(model.productsList).toHaveLength(21);
    // Page 2 gives a new array instead of pushing into the old one, so a listener that compares
    // references notices the change.
    expect(model.productsList).not.toBe(first);
    expect(model.isEnd).toBe(false);
    expect(seen.at(-1)!.list).toBe(model.productsList);

    const beforeEnd = model.productsList;
    await model.getProductsList({ categoryId: smallAppliances, page: 3 });
    // Page 2 was short, with one product, and did not end the list. Page 3 is empty: it sets isEnd
    // and leaves the ids alone, though the array is again a new one.
    expect([model.isEnd, ids(model.productsList)]).toEqual([true, ids(beforeEnd)]);
    expect(model.productsList).not.toBe(beforeEnd);

    // Both numbers start the list over: the 21 products held give way to the first 20.
    for (const page of [0, 1]) {
      await model.getProductsList({ categoryId: smallAppliances, page });
      expect([page, ids(model.productsList)]).toEqual([page, ids(first)]);
    }
    expect(model.failure).toBeUndefined();
  });

  it('keeps what was shown when a later page fails, with the error text, and never throws', async () => {
    // The same fault is met once outside the model, so the expected words come from the service's
    // own error and not from a copied string.
    const expectedText = shownFailure(await failure());
    const model = new ProductModel();
    await model.getProductsList({ categoryId: smallAppliances, page: 1 });
    await model.getProductsList({ categoryId: smallAppliances, page: 2 });
    const shown = model.productsList;
    context.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
    await model.getProductsList({ categoryId: smallAppliances, page: 3 });
    expect([model.productsList, shownFailure(model.failure), model.isFetching]).toEqual([shown, expectedText, false]);
  });

  it('a next page asked while the first loads waits: the first page is not cancelled and nothing is asked', async () => {
    const model = new ProductModel();
    const first = model.getProductsList({ categoryId: smallAppliances, page: 1 });
    // Counted before the first load's request is in the log, so the difference of 1 below is that
    // request alone and page 2 has added none.
    const asked = context.session.store.requests.entries.length;
    await expect(model.getProductsList({ categoryId: smallAppliances, page: 2 })).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(model.productsList).toHaveLength(20);
    expect(context.session.store.requests.entries.length - asked).toBe(1);
  });

  it('ends in the error state when page 2 is asked before any list', async () => {
    const model = new ProductModel();
    await expect(model.getProductsList({ categoryId: smallAppliances, page: 2 })).resolves.toBe(false);
    expect(model.failure).toBeDefined();
    // The failure has to read as words for a shopper, so text with an error class name in it does
    // not pass.
    expect(shownFailure(model.failure)).not.toMatch(/Error|Exception/);
    expect([model.isFetching, model.productsList]).toEqual([false, undefined]);
  });
});

describe('the latest load wins', () => {
  it('shows only the second of two loads, and clears the busy flag once', async () => {
    // Fetched before the delay is added, or this request would use up the one delayed answer.
    const expected = await Services.instance.catalogue.fetchProductsByCategory('70', 1);
    context.session.store.faults.add({ route: 'korvo/products', kind: 'delay', ms: 300, times: 1 });
    const model = new ProductModel();
    const seen = watch(model);
    await Promise.all([
      model.getProductsList({ categoryId: smallAppliances, page: 1 }),
      model.getProductsList({ categoryId: '70', page: 1 }),
    ]);
    // The overtaken load's late answer, taken and dropped.
    await answersTaken();
    expect(ids(model.productsList)).toEqual(ids(expected));
    // Each load announces its start, giving two times true, and only the winner announces the end.
    // If the overtaken load cleared the flag too, another false would follow.
    expect(seen.map((state) => state.isFetching)).toEqual([true, true, false]);
  });

  it('never lets an older answer replace a newer one after the list was seeded', async () => {
    const expected = await Services.instance.catalogue.fetchProductsByCategory('70', 1);
    context.session.store.faults.add({ route: 'korvo/products', kind: 'delay', ms: 300, times: 1 });
    const model = new ProductModel();
    const older = model.getProductsList({ categoryId: smallAppliances, page: 1 });
    model.setProductsList([Product.empty('1')]);
    // A seeded list ends the busy state although the older load is still out. Its delayed answer
    // must then not land on the list that the newer load brings.
    expect(model.isFetching).toBe(false);
    await model.getProductsList({ categoryId: '70', page: 1 });
    await older;
    await answersTaken();
    expect(ids(model.productsList)).toEqual(ids(expected));
  });
});

describe('list rules', () => {
  it('keeps the search results of the last load that had a search text', async () => {
    const model = new ProductModel();
    await model.getProductsList({ page: 1, search: 'Kettle' });
    const found = model.searchResults;
    expect(found?.length).toBeGreaterThan(0);
    // Both names point to one array here. The category load below replaces productsList and leaves
    // searchResults on this array.
    expect(found).toBe(model.productsList);
    await model.getProductsList({ categoryId: '70', page: 1 });
    expect(model.searchResults).toBe(found);
  });

  it('keeps a non-empty list as given and ends the busy state; an empty one leaves it', () => {
    const model = new ProductModel();
    model.isFetching = true;
    model.setProductsList([], { notify: false });
    expect(model.isFetching).toBe(true);
    const list = [Product.empty('1')];
    model.setProductsList(list);
    expect([model.isFetching, model.productsList === list, model.isEnd]).toEqual([false, true, false]);
  });

  it.each([
    ['12', 12],
    [12, 12],
    ['x', undefined],
    ['12.5', undefined],
    [undefined, undefined],
  ])('reads the tag id %p as %p', (value, expected) => {
    const model = new ProductModel();
    // Starting from 3 shows that an unreadable value clears the tag: 'x' and '12.5' give undefined
    // and not the old 3.
    model.tagId = 3;
    model.updateTagId(value);
    expect(model.tagId).toBe(expected);
  });

  it('stores a given tag as a whole number but never sends tag, include or location', async () => {
    const model = new ProductModel();
    context.session.store.requests.clear();
    await model.getProductsList({ categoryId: smallAppliances, page: 1, tagId: '7', include: [1, 2], listingLocation: '5' });
    expect([model.tagId, model.listingLocationId, model.categoryId]).toEqual([7, '5', smallAppliances]);
    // The whole query is turned into text, so the three names are caught at whatever depth they
    // might sit.
    const sent = context.session.store.requests.entries.map((entry) => JSON.stringify(entry.query));
    expect(sent.join(' ')).not.toMatch(/tag|include|location/);
  });
});

describe('opening a listing', () => {
  const pushed: [string, unknown][] = [];
  const recorder = new RecordingRouteNavigator();
  // Replacing pushNamed on this one object collects route and arguments as a pair and answers at
  // once with no result.
  recorder.pushNamed = async (routeName, args) => {
    pushed.push([routeName, args]);
    return undefined;
  };
  beforeEach(() => {
    pushed.length = 0;
    setRouteNavigators({ root: recorder, currentTab: () => recorder });
  });
  // The navigators outlast a single test, so they are emptied again before the next one.
  afterEach(() => setRouteNavigators({ root: null, currentTab: null }));

  it('sets the parent category and pushes the backdrop route with its arguments', async () => {
    // A plain object will do, since the test only looks at the parentId that showList writes on
    // it.
    const categoryModel = { parentId: undefined as string | undefined };
    await ProductModel.showList({ categoryModel, cateId: '15', cateName: 'TVs' });
    expect(categoryModel.parentId).toBe('15');
    expect(pushed).toEqual([
      ['backdrop', new BackDropArguments({ cateId: '15', cateName: 'TVs', data: [], showCountdown: false, countdownDuration: 0 })],
    ]);
  });

  it('only logs a failure', async () => {
    setRouteNavigators({ root: null, currentTab: null });
    await expect(ProductModel.showList({ cateId: '15' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
  });
});

describe('product page state', () => {
  const priced = (id: string, price: string | undefined) => Object.assign(Product.empty(id), { price });

  // The expected ends go through the currency formatter too, so no formatted amount is written out
  // in these tests.
  const money = (value: number) => PriceTools.getCurrencyFormatted(value);

  // The order of the children does not matter: '300', '250' and '500.9' give 250 to 500.9. Equal
  // ends fall together into a single amount without a dash.
  it.each([
    [['300', '250', '500.9'], [250, 500.9]],
    [['300', '300'], [300]],
    [['250', '300'], [250, 300]],
  ])('gives children priced %p the range from the lowest to the highest of %p', (prices, ends) => {
    const model = new ProductModel();
    model.groupedProducts = prices.map((price, i) => priced(String(i), price));
    model.changeDetailPriceRange(undefined, undefined);
    expect(model.detailPriceRange).toBe(ends.map(money).join(' - '));
  });

  it('fails on a child without a readable price', () => {
    const model = new ProductModel();
    model.groupedProducts = [priced('1', '300'), priced('2', undefined)];
    expect(() => model.changeDetailPriceRange(undefined, undefined)).toThrow(TypeError);
  });

  it('loads the grouped children by SKU in order and fails at once without a child list', async () => {
    const model = new ProductModel();
    const parent = Object.assign(Product.empty('9'), { groupedProducts: ['IR-TAR-150', 'NO-SUCH-SKU', 'KT-KOR-100'] });
    // The unknown SKU leaves no gap: three are asked for and two products come back, in the order
    // of the SKU list.
    expect(ids(await model.fetchGroupedProducts(parent))).toEqual(['1053', '1043']);
    expect(ids(model.groupedProducts!)).toEqual(['1053', '1043']);
    await expect(model.fetchGroupedProducts(Product.empty('9'))).rejects.toThrow(TypeError);
    // The failing call has still emptied the list, so the two children of the earlier parent are
    // gone.
    expect(model.groupedProducts).toEqual([]);
  });

  it('keeps the variations with their images and announces the chosen one', async () => {
    const variations = [
      Object.assign(new ProductVariation(), { id: 'a', imageFeature: 'a.png' }),
      Object.assign(new ProductVariation(), { id: 'b' }),
      Object.assign(new ProductVariation(), { id: 'c', imageFeature: 'c.png' }),
    ];
    const model = new ProductModel();
    const held = model.productVariations;
    model.changeProductVariations(variations);
    // The array held before is the one that gets filled, so a reference to it stays good.
    // Variation b has no image, which is why three variations give two images.
    expect([model.productVariations === held, model.productVariations.length, model.variationImages]).toEqual([true, 3, ['a.png', 'c.png']]);
    // The promise is set up before the choice is made, so the event is caught whether the bus
    // delivers it at once or later.
    const announced = new Promise<EventChangeSelectedVariation>((resolve) => eventBus.on(EventChangeSelectedVariation, resolve));
    model.changeSelectedVariation(variations[1]);
    expect((await announced).productVariation).toBe(variations[1]);
    model.clearProductVariations();
    expect([model.productVariations.length, model.variationImages, model.productVariation]).toEqual([0, [], undefined]);
  });
});
