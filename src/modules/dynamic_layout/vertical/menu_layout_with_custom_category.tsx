/*
 * Shows configured category icons above the products of the chosen one and loads further pages as
 * the list's end is reached. One object holds the selection and a products model for the chosen
 * item; icon presses change the selection, and the list's end asks the selected model for more
 * data. The store's category ids decide which icons appear. The component listens both to the
 * selection and to the selected products model, so either can redraw it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier, useOptionalNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Layout } from '../../../common/tools/layout';
import { useMessages } from '../../../common/tools/messages';
import { CategoryIconItem } from '../category/category_icon_item';
import type { CategoryConfig, CategoryItemConfig } from '../config/category_config';
import type { ProductConfig } from '../config/product_config';
import { useEndMarkerList } from './end_marker';
import { MenuGrid } from './menu_grid';
import { PageList, type PageParts } from './page_list';
import { VerticalListHeader } from './vertical_list_header';
import { CustomMenuModels } from './custom_menu_models';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';

export interface MenuLayoutWithCustomCategoryProps extends PageParts {
  readonly config: ProductConfig;
  readonly categoryConfig: CategoryConfig;
}

/** The configured category icons over the chosen category's products, page after page. */
export function MenuLayoutWithCustomCategory({ config, categoryConfig, header, width, onScroll, refreshControl }: MenuLayoutWithCustomCategoryProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const screen = useViewContext().screen;
  const tablet = Layout.isDisplayTablet({ screen });
  const categoryModel = useWatch(categoryModelKey);
  // Built once from the items of the first render and kept until unmount, so the selection and the
  // loaded pages survive redraws.
  const [models] = useState(() => new CustomMenuModels(categoryConfig.items));
  useNotifier(models);
  useEffect(() => () => models.dispose(), [models]);
  // While the store's categories are undefined this set is empty, so no configured item matches.
  const categoryIds = new Set((categoryModel.categories ?? []).map((category) => category.id));
  // There is no dependency list because the id set is a new object on every render. The call
  // therefore runs after each render, and followStore must not notify when nothing has changed, or
  // the renders would never stop.
  useEffect(() => {
    models.followStore(categoryIds);
  });
  const products = models.selectedModel;
  // The hook is called even when no model is selected, since hooks may not be skipped from one
  // render to the next.
  useOptionalNotifier(products);
  // The selected model is read when the callback runs, not when it is made, so the next page
  // belongs to the category chosen at that moment.
  const loadMore = useCallback(() => void models.selectedModel?.getData(), [models]);
  const markerList = useEndMarkerList(loadMore, onScroll);

  // An item's category may be something other than a string; such an item gets no icon.
  const shown = (item: CategoryItemConfig) => typeof item.category === 'string' && categoryIds.has(item.category);
  // Items without a match are drawn as null instead of being filtered out, so index stays the
  // position in the configured list. With three items and the second unknown to the store,
  // pressing the third still selects 2.
  const strip = categoryModel.isFirstLoad ? (
    <View style={{ height: 100, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={cssColor(theme.primaryColor)} />
    </View>
  ) : models.hasMatch(categoryIds) ? (
    <View style={{ height: 100 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: categoryConfig.separateWidth }} testID="custom-menu-strip">
        {categoryConfig.items.map((item, index) =>
          shown(item) ? (
            <CategoryIconItem
              key={index}
              item={item}
              common={categoryConfig.commonItemConfig}
              isSelected={models.position === index}
              onTap={() => models.select(index)}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  ) : null;

  // No selected model leaves the area empty. The products are keyed by position, so choosing
  // another category mounts a new grid instead of reusing the previous one's cards.
  const area =
    products === undefined ? null : products.isFirstLoad ? (
      <View testID="custom-menu-loading" style={{ height: 100, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={cssColor(theme.primaryColor)} />
      </View>
    ) : products.data.length === 0 ? (
      <View style={{ height: 100, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{messages.noProduct}</Text>
      </View>
    ) : (
      <View key={models.position} testID="custom-menu-products" style={{ paddingHorizontal: config.hPadding, paddingVertical: config.vPadding }}>
        <MenuGrid config={config} products={products.data} width={width - 2 * config.hPadding} tablet={tablet} />
      </View>
    );

  return (
    <PageList<'area'>
      testID="menu-layout-custom"
      data={['area']}
      top={
        <View>
          {header}
          <VerticalListHeader config={config} cateId={models.selectedCategory} />
          {strip}
        </View>
      }
      keyOf={() => 'area'}
      renderRow={() => area}
      {...markerList}
      refreshControl={refreshControl}
    />
  );
}
