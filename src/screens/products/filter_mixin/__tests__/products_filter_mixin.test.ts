/*
 * Tests the filter by itself against a host that records callbacks and load requests instead of
 * fetching products. The tests seed the filter from a block configuration, change, page or reset
 * it, then compare the recorded requests and call order with the filter's own state.
 */
import { ProductConfig } from '../../../../modules/dynamic_layout/config/product_config';
import { ServerConfig } from '../../../../common/config/server_config';
import { Category } from '../../../../models/entities/category';
import { FilterSortBy } from '../../../../models/entities/filter_sort_by';
import { FilterAttributeModel } from '../../../../models/filter_attribute_model';
import type { ProductsListRequest } from '../../../../models/product_model';
import { ProductsFilterMixin, type FilterBlockConfig, type ProductsFilterHost } from '../products_filter_mixin';

/** A listing host that records what it is asked to do, and each load's request. */
class RecordingHost implements ProductsFilterHost {
  readonly calls: string[] = [];
  readonly loads: ProductsListRequest[] = [];
  readonly chosenNames: (string | undefined)[] = [];
  readonly filterAttrModel = new FilterAttributeModel();
  readonly categoryModel = { categories: [new Category({ id: '70', name: 'TVs & Audio', parent: '0' })] };
  readonly tagName = undefined;
  readonly isSearch = false;
  /** Whether the asked page's products arrive. */
  arrives = true;
  /**
   * Declared last because field initialisers run in order, so the constructor receives a host
   * whose other fields are already set.
   */
  readonly filter = new ProductsFilterMixin(this);

  /**
   * Captures the request at the moment of the call, so later filter changes show up as separate
   * entries. The resolved boolean tells the filter whether the page arrived.
   */
  getProductList() {
    this.calls.push('load');
    this.loads.push(this.filter.listRequest);
    return Promise.resolve(this.arrives);
  }
  clearProductList() {
    this.calls.push('clear');
  }
  rebuild() {
    this.calls.push('rebuild');
  }
  onCategorySelected(name: string | undefined) {
    this.chosenNames.push(name);
  }
  onCloseFilter() {
    this.calls.push('close');
  }
  onClearTextSearch() {
    this.calls.push('clearSearch');
  }
}

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));

/**
 * Opening only seeds the filter and loads nothing, so the first recorded load comes from the
 * test's own action.
 */
async function openedWith(config: FilterBlockConfig) {
  const host = new RecordingHost();
  await host.filter.initFilter(config);
  return host;
}

describe('seeding from the block configuration', () => {
  // An unsupported order key such as 'bestselling' falls back to 'date' but keeps its direction,
  // and the unknown direction 'upwards' becomes 'desc'. With no configuration, neither is sent.
  it.each([
    [{ orderby: 'price', order: 'asc' }, 'price', 'asc'],
    [{ orderby: 'bestselling', order: 'asc' }, 'date', 'asc'],
    [{ orderby: 'title', order: 'upwards' }, 'title', 'desc'],
    [{}, undefined, undefined],
  ])('%p makes the first load sort by %p, %p', async (config, orderBy, order) => {
    const host = await openedWith(config);
    await host.filter.onRefresh();
    expect(host.loads[0]).toMatchObject({ page: 1, orderBy, order });
  });

  it('takes category, tag, include, the on-sale flag and the text form of the raw "location" from a product block', async () => {
    // The numeric category 120 and location 5 come out as the strings '120' and '5', while the
    // include list keeps its numbers.
    const host = await openedWith(ProductConfig.fromJson({ category: 120, tag: '4', include: [1003], onSale: true, location: 5 }));
    expect([host.filter.categoryId, host.filter.tagId, host.filter.include, host.filter.listingLocationId]).toEqual(['120', '4', [1003], '5']);
    expect([host.filter.filterSortBy.onSale, host.filter.attribute, host.filter.listProductAttribute]).toEqual([true, undefined, []]);
  });
});

