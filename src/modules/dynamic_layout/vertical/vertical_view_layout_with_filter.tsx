/*
 * Draws the endless product grid with a filter bar that stays in view while the products scroll. A
 * VerticalFilterProductsModel owns the products, the filter and the open state of the filter
 * sheet, and each of its notifications redraws the component. The price label, the category chips
 * and the sheet all send their changes to the same filter object, which works on the model as its
 * host. The end marker in the footer asks that model for further pages.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { filterAttributeModelKey, tagModelKey, categoryModelKey } from '../../../models/root_scope_keys';
import { useScoped, useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { Tools } from '../../../common/tools/tools';
import { categoryFilterBlocKey } from '../../../logic/category_filter/category_filter_bloc';
import { WithCategoryFilter } from '../../../logic/category_filter/with_category_filter';
import type { Category } from '../../../models/entities/category';
import type { Product } from '../../../models/entities/product';
import { BackdropMenu } from '../../../widgets/backdrop/backdrop_menu';
import type { FilterChange } from '../../../screens/products/filter_mixin/products_filter_mixin';
import type { ProductConfig } from '../config/product_config';
import { rowsOf } from '../helper/rows_of';
import { kEndMarkerHeight, useEndMarkerList } from './end_marker';
import { PageList, type PageParts } from './page_list';
import { useModelAfterFirstFrame } from './use_model_after_first_frame';
import { VerticalListHeader } from './vertical_list_header';
import { VerticalFilterProductsModel } from './vertical_filter_products_model';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { renderProductCardView } from '../../../widgets/product/render_product_card_view';
import { chosenChipProps } from '../../../widgets/common/choice_props';

export interface VerticalViewLayoutWithFilterProps extends PageParts {
  readonly config: ProductConfig;
}

/** The categories the filter bar offers: the block category's own, else its neighbours, else the top-level ones. */
export function filterCategoryChoices(categories: readonly Category[] | undefined, blockCategory: string | undefined): Category[] {
  const all = categories ?? [];
  // The check for an undefined parent matters: without it, an undefined argument would match the
  // categories that have no parent and return them as children.
  const childrenOf = (parent: string | undefined) => all.filter((category) => parent !== undefined && category.parent === parent);
  const children = childrenOf(blockCategory);
  if (children.length > 0) return children;
  // The parent is undefined when the block category is not in the list or has no parent, and
  // `childrenOf` then gives an empty list. Take a root A with children B and C, which have none
  // themselves: block A offers B and C, block B also offers B and C, and an unknown block category
  // offers A.
  const neighbours = childrenOf(all.find((category) => category.id === blockCategory)?.parent);
  return neighbours.length > 0 ? neighbours : all.filter((category) => category.isRoot);
}

/** The listing's filter panel for the grid's category, in a sheet. */
function FilterSheet({ categoryId, onFilter, onClose }: { categoryId: string | undefined; onFilter: (change: FilterChange) => void; onClose: () => void }) {
  const bloc = useScoped(categoryFilterBlocKey);
  const theme = useAppTheme();
  const messages = useMessages();
  // Only an id made wholly of digits becomes a number: "12" gives 12, while "12a" or "-1" gives
  // undefined and the effect below loads nothing. The menu still receives the id as text.
  const numeric = categoryId !== undefined && /^\d+$/.test(categoryId) ? Number(categoryId) : undefined;
  // Runs again when the category's number changes, so a sheet that stays mounted loads the new
  // category too.
  useEffect(() => {
    if (numeric !== undefined) void bloc.loadOnce(numeric);
  }, [bloc, numeric]);
  return (
    <View style={{ flex: 1, backgroundColor: cssColor(theme.colorScheme.primary) }}>
      <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} style={{ padding: 16, alignSelf: 'flex-end' }}>
        <Text style={{ color: kPalette.white, fontWeight: '600' }}>{messages.close}</Text>
      </Pressable>
      <BackdropMenu bloc={bloc} onFilter={onFilter} categoryId={categoryId} labelColor={kPalette.white} />
    </View>
  );
}

