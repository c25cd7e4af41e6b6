import React from 'react';
import { ScrollView, View } from 'react-native';
import type { Product } from '../../../models/entities/product';
import { BlockProductCard } from './block_product_card';
import type { ProductConfig } from '../config/product_config';

/** A horizontally scrolling quilt: a tall tile, then two wide ones, repeated. */
export function ProductQuiltedGridTile({ products, maxWidth, config }: { products?: Product[]; maxWidth: number; config: ProductConfig }) {
  if (!products) return null;
  const height = 0.8 * maxWidth;
  const groups: Product[][] = [];
  products.forEach((product, index) => {
    if (index % 3 === 0) groups.push([]);
    groups[groups.length - 1].push(product);
  });
  const tall = (height * 5) / 8;
  const wide = height / 2 - 10;
  return (
    <View style={{ height }} testID="product-quilted">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 20 }}>
        {groups.map(([first, ...rest], g) => (
          <View key={g} style={{ flexDirection: 'row', gap: 20 }}>
            <BlockProductCard product={first} width={tall} config={config} />
            <View style={{ gap: 20 }}>
              {rest.map((product) => (
                <BlockProductCard key={product.id} product={product} width={wide} config={config} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
