/*
 * Connects a `FetchProductPane`, which does the loading and paging, to the `ProductList` that
 * shows it. The pane is created with the component, loads its first page after the first layout
 * and is disposed on unmount. Each notification from it re-renders the list with the current
 * products and flags, while the list's refresh and load-more calls go straight back to the pane.
 * Layout and image ratio come from the props, or else from the app model.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kProductDetail } from '../../../common/config/configurations';
import { appModelKey } from '../../../models/app_model_key';
import type { Category } from '../../../models/entities/category';
import type { ScrollController } from '../../../widgets/common/scroll_controller';
import { ProductList } from '../../../widgets/product/product_list';
import { useAfterFirstLayout } from '../../base_screen';
import { FetchProductPane, storeCategoryPages, type CategoryPageFetcher } from './fetch_product_pane';

export interface FetchProductLayoutProps {
  readonly category: Category;
  /** With at least one entry, their products are shown merged instead of the category's own. */
  readonly subCategories?: readonly Category[];
  readonly layout?: string;
  /**
   * Falls back to the app model only when left out; a given 0 is kept.
   */
  readonly ratioProductImage?: number;
  readonly padding?: number;
  readonly scrollController?: ScrollController;
  /** The store's pages unless a test hands its own. */
  readonly fetchPage?: CategoryPageFetcher;
}

/** A category's products straight from the store, in the product list view. Key it by `Category.toString`. */
export function FetchProductLayout({ category, subCategories, layout, ratioProductImage, padding = 8, scrollController, fetchPage = storeCategoryPages }: FetchProductLayoutProps) {
  const appModel = useWatch(appModelKey);
  // The initialiser runs at mount only, so a category, sub-category list or fetcher changed in
  // later props doesn't reach the pane. A new key remounts the component and so builds a new pane.
  const [pane] = useState(() => new FetchProductPane(category, subCategories ?? [], fetchPage));
  useNotifier(pane);
  // Undefined until the first layout event, so the list must cope with an unknown `maxWidth` on
  // its first render.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // A fetch still running at unmount finds the pane disposed and returns without touching its
  // products or notifying.
  useEffect(() => () => pane.dispose(), [pane]);
  // Nothing needs to await this: the pane catches a failed fetch itself, empties its products and
  // marks the end.
  useAfterFirstLayout(() => void pane.onRefresh());
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.fill} onLayout={onLayout} testID={`fetch-product-layout-${category.id}`}>
      <ProductList
        products={pane.products}
        isFetching={pane.isFetching}
        isEnd={pane.isEnd}
        maxWidth={width}
        padding={padding}
        onRefresh={() => pane.onRefresh()}
        onLoadMore={() => pane.onLoadMore()}
        layout={layout ?? appModel.productListLayout}
        ratioProductImage={ratioProductImage ?? appModel.ratioProductImage}
        productListItemHeight={kProductDetail().productListItemHeight}
        scrollController={scrollController}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
