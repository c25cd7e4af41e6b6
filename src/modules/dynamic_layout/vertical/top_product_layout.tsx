/*
 * Lists the top products as numbered cards and fetches more when the end marker shows. The model
 * is created once, loads its first page on mount and notifies after each attempt, which redraws
 * the rows and the footer. The footer shows a loading text until the model reports its end, then a
 * no-data text.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../config/product_config';
import { kEndMarkerHeight, useEndMarkerList } from './end_marker';
import { PageList, type PageParts } from './page_list';
import { TopProductsModel } from './top_products_model';
import { TopProductCard } from './top_product_card';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';

export interface TopProductLayoutProps extends Omit<PageParts, 'width'> {
  readonly config: ProductConfig;
}

/** The ranked top products: large numbered cards, ten more each time the end shows. */
export function TopProductLayout({ config, header, onScroll, refreshControl }: TopProductLayoutProps) {
  const messages = useMessages();
  const screen = useViewContext().screen;
  const insets = useSafeAreaInsets();
  const [model] = useState(() => new TopProductsModel(config));
  useNotifier(model);
  // Disposing on unmount lets a page that arrives later be dropped instead of added to the list.
  useEffect(() => {
    void model.loadProduct();
    return () => model.dispose();
  }, [model]);
  // The marker may ask repeatedly; the model ignores calls while a page is loading or after the
  // end.
  const loadMore = useCallback(() => void model.loadProduct(), [model]);
  const markerList = useEndMarkerList(loadMore, onScroll);
  // A screen 800 high gives cards of 152.
  const cardHeight = screen.height * 0.19;
  // Keys join the place and the id, so a product that appears twice still has distinct keys. Row
  // indexes start at 0 below the page top, hence the added 1 for the badge, and the first row
  // alone gets the top padding.
  return (
    <PageList<Product>
      testID="top-product-layout"
      style={{ maxHeight: screen.height - insets.top - insets.bottom }}
      data={model.products}
      top={<View>{header}</View>}
      keyOf={(product, index) => `${index}-${product.id}`}
      renderRow={(product, index) => (
        <View style={{ paddingHorizontal: config.hPadding, paddingTop: index === 0 ? config.vPadding : 0 }}>
          <TopProductCard config={config} product={product} index={index + 1} height={cardHeight} />
        </View>
      )}
      {...markerList}
      refreshControl={refreshControl}
      ListFooterComponent={
        model.isEnd ? (
          <View style={{ height: kEndMarkerHeight, alignItems: 'center', justifyContent: 'center' }}>
            <Text>{messages.noData}</Text>
          </View>
        ) : (
          <View testID="loading_visible" style={{ height: kEndMarkerHeight, alignItems: 'center', justifyContent: 'center' }}>
            <Text>{messages.loading}</Text>
          </View>
        )
      }
    />
  );
}
