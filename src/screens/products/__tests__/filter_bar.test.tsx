/*
 * Checks the chip row of a product listing: which chips a filter state brings up, and what a press
 * asks the listing to load. `listing` builds a filter mixin whose load callback records the
 * request, and `showBar` draws the bar around that filter. The other callbacks, `rebuild` among
 * them, do nothing, so a test sets the filter's fields first, then draws, presses and reads the
 * recorded loads.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { CategoryFilterBloc } from '../../../logic/category_filter/category_filter_bloc';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { FilterSortBy, OrderByType, OrderType } from '../../../models/entities/filter_sort_by';
import { ServerConfig } from '../../../common/config/server_config';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { ProductsFilterMixin } from '../filter_mixin/products_filter_mixin';
import { FilterBar, priceChipText, tagChipText } from '../widgets/filter_bar';

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));

/** A listing's filter state whose loads are recorded as the request they would send. */
function listing(tagName?: string) {
  const loads: { page: number; orderBy?: string; onSale?: boolean; tagId?: string; maxPrice?: number }[] = [];
  // The load callback reads `filter`, which has no value until the constructor returns, so a load
  // from inside the constructor would fail here.
  const filter: ProductsFilterMixin = new ProductsFilterMixin({
    getProductList: () => {
      const request = filter.listRequest;
      // The request's null values become `undefined`, which `toEqual` treats like a missing key.
      loads.push({ page: filter.page, orderBy: request.orderBy ?? undefined, onSale: request.onSale ?? undefined, tagId: filter.tagId, maxPrice: filter.maxPrice });
    },
    clearProductList: () => undefined,
    rebuild: () => undefined,
    onCategorySelected: () => undefined,
    onCloseFilter: () => undefined,
    onClearTextSearch: () => undefined,
    tagName,
    isSearch: false,
    filterAttrModel: new FilterAttributeModel(),
    categoryModel: {},
  });
  return { filter, loads };
}

async function showBar(filter: ProductsFilterMixin, language = 'en') {
  await renderInScope(
    <ModelScope entries={[scopeValue(appModelKey, new AppModel(language))]}>
      <FilterBar filter={filter} bloc={new CategoryFilterBloc()} labelColor="#fff" />
      <RootOverlayHost />
    </ModelScope>,
    { language },
  );
}

test.each([
  [99.7, 1000, '100 - 1000'],
  [0, 250.4, '0 - 250'],
  [100, 0, undefined],
  [undefined, 500, undefined],
])('the price chip of %p to %p reads %p', (min, max, text) => {
  expect(priceChipText(min, max)).toBe(text);
});

// The rest keeps its case: lowering it would spoil "TVs".
test('the tag chip capitalises only the first letter', () => {
  expect(tagChipText('smart TVs')).toBe('Smart TVs');
});

describe('the filter bar', () => {
  test.each([
    ['en', 'On Sale', 'By Price'],
    ['ar', 'خصم', 'حسب السعر'],
  ])('in %s: on sale by price ascending shows both chips; tapping the price one reloads page 1 without a sort, still on sale', async (language, saleText, priceText) => {
    const { filter, loads } = listing();
    filter.filterSortBy = new FilterSortBy({ type: OrderByType.price, sortBy: OrderType.asc, onSale: true });
    // Starting on page 3 makes the return to page 1 visible; a filter already on page 1 would pass
    // without any reset.
    filter.page = 3;
    await showBar(filter, language);
    expect(screen.getByRole('button', { name: saleText })).toBeTruthy();
    expect(screen.getByTestId('icon-on-sale')).toBeTruthy();
    expect(screen.getByTestId('icon-sort-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: priceText }));
    // One press gives exactly one load. The sort and the sale flag sit in the same `FilterSortBy`,
    // so this also shows that removing the one leaves the other.
    expect(loads).toEqual([{ page: 1, orderBy: undefined, onSale: true, tagId: undefined, maxPrice: undefined }]);
  });

  test('an upper bound of 0 shows no price chip; a tag chip removes the tag', async () => {
    const { filter, loads } = listing('kettles');
    filter.minPrice = 100;
    filter.maxPrice = 0;
    filter.tagId = '12';
    await showBar(filter);
    // "100 - 0" is what the chip would read if a zero upper bound were taken for a real one.
    expect(screen.queryByRole('button', { name: '100 - 0' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kettles' }));
    expect(loads.at(-1)?.tagId).toBe('');
  });

  test('"Filter" opens the menu in a sheet at 70 % (20 to 90 %); a tap outside closes it', async () => {
    const { filter } = listing();
    await showBar(filter);
    fireEvent.press(within(screen.getByTestId('filter-bar')).getByRole('button', { name: 'Filter' }));
    const grip = await screen.findByTestId('draggable-sheet-grip');
    expect(grip.props.accessibilityValue).toEqual({ min: 20, max: 90, now: 70 });
    // The async `act` lets the updates that follow the press settle before the sheet is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});