describe('changing the filter', () => {
  // Each change is applied on top of a 100 to 200 range. Zero for both bounds means no price
  // limit, yet zero beside 500 is a real lower bound. A lone maximum of 900 gives 100 to 900,
  // because an absent bound leaves the stored one alone.
  it.each([
    ['both bounds 0 send none', { minPrice: 0, maxPrice: 0 }, { minPrice: undefined, maxPrice: undefined }],
    ['0 and 500 send both', { minPrice: 0, maxPrice: 500 }, { minPrice: 0, maxPrice: 500 }],
    ['a missing bound keeps the old one', { maxPrice: 900 }, { minPrice: 100, maxPrice: 900 }],
    ['no bounds keep both', {}, { minPrice: 100, maxPrice: 200 }],
    ['an empty search text is stored', { search: '' }, { search: '' }],
  ])('%s', async (_name, change, sent) => {
    const host = await openedWith({});
    host.filter.onFilter({ minPrice: 100, maxPrice: 200 });
    // Every filter change triggers its own load, so the last recorded request belongs to this
    // second change.
    host.filter.onFilter(change);
    expect(host.loads.at(-1)).toMatchObject(sent);
  });

  it('keeps the price sort for a tag change, closes the panel, empties the list and loads page 1', async () => {
    const host = await openedWith({ orderby: 'price', order: 'asc' });
    // Moves the filter to page 2 first, so that page 1 in the later request proves the reset.
    await host.filter.onLoadMore();
    host.calls.length = 0;
    host.filter.onFilter({ tagId: '3' });
    // The list is emptied before the new load starts, and the rebuild follows without waiting for
    // that load to finish.
    expect(host.calls).toEqual(['close', 'clear', 'load', 'rebuild']);
    expect(host.loads.at(-1)).toMatchObject({ page: 1, tagId: '3', orderBy: 'price', order: 'asc' });
  });

  it('takes a new sort, keeps the filter list object, and names the chosen category', async () => {
    const host = await openedWith({ orderby: 'price' });
    const filters = [{ attributeCode: 'color', options: [{ value: '12' }] }];
    const sortBy = new FilterSortBy().applyOrderBy('title').applyOrder('asc');
    // The numeric id 70 still finds the category stored under '70'. The next change uses '999',
    // which matches no category, so the host is told undefined while the id itself is kept.
    host.filter.onFilter({ sortBy, dynamicFilters: filters, categoryId: 70 });
    host.filter.onFilter({ categoryId: '999' });
    // Checks identity, not equal contents: the caller's array is stored uncopied and survives a
    // change that doesn't mention it.
    expect(host.filter.dynamicFilters).toBe(filters);
    expect([host.filter.orderBy, host.filter.order, host.filter.categoryId]).toEqual(['title', 'asc', '999']);
    expect(host.chosenNames).toEqual(['TVs & Audio', undefined]);
  });

  it('asks pages 2, 3 and 4 on three load-mores, and page 1 again on refresh', async () => {
    const host = await openedWith({});
    // Each load is awaited before the next, since the page number moves on only once a page has
    // arrived.
    for (let i = 0; i < 3; i++) await host.filter.onLoadMore();
    await host.filter.onRefresh();
    expect(host.loads.map((load) => load.page)).toEqual([2, 3, 4, 1]);
  });

  it('asks a failed next page again instead of skipping it', async () => {
    const host = await openedWith({});
    // A load that resolves to false leaves the filter on page 1, so the next ask is for page 2
    // again, and page 3 follows only after that succeeds.
    host.arrives = false;
    await host.filter.onLoadMore();
    host.arrives = true;
    await host.filter.onLoadMore();
    await host.filter.onLoadMore();
    expect(host.loads.map((load) => load.page)).toEqual([2, 2, 3]);
  });

  it('resets the price to 0, the tag to none and the chosen terms', async () => {
    const host = await openedWith({ tag: '4' });
    host.filter.onFilter({ minPrice: 5, maxPrice: 50 });
    host.filterAttrModel.selectedTerms = [true];
    // Resetting the price stores 0 for both bounds, the pair that sends no price limit, whereas
    // the tag goes back to undefined.
    host.filter.resetPrice();
    host.filter.resetTag();
    host.filter.resetFilter();
    expect([host.filter.minPrice, host.filter.maxPrice, host.filter.tagId, host.filterAttrModel.selectedTerms]).toEqual([0, 0, undefined, []]);
    expect(host.filter.getAttributeTerm()).toBe('');
  });
});
