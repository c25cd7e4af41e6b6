/*
 * Drives the paging and menu models against one shared catalogue session and checks them two ways:
 * by the products they hold and by the product requests the session logged. Faults added to the
 * store make a request hang, drop or repeat a page, which lets a test fix the order in which
 * answers arrive. Tests that read the request log clear it first, so that an index or a count
 * starts from a known point. Where a model call returns nothing to await, the test polls the log
 * or the model's own flags until the work is done.
 */
import { Category } from '../../../../models/entities/category';
import { FilterAttributeModel } from '../../../../models/filter_attribute_model';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { CategoryConfig } from '../../config/category_config';
import { ProductConfig } from '../../config/product_config';
import { CustomMenuModels } from '../custom_menu_models';
import { MenuProductsModel, menuTabsOf } from '../menu_products_model';
import { TopProductsModel } from '../top_products_model';
import { VerticalFilterProductsModel } from '../vertical_filter_products_model';

const store = catalogueSessionForTests();

type Filter = { field: string; value: string; condition_type?: string };
type Criteria = { currentPage?: string; pageSize?: string; filter_groups?: Record<string, { filters: Record<string, Filter> }> };
/**
 * Reads the log anew on each call, so entries added after an earlier call are seen; other routes
 * do not count towards an index or a length.
 */
const productRequests = () => store.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');
/**
 * The index counts product requests since the last clear. It throws when that request is not
 * logged yet, so callers await a load or `requestsReach` first.
 */
const criteriaOf = (index: number) => productRequests()[index].query.searchCriteria as Criteria;
/**
 * Looks through the filters of all groups and returns the first one's value for the field; a
 * second filter on the same field goes unseen. Without filter groups the result is undefined.
 */
const filterValue = (criteria: Criteria, field: string) =>
  Object.values(criteria.filter_groups ?? {})
    .flatMap((group) => Object.values(group.filters))
    .find((filter) => filter.field === field)?.value;
/** Resolves at the model's next notification. */
const nextNotification = (model: { addListener(listener: () => void): () => void }) =>
  new Promise<void>((resolve) => {
    // The listener removes itself, so it answers one notification. A notification sent before this
    // call is missed, so call it after the step that starts the work and before yielding to the
    // event loop.
    const stop = model.addListener(() => {
      stop();
      resolve();
    });
  });
/** Resolves once a held request reached the store. */
const heldOnce = async (held: { readonly hits: number }) => {
  // `setImmediate` gives pending I/O and timers a turn, which a bare resolved promise would not.
  // The loop has no limit of its own; a request that never comes ends in the test's timeout.
  while (held.hits < 1) await new Promise((resolve) => setImmediate(resolve));
};
/** Resolves once the store has logged the given number of product requests. */
const requestsReach = async (count: number) => {
  // Stops at the count or above. A logged request may still be unanswered, so callers go on to
  // wait for the model to finish loading.
  while (productRequests().length < count) await new Promise((resolve) => setImmediate(resolve));
};

