/*
 * Lists the root categories as menu cards and owns the one products cache these cards share. The
 * category model supplies the roots and their sub-categories, and each card loads its own products
 * through the cache it is handed. Pulling to refresh and changing the language both empty the
 * cache, which raises its generation and makes the mounted cards ask again. The cache lives as
 * long as this component.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderCategory } from '../../added_modules/new_screens/header_category';
import { categoryModelKey } from '../../models/root_scope_keys';
import { useWatch } from '../../common/change_notifier/model_scope';
import type { Category } from '../../models/entities/category';
import { CategoryLoadFailure } from '../../screens/categories/widgets/category_load_failure';
import type { ScrollingLayoutProps } from '../../screens/categories/layouts/category_layout_props';
import { eventBus } from '../../vantrel/utils/event_bus';
import { EventChangeLanguage } from '../../vantrel/utils/app_events';
import { PagingList } from '../common/paging_list';
import { MenuCard } from './menu_card';
import { MenuProductsCache } from './menu_products_cache';

/** One menu card per root, under the categories title bar; the cards' products live in one cache. */
export function HorizonMenu({ showHeader = true }: ScrollingLayoutProps & { showHeader?: boolean }) {
  const model = useWatch(categoryModelKey);
  // The initialiser function runs on the first render only, so later renders hand the cards the
  // same cache and keep what they loaded.
  const [cache] = useState(() => new MenuProductsCache());
  // Products come in the shopper's language: a language change asks again.
  useEffect(() => eventBus.on(EventChangeLanguage, () => cache.clear()), [cache]);
  // Unmounting disposes the cache along with the landing notifiers it made for the cards.
  useEffect(() => () => cache.dispose(), [cache]);
  const roots = model.rootCategories ?? [];
  const header = showHeader ? <HeaderCategory showSearch /> : undefined;
  // The failure takes the list's place only when the first load is over and there are no roots to
  // show; with roots at hand the cards stay.
  if (!model.isFirstLoad && roots.length === 0 && model.failure !== undefined) {
    return (
      <View style={styles.fill} testID="horizon-menu">
        {header}
        <CategoryLoadFailure failure={model.failure} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="horizon-menu">
      <PagingList
        modelKey={categoryModelKey}
        loadOnStart={false}
        header={header}
        loadingWidget={<View />}
        dataSelector={() => roots}
        onRefresh={() => cache.clear()}
        itemBuilder={(category: Category) => <MenuCard key={category.id} category={category} subCategories={model.getCategory(category.id ?? '') ?? []} cache={cache} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
