/*
 * Runs the filter and the product model together against a recorded catalogue session, to check
 * paging when loads overlap. The filter decides which page to ask for and the model fetches and
 * stores the products, so each test compares the list length with the pages requested.
 */
import { FilterAttributeModel } from '../../../../models/filter_attribute_model';
import { ProductModel } from '../../../../models/product_model';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { ProductsFilterMixin } from '../products_filter_mixin';

const context = catalogueSessionForTests();

/** A listing as the products screen wires it: the filter asks, the product model loads. */
function listing() {
  const model = new ProductModel();
  // The callbacks read `filter` only when called, after this constructor has returned, so they may
  // refer to it here.
  const filter: ProductsFilterMixin = new ProductsFilterMixin({
    getProductList: () => model.getProductsList(filter.listRequest),
    clearProductList: () => model.setProductsList([]),
    rebuild: () => undefined,
    onCategorySelected: () => undefined,
    onCloseFilter: () => undefined,
    onClearTextSearch: () => undefined,
    tagName: undefined,
    isSearch: false,
    filterAttrModel: new FilterAttributeModel(),
    categoryModel: {},
  });
  return { model, filter };
}

const pagesAsked = () =>
  context.session.store.requests
    .filter((entry) => entry.route === 'korvo/products')
    .map((entry) => Number((entry.query.searchCriteria as Record<string, unknown>).currentPage));

it('keeps page 2 of 21 small appliances when the list asks for more twice at once, then ends after page 3', async () => {
  const { model, filter } = listing();
  await filter.initFilter({ category: '120' });
  await filter.onRefresh();
  expect(model.productsList).toHaveLength(20);
  // Both calls start before either settles. They share one request for page 2, giving 20 + 1 = 21
  // products rather than a duplicate or a skip to page 3.
  await Promise.all([filter.onLoadMore(), filter.onLoadMore()]);
  expect([model.productsList?.length, model.isEnd, filter.page]).toEqual([21, false, 2]);
  // The short page 2 did not mark the end; page 3, which adds nothing, does.
  await filter.onLoadMore();
  expect([model.productsList?.length, model.isEnd]).toEqual([21, true]);
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

it('asks page 2 again after a refresh overtook it', async () => {
  const { model, filter } = listing();
  await filter.initFilter({ category: '120' });
  await filter.onRefresh();
  // The refresh starts while page 2 is pending, so that page's products must not join the
  // refreshed list.
  await Promise.all([filter.onLoadMore(), filter.onRefresh()]);
  expect([model.productsList?.length, filter.page]).toEqual([20, 1]);
  await filter.onLoadMore();
  expect(model.productsList).toHaveLength(21);
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

it('ends a second ask for more only when the page the first one asked has come', async () => {
  const { model, filter } = listing();
  await filter.initFilter({ category: '120' });
  await filter.onRefresh();
  // Deliberately not awaited: the second call's promise alone must cover the pending request.
  void filter.onLoadMore();
  await filter.onLoadMore();
  expect([model.productsList?.length, model.isFetching, filter.page]).toEqual([21, false, 2]);
  expect(pagesAsked()).toEqual([1, 2]);
});
