/*
 * Shows a product menu with a strip of category tabs above the chosen category's products. The
 * watched category model supplies the tabs, a tab press selects a category in the products model,
 * and that model fetches the page and notifies, which draws the area again. Header, title, tabs
 * and products scroll together as one list. Until the categories arrive, a spinner stands in for
 * the tabs and products.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { Tools } from '../../../common/tools/tools';
import type { ProductConfig } from '../config/product_config';
import { MenuGrid, MenuPlaceholders } from './menu_grid';
import { MenuProductsModel, menuTabsOf } from './menu_products_model';
import { PageList, type PageParts } from './page_list';
import { VerticalListHeader } from './vertical_list_header';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';

export interface MenuLayoutProps extends PageParts {
  readonly config: ProductConfig;
}

/** The store's second-level categories as upper-case tabs over the selected one's first page of products. */
export function MenuLayout({ config, header, width, onScroll, refreshControl }: MenuLayoutProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const screen = useViewContext().screen;
  const tablet = Tools.isTablet(screen);
  const categoryModel = useWatch(categoryModelKey);
  const tabs = menuTabsOf(categoryModel.categories);
  // The initialiser runs once, so the same model, with the pages it has kept, survives later
  // renders. A model built directly in the render would ask for its pages again every time.
  const [model] = useState(() => new MenuProductsModel());
  useNotifier(model);
  // After disposal a page still on its way may finish loading, but the model no longer notifies.
  useEffect(() => () => model.dispose(), [model]);
  const firstTab = tabs?.[0]?.id;
  // The first tab is selected once the categories are known. The check on selectedId keeps the
  // user's choice if a later category list starts with another tab.
  useEffect(() => {
    if (model.selectedId === undefined && firstTab !== undefined) model.select(firstTab);
  }, [model, firstTab]);

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (tabs === undefined) {
    return (
      <ScrollView onScroll={onScroll} scrollEventThrottle={100} refreshControl={refreshControl}>
        {header}
        <View testID="menu-layout-loading" style={{ height: screen.height * 0.7, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={cssColor(theme.primaryColor)} />
        </View>
      </ScrollView>
    );
  }

  const products = model.products;
  const innerWidth = width - 2 * config.hPadding;
  const strip = (
    <View style={{ height: 70, paddingTop: 15 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="menu-tabs">
        {tabs.map((category) => {
          const selected = category.id === model.selectedId;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="tab"
              accessibilityLabel={(category.name ?? '').toUpperCase()}
              accessibilityState={{ selected }}
              onPress={() => category.id !== undefined && model.select(category.id)}
              style={{ paddingHorizontal: 20, alignItems: 'center' }}
            >
              <Text style={{ fontWeight: '600', color: cssColor(selected ? theme.primaryColor : theme.colorScheme.secondary) }}>{(category.name ?? '').toUpperCase()}</Text>
              <View style={{ height: 8 }} />
              {selected && <View testID="menu-tab-bar" style={{ width: 20, height: 4, borderRadius: 10, backgroundColor: cssColor(theme.primaryColor) }} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
  // Undefined products mean a page is loading when there are tabs, so placeholders show. Without
  // tabs nothing gets selected and no page will come, so the message shows instead. A failed
  // request reads as an empty list and ends in that same message.
  const area =
    products === undefined && tabs.length > 0 ? (
      <MenuPlaceholders key={model.selectedId ?? 'none'} config={config} width={width} tablet={tablet} />
    ) : products === undefined || products.length === 0 ? (
      <View style={{ minHeight: 200, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{messages.noProduct}</Text>
      </View>
    ) : (
      <View testID="menu-products" style={{ paddingHorizontal: config.hPadding, paddingVertical: config.vPadding }}>
        <MenuGrid config={config} products={products} width={innerWidth} tablet={tablet} rowGap={6} columnGap={2} />
      </View>
    );
  // The list has a single row with a constant key, so the whole product grid is drawn as one entry
  // rather than row by row.
  return (
    <PageList<'area'>
      testID="menu-layout"
      data={['area']}
      top={
        <View>
          {header}
          <VerticalListHeader config={config} />
          {strip}
        </View>
      }
      keyOf={() => 'area'}
      renderRow={() => area}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={refreshControl}
    />
  );
}
