/*
 * Shows a title over one sideways-scrolling row of empty cards while a block has no products yet.
 * The layout decides both the width and the number of the cards.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Layout } from '../../../../common/tools/layout';
import type { ProductConfig } from '../../config/product_config';
import { HeaderView } from '../../header/header_view';
import { PlaceholderCards, placeholderColumns, placeholderItemHeight } from './placeholder_cards';

/** A one-row block while it loads: its title and a row of empty cards. */
export function EmptyProductList({ config, width }: { config: ProductConfig; width: number }) {
  // A block without a layout is measured as three columns, which agrees with the three cards that
  // placeholderColumns gives for it. The same width also sets the least height of the row.
  const cardWidth = Layout.buildProductWidth(config.layout ?? 'threeColumn', width);
  return (
    <View testID="empty-product-list">
      <HeaderView headerText={config.name ?? ''} verticalMargin={6} />
      <View style={{ minHeight: placeholderItemHeight(config, cardWidth) }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={{ width: 10 }} />
          <PlaceholderCards count={placeholderColumns(config.layout)} width={cardWidth} ratio={config.imageRatio} layout={config.layout} />
        </ScrollView>
      </View>
    </View>
  );
}
