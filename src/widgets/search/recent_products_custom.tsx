/*
 * Shows the product model's current search results as a horizontal strip under a heading. The
 * outer View measures its own width, and card width and strip height follow from that, so the
 * sizes settle on the render after the first layout.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { Divider } from 'react-native-paper';
import { productModelKey } from '../../models/root_scope_keys';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { renderProductCardView } from '../product/render_product_card_view';

/** The products of the listing's last search, as a strip of small cards; nothing without them. */
export function RecentProductsCustom() {
  const messages = useMessages();
  const model = useWatch(productModelKey);
  // Zero until onLayout reports, so the first render has cards of no width in a strip 120 high.
  const [width, setWidth] = useState(0);
  const [config] = useState(() => ProductConfig.empty());
  const products = model.searchResults ?? [];
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (products.length === 0) return null;
  // A width of 400 gives cards 140 wide and 260 high, so two fit whole and part of a third hints
  // at scrolling.
  const cardWidth = 0.35 * width;
  return (
    <View testID="recent-products" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text {...headingProps(2)} style={styles.heading}>
        {messages.recents}
      </Text>
      <Divider />
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => product.id}
        style={{ height: cardWidth + 120 }}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth, height: cardWidth + 120, overflow: 'hidden' }}>{renderProductCardView(item, cardWidth, config)}</View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', paddingVertical: kSpacing.sm },
});
