/*
 * Packs product pictures into columns of differently sized tiles and scrolls them sideways.
 * staggeredTileOf gives each position its span in cells, the loop fills columns in product order,
 * and the render turns spans into sizes. HandleAutoSlide gets the controller that belongs to the
 * ScrollView's props.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { Product } from '../../../models/entities/product';
import { ProductCard } from '../../../widgets/product/product_card';
import { HandleAutoSlide } from '../../../widgets/common/auto_silde_show/handle_auto_slide';
import { useRowScroll } from '../helper/row_scroll';
import type { ProductConfig } from '../config/product_config';
import { staggeredTileOf } from '../helper/staggered_tiles';

/** Pictures of the products in a horizontally scrolling grid of three rows, in a repeating tile pattern. */
export function ProductStaggered({ products, maxWidth, config }: { products: Product[]; maxWidth: number; config: ProductConfig }) {
  const { controller, scrollProps } = useRowScroll();
  // With a maxWidth of 300 a cell is 100 wide and a row 80 high. A tile two cells down is 2 * 80 -
  // 4 = 156 high; the 4 leaves room for the gap between tiles.
  const cell = maxWidth / 3;
  const height = 0.8 * maxWidth;
  // Columns of tiles: a column fills up to three cells down, then the next one starts.
  const columns: { product: Product; across: number; along: number }[][] = [];
  // Starting as full makes the first tile open a column; with 0 the push below would find none.
  let filled = 3;
  products.forEach((product, index) => {
    const [across, along] = staggeredTileOf(index);
    // Spans of 2, 1 and 2 put the first two tiles in one column (2 + 1 = 3), and the third starts
    // the next.
    if (filled + across > 3) {
      columns.push([]);
      filled = 0;
    }
    columns[columns.length - 1].push({ product, across, along });
    filled += across;
  });
  return HandleAutoSlide(
    controller,
    config.enableAutoSliding,
    products.length,
    config.durationAutoSliding,
    <View style={{ height }} testID="product-staggered">
      <ScrollView {...scrollProps} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 4 }}>
        {columns.map((column, c) => (
          <View key={c} style={{ gap: 4 }}>
            {column.map(({ product, across, along }) => (
              <View
                key={product.id}
                testID={`staggered-${product.id}`}
                style={{ width: cell * along, height: (height / 3) * across - 4, overflow: 'hidden', borderRadius: config.borderRadius ?? 3 }}
              >
                <ProductCard product={product} width={cell * along} config={config} showOnlyImage />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>,
  );
}
