/*
 * Draws a list of products as a horizontal strip whose measures all follow from the given width.
 * For a width of 400 a card is 132 wide and the strip 280 high (400 * 0.4 + 120).
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { Product } from '../../models/entities/product';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { rowKey } from '../../common/tools/row_key';
import { renderProductCardView } from '../product/render_product_card_view';

/** A sideways row of product cards a third of the given width each. */
export function ListCard({ products, id, width }: { products: readonly Product[]; id: string; width: number }) {
  // The empty config supplies defaults here, including the image ratio handed to each card.
  const config = ProductConfig.empty();
  const cardWidth = width * 0.33;
  // The id is also the list's React key: another id mounts a new list, so its scroll position
  // starts afresh instead of being carried over from the former products.
  return (
    <FlatList
      key={id}
      testID={`list-card-${id}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: width * 0.4 + 120 }}
      data={products}
      keyExtractor={(product, index) => rowKey(product.id, index)}
      renderItem={({ item }) => renderProductCardView(item, cardWidth, config, undefined, config.imageRatio)}
    />
  );
}
