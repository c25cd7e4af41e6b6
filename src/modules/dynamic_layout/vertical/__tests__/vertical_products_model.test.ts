/*
 * Checks how the plain endless grid pages through the store and how its products are split into
 * rows. A model is built from a small block and loaded by hand, page by page, and the session's
 * request log shows which pages were really asked. Store faults supply the awkward answers: a
 * repeated page, a dropped request and an empty body. The row helpers are plain functions and are
 * tested without the store.
 */
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { ProductConfig } from '../../config/product_config';
import { rowsOf } from '../../helper/rows_of';
import { VerticalProductsModel, productsPerRow } from '../vertical_products_model';

const store = catalogueSessionForTests();

const gridRequests = () => store.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');
/**
 * The block is spread last, so a test can override the layout or type as well as add a limit.
 */
const modelOf = (block: Record<string, unknown>) => new VerticalProductsModel(ProductConfig.fromJson({ layout: 'grid', type: 'vertical', ...block }));

describe('paging the endless grid', () => {
  test('every page carries the page size; pages follow each other without a product shown twice', async () => {
    store.session.store.requests.clear();
    const model = modelOf({ limit: 20 });
    await model.loadProduct();
    await model.loadProduct();
    expect(gridRequests().map((entry) => [entry.query.searchCriteria])).toEqual([
      [expect.objectContaining({ pageSize: '20', currentPage: '1' })],
      [expect.objectContaining({ pageSize: '20', currentPage: '2' })],
    ]);
    expect(model.products).toHaveLength(40);
    // A set keeps each id once, so 40 ids for 40 products means that the two pages did not
    // overlap.
    expect(new Set(model.products.map((product) => product.id)).size).toBe(40);
  });

  test('a block without "limit" asks the list page size', async () => {
    store.session.store.requests.clear();
    await modelOf({}).loadProduct();
    expect(gridRequests()[0].query.searchCriteria).toMatchObject({ pageSize: '20', currentPage: '1' });
  });

  test('with the last page repeated the list ends without a product twice, and asks nothing more', async () => {
    store.session.store.faults.add({ route: 'korvo/products', kind: 'repeatLastPage' });
    const model = modelOf({ limit: 20 });
    // The bound of 8 stops the loop if the list never ends; the next check then fails instead of
    // the test hanging.
    for (let page = 0; page < 8 && model.hasMore; page++) await model.loadProduct();
    expect(model.hasMore).toBe(false);
    expect(new Set(model.products.map((product) => product.id)).size).toBe(model.products.length);
    // Compares the count before and after one more call, so earlier requests in the log do not
    // matter.
    const asked = gridRequests().length;
    await model.loadProduct();
    expect(gridRequests()).toHaveLength(asked);
  });

  test('a dropped page clears the loading state and is asked again next time', async () => {
    store.session.store.requests.clear();
    store.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
    const model = modelOf({ limit: 10 });
    await model.loadProduct();
    expect(model.loading).toBe(false);
    expect(model.products).toHaveLength(0);
    // A failure must not look like the end of the list, or the page could never be asked again.
    expect(model.hasMore).toBe(true);
    await model.loadProduct();
    expect(model.products).toHaveLength(10);
    // Page 1 appears twice: the counter does not move past a failed page, so its products are not
    // skipped.
    expect(gridRequests().map((entry) => (entry.query.searchCriteria as Record<string, string>).currentPage)).toEqual(['1', '1']);
  });

  test('an empty first page ends the list', async () => {
    // Replaces the store's answer with a valid but empty page, which unlike a dropped request does
    // end the list.
    store.session.store.faults.add({ route: 'korvo/products', kind: 'body', body: { items: [], total_count: 0, search_criteria: {} } });
    const model = modelOf({});
    await model.loadProduct();
    expect(model.hasMore).toBe(false);
  });
});

describe('rows of the grid', () => {
  // A tablet adds a column to "columns", 3 to 4, while "card" keeps one per row on both.
  test.each([
    ['card', false, 1],
    ['card', true, 1],
    ['columns', false, 3],
    ['columns', true, 4],
    ['grid', false, 2],
    ['staggered', true, 3],
  ])('"%s" on a tablet %s has %d per row', (layout, tablet, perRow) => {
    expect(productsPerRow(layout, tablet)).toBe(perRow);
  });

  test('seven products in two columns give four rows, the last with one', () => {
    // Three full rows take six products and the seventh gets its own row, which stays short and is
    // not padded.
    const rows = rowsOf([1, 2, 3, 4, 5, 6, 7], 2);
    expect(rows).toHaveLength(4);
    expect(rows[3]).toEqual([7]);
  });
});