describe('top products', () => {
  test('a first page of 7 ends the list; exactly 10 keeps it open; every request asks 10', async () => {
    store.session.store.requests.clear();
    // The block's "limit" of 4 does not change the page size: the request asserted below still
    // asks 10.
    const seven = new TopProductsModel(ProductConfig.fromJson({ layout: 'topProducts', category: '71', limit: 4 }));
    await seven.loadProduct();
    expect([seven.products.length, seven.isEnd]).toEqual([7, true]);
    // Seven of ten asked is a short page, so the list has ended and this second call must send
    // nothing.
    await seven.loadProduct();
    expect(productRequests()).toHaveLength(1);

    const ten = new TopProductsModel(ProductConfig.fromJson({ layout: 'topProducts', category: '70' }));
    await ten.loadProduct();
    expect([ten.products.length, ten.isEnd]).toEqual([10, false]);
    // A full page of 10 cannot tell whether more follow, so page 2 is asked. It adds no product
    // and closes the list.
    await ten.loadProduct();
    expect(productRequests().map((_entry, index) => [criteriaOf(index).pageSize, criteriaOf(index).currentPage])).toEqual([
      ['10', '1'],
      ['10', '1'],
      ['10', '2'],
    ]);
    expect([ten.products.length, ten.isEnd]).toEqual([10, true]);
  });

  test('a repeated page with the same first product is not appended and does not end the list; a failure is asked again', async () => {
    // Added without `times`, so the fault stays active for both loads until it is cleared below.
    store.session.store.faults.add({ route: 'korvo/products', kind: 'repeatLastPage' });
    const model = new TopProductsModel(ProductConfig.fromJson({ layout: 'topProducts', category: '70' }));
    await model.loadProduct();
    await model.loadProduct();
    expect([model.products.length, model.isEnd]).toEqual([10, false]);

    store.session.store.faults.clear();
    store.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
    const failing = new TopProductsModel(ProductConfig.fromJson({ layout: 'topProducts', category: '71' }));
    await failing.loadProduct();
    // The busy flag must fall after a failure too; left up, the next `loadProduct` would do
    // nothing.
    expect([failing.loading, failing.products.length]).toEqual([false, 0]);
    await failing.loadProduct();
    expect(failing.products).toHaveLength(7);
  });
});

describe('the filter grid', () => {
  // Each grid gets its own filter model, so a filter set in one test cannot reach the next.
  const gridOf = (block: Record<string, unknown>) =>
    new VerticalFilterProductsModel(ProductConfig.fromJson({ layout: 'columnsWithFilter', ...block }), {
      filterAttrModel: new FilterAttributeModel(),
      categoryModel: { categories: [] },
      tagName: () => undefined,
    });

  test('another category empties the grid and loads page 1 of that category', async () => {
    const grid = gridOf({ category: '120' });
    await grid.start();
    expect(grid.products.length).toBeGreaterThan(0);
    // Cleared after the first load, so index 0 below is the request the filter change causes.
    store.session.store.requests.clear();
    grid.filter.onFilter({ categoryId: '130' });
    // Checked before anything is awaited: the old products must go at once, not when the new page
    // arrives.
    expect(grid.products).toEqual([]);
    await requestsReach(1);
    while (grid.loading) await new Promise((resolve) => setImmediate(resolve));
    expect([filterValue(criteriaOf(0), 'category_id'), criteriaOf(0).currentPage]).toEqual(['130', '1']);
    expect(grid.products.map((product) => product.sku?.slice(0, 2))).toEqual(['WH', 'WH', 'WH', 'WH']);
  });

  test('a page of the previous filter held back is dropped when it arrives', async () => {
    const grid = gridOf({ category: '120' });
    const held = store.session.store.faults.add({ route: 'korvo/products', kind: 'hang', times: 1 });
    const first = grid.start();
    // The hang applies to one request. Waiting for the hit makes sure that category 120 took it,
    // leaving the request for 130 free to be answered.
    await heldOnce(held);
    grid.filter.onFilter({ categoryId: '130' });
    while (grid.loading || grid.products.length === 0) await new Promise((resolve) => setImmediate(resolve));
    held.clear();
    // Awaiting the first load proves that its late answer has been handled before the products are
    // checked; without it the test could pass too early.
    await first;
    expect(grid.products.every((product) => product.sku?.startsWith('WH'))).toBe(true);
    expect(grid.products).toHaveLength(4);
  });

  test('a price range set through the filter reaches the store, and only products within it show', async () => {
    const grid = gridOf({ category: '120' });
    await grid.start();
    store.session.store.requests.clear();
    grid.filter.onFilter({ minPrice: 700, maxPrice: 1000 });
    await requestsReach(1);
    while (grid.loading) await new Promise((resolve) => setImmediate(resolve));
    // `filterValue` gives the first price filter, here the lower bound 700. The upper bound is
    // checked through the prices of the products shown.
    expect([filterValue(criteriaOf(0), 'price'), criteriaOf(0).currentPage]).toEqual(['700', '1']);
    expect(grid.products.length).toBeGreaterThan(0);
    grid.products.forEach((product) => {
      expect(Number(product.price)).toBeGreaterThanOrEqual(700);
      expect(Number(product.price)).toBeLessThanOrEqual(1000);
    });
  });
});