/** The endless grid under a sticky filter bar: another filter empties it and starts at page 1. */
export function VerticalViewLayoutWithFilter({ config, header, width, onScroll, refreshControl }: VerticalViewLayoutWithFilterProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  const filterAttrModel = useScoped(filterAttributeModelKey);
  // Watched because the chips below are worked out from its categories, which may arrive after the
  // first draw.
  const categoryModel = useWatch(categoryModelKey);
  const tagModel = useScoped(tagModelKey);
  // Made once per mount, so the filter and the loaded pages survive redraws. The tag name is
  // passed as a function, so it is looked up when asked for, with the tag the filter holds at that
  // moment.
  const [model] = useState(() => new VerticalFilterProductsModel(config, { filterAttrModel, categoryModel, tagName: (id) => tagModel.getTagName(id) }));
  useNotifier(model);
  // The first load goes through `start` and not `loadProduct`, because the filter has to be seeded
  // from the block before a page is asked with its values.
  useModelAfterFirstFrame(model, (shown) => void shown.start());
  const loadMore = useCallback(() => void model.loadProduct(), [model]);
  const markerList = useEndMarkerList(loadMore, onScroll);

  // The row size depends on the screen alone, not on the block's layout as `productsPerRow` does
  // for the plain grid. On a phone, a width of 390 with hPadding 15 gives cells of (390 - 30) / 2
  // = 180.
  const perRow = Tools.isTablet(screen) ? 3 : 2;
  const cellWidth = (width - 2 * config.hPadding) / perRow;
  // The filter is a mutable object, so its fields are read afresh on each draw; a change shows
  // once the model notifies.
  const filter = model.filter;
  // Worked out from the block's own category and not from the chosen one, so tapping a chip moves
  // the highlight but leaves the same chips on offer.
  const categoryChoices = filterCategoryChoices(categoryModel.categories, config.category ?? undefined);
  // Either bound is enough for a label: 10 and 50 give "10 – 50", only a maximum of 50 gives "0 –
  // 50", and only a minimum of 10 gives "10 –", with the trailing space trimmed. With neither
  // bound there is no label to tap.
  const priceLabel =
    filter.minPrice !== undefined || filter.maxPrice !== undefined ? `${filter.minPrice ?? 0} – ${filter.maxPrice ?? ''}`.trim() : undefined;

  // The list's title is part of the bar, so it stays in view together with the chips.
  const filterBar = (
    <View testID="vertical-filter-bar" style={{ backgroundColor: cssColor(theme.cardColor) }}>
      <VerticalListHeader config={config} />
      <View style={{ height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {priceLabel !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${priceLabel} ✕`}
            onPress={() => filter.onFilter({ minPrice: 0, maxPrice: 0 })}
            style={{ paddingHorizontal: 10, paddingVertical: 6, borderRadius: 16, backgroundColor: cssColor(theme.primaryColorLight) }}
          >
            <Text>{`${priceLabel} ✕`}</Text>
          </Pressable>
        )}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1 }} contentContainerStyle={{ gap: 8, alignItems: 'center' }}>
          {categoryChoices.map((category) => {
            // `model.categoryId` falls back to the block's category while the filter has none, so
            // that category's chip is highlighted from the start if it is among the choices.
            const chosen = category.id === model.categoryId;
            return (
              <Pressable
                key={category.id}
                {...chosenChipProps(category.name ?? '', chosen, () => filter.onFilter({ categoryId: category.id, minPrice: 0, maxPrice: 0 }))}
                style={{ paddingHorizontal: 10, paddingVertical: 6, borderRadius: 16, backgroundColor: cssColor(chosen ? theme.primaryColor : theme.primaryColorLight) }}
              >
                <Text style={{ color: chosen ? kPalette.white : undefined }}>{category.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.filter}
          onPress={() => model.setFilterSheetOpen(true)}
          style={{ paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: cssColor(theme.colorScheme.primary) }}
        >
          <Text style={{ color: kPalette.white, fontWeight: '600' }}>{messages.filter}</Text>
        </Pressable>
      </View>
    </View>
  );

  const rows = rowsOf(model.products, perRow);
  // The bar is the first data item, so it stays when a filter change empties the products. The
  // page top takes position 0, as a View even without a header, and the bar takes position 1,
  // which `stickyHeaderIndices` names; moving either one breaks the pinning. Product rows
  // therefore start at index 1: the row ids subtract one, and only that first row gets the 16 of
  // space above it.
  return (
    <>
      <PageList<Product[] | 'filter-bar'>
        testID="vertical-layout-with-filter"
        data={['filter-bar', ...rows]}
        top={<View>{header}</View>}
        stickyHeaderIndices={[1]}
        keyOf={(row) => (row === 'filter-bar' ? 'filter-bar' : row[0].id)}
        renderRow={(row, index) =>
          row === 'filter-bar' ? (
            filterBar
          ) : (
            <View testID={`vertical-row-${index - 1}`} style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: config.hPadding, paddingTop: index === 1 ? 16 : 0 }}>
              {Array.from({ length: perRow }, (_, cell) => (
                <View key={cell} style={{ width: cellWidth, paddingBottom: 5 }}>
                  {row[cell] && renderProductCardView(row[cell], cellWidth, config, undefined, config.imageRatio)}
                </View>
              ))}
            </View>
          )
        }
        {...markerList}
        refreshControl={refreshControl}
        ListFooterComponent={
          <View testID="loading_vertical" style={{ height: kEndMarkerHeight, marginBottom: 168, alignItems: 'center', justifyContent: 'center' }}>
            {model.hasMore && <Text>{messages.loading}</Text>}
          </View>
        }
      />
      <Modal visible={model.filterSheetOpen} animationType="slide" onRequestClose={() => model.setFilterSheetOpen(false)}>
        <WithCategoryFilter>
          <FilterSheet categoryId={model.categoryId} onFilter={(change) => filter.onFilter(change)} onClose={() => model.setFilterSheetOpen(false)} />
        </WithCategoryFilter>
      </Modal>
    </>
  );
}
