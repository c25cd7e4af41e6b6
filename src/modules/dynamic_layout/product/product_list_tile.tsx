/*
 * Lays out loaded products as tiles, choosing the form by their number. One or two stand in a
 * plain column at their own height; from three on they are cut into pages as wide as the screen,
 * where each tile takes an equal share of the height.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../config/product_config';
import { rowsOf } from '../helper/rows_of';
import { useViewContext } from '../../../common/tools/view_context';
import { renderProductItemTileView } from '../../../widgets/product/render_product_card_view';

/** Pages of three products, in order. */
export const listTilePages = (products: readonly Product[]): Product[][] => rowsOf(products, 3);

/** The list-tile block: up to two tiles in a column, else pages of three that swipe across. */
export function ProductListTitle({ products, config }: { products?: Product[]; config: ProductConfig }) {
  const screen = useViewContext().screen;
  const list = products ?? [];
  // A missing list and an empty one both end here, as a blank space 200 high.
  if (list.length === 0) return <View style={{ height: 200 }} />;
  if (list.length < 3) {
    return (
      <View>
        {list.map((product) => (
          <React.Fragment key={product.id}>{renderProductItemTileView(config, product)}</React.Fragment>
        ))}
      </View>
    );
  }
  const width = screen.width;
  // With an imageRatio of 1, a 400 wide screen gives min(580, 660) = 580; from a width of 480 on,
  // the cap of 660 holds.
  const height = Math.min((width + 180) * config.imageRatio, 220 * config.imageRatio * 3);
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="product-list-tile">
      {listTilePages(list).map((page, index) => (
        <View key={index} testID="list-tile-page" style={{ width, height, alignItems: 'flex-start' }}>
          {page.map((product) => (
            <View key={product.id} style={{ flex: 1, width }}>
              {renderProductItemTileView(config, product)}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