describe('the category menu', () => {
  const category = (id: string, parent: string, name = id) => new Category({ id, parent, name });

  test('a tree A (A1, A2), B gives the tabs A1, A2, B', () => {
    // A2 comes after B in the input but before it in the tabs, since children take their parent's
    // place. A has children and gets no tab itself.
    const tabs = menuTabsOf([category('A', '0'), category('A1', 'A'), category('B', '0'), category('A2', 'A')]);
    expect(tabs?.map((tab) => tab.id)).toEqual(['A1', 'A2', 'B']);
    expect(menuTabsOf(undefined)).toBeUndefined();
  });

  test('a category is asked once; a late answer never shows under another tab; a failure shows empty and is asked again', async () => {
    store.session.store.requests.clear();
    const menu = new MenuProductsModel();
    const held = store.session.store.faults.add({ route: 'korvo/products', kind: 'hang', times: 1 });
    menu.select('121');
    await heldOnce(held);
    menu.select('130');
    // The request for 121 is still held, so this notification belongs to 130.
    await nextNotification(menu);
    expect(menu.products?.map((product) => product.sku?.slice(0, 2))).toEqual(['WH', 'WH', 'WH', 'WH']);
    held.clear();
    // The late answer for 121 also notifies, yet the selection and the products shown stay those
    // of 130.
    await nextNotification(menu);
    expect([menu.selectedId, menu.products?.[0]?.sku?.slice(0, 2)]).toEqual(['130', 'WH']);
    menu.select('121');
    // No wait is needed: the late answer was kept for its own tab, and the request count below
    // stays at two.
    expect(menu.products?.[0]?.sku?.slice(0, 2)).toBe('KT');
    menu.select('130');
    expect(productRequests()).toHaveLength(2);

    store.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
    menu.select('122');
    await nextNotification(menu);
    expect(menu.products).toEqual([]);
    // Leaving the failed tab and returning is what asks again; the failure itself is not kept as
    // an answer.
    menu.select('130');
    menu.select('122');
    await nextNotification(menu);
    expect(menu.products?.length).toBeGreaterThan(0);
    menu.dispose();
  });
});

describe('the configured category menu', () => {
  // Takes unknown values so that a test can pass a number where the configuration normally has
  // text.
  const itemsOf = (...categories: unknown[]) => CategoryConfig.fromJson({ items: categories.map((id) => ({ category: id })) }).items;

  test('items 12, 99, 15 with 99 missing: 12 is chosen and pages from the store; a later notification keeps the tapped icon', async () => {
    store.session.store.requests.clear();
    const models = new CustomMenuModels(itemsOf('121', '99', '130'));
    const storeIds = new Set(['121', '130']);
    models.followStore(storeIds);
    expect([models.position, models.selectedCategory]).toEqual([0, '121']);
    await requestsReach(1);
    while (models.selectedModel?.isFirstLoad) await new Promise((resolve) => setImmediate(resolve));
    expect(models.selectedModel?.data.length).toBeGreaterThan(0);
    expect(filterValue(criteriaOf(0), 'category_id')).toBe('121');
    // The index is the place among the configured items, with the missing 99 counted, so 130 is at
    // 2 and not 1.
    models.select(2);
    while (models.selectedModel?.isFirstLoad) await new Promise((resolve) => setImmediate(resolve));
    // `followStore` returns at once because a position is set; otherwise it would go back to the
    // first match, index 0.
    models.followStore(storeIds);
    expect([models.position, models.selectedCategory]).toEqual([2, '130']);
    models.dispose();
  });

  test('a numeric category is never matched, and without any match nothing is chosen', () => {
    // The number 121 fails the text check and '99' is not in the store's set, so `firstMatch`
    // gives -1 and `select` is never called.
    const models = new CustomMenuModels(itemsOf(121, '99'));
    models.followStore(new Set(['121']));
    expect([models.position, models.selectedCategory, models.hasMatch(new Set(['121']))]).toEqual([undefined, undefined, false]);
  });
});
