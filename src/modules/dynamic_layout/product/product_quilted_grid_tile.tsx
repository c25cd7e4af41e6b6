/*
 * Draws products as a sideways quilt whose sizes all derive from maxWidth. The products are cut
 * into groups of three; a group's first becomes the vertical card and the rest stack beside it.
 * The result goes through HandleAutoSlide with the controller of the same row scroll.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { Product } from '../../../models/entities/product';
import { ProductQuiltedCard } from '../../../widgets/product/product_quilted_card';
import type { ProductConfig } from '../config/product_config';
import { HandleAutoSlide } from '../../../widgets/common/auto_silde_show/handle_auto_slide';
import { useRowScroll } from '../helper/row_scroll';

/** A horizontally scrolling quilt: a tall tile, then two wide ones, repeated. */
export function ProductQuiltedGridTile({ products, maxWidth, config }: { products?: Product[]; maxWidth: number; config: ProductConfig }) {
  // The hook must stay above the early return, so that React sees the same hooks with and without
  // products.
  const { controller, scrollProps } = useRowScroll();
  if (!products) return null;
  const height = 0.8 * maxWidth;
  const groups: Product[][] = [];
  // Index 0 opens the first group before anything is pushed. Five products give groups of three
  // and two.
  products.forEach((product, index) => {
    if (index % 3 === 0) groups.push([]);
    groups[groups.length - 1].push(product);
  });
  // A maxWidth of 400 gives height 320, tall 200 and wide 150; two wides and the gap of 20 make
  // 320 again.
  const tall = (height * 5) / 8;
  const wide = height / 2 - 10;
  return HandleAutoSlide(
    controller,
    config.enableAutoSliding,
    products.length,
    config.durationAutoSliding,
    <View style={{ height }} testID="product-quilted">
      <ScrollView {...scrollProps} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 20 }}>
        {groups.map(([first, ...rest], g) => (
          <View key={g} style={{ flexDirection: 'row', gap: 20 }}>
            <ProductQuiltedCard product={first} width={tall} config={config} axis="vertical" />
            <View style={{ gap: 20 }}>
              {rest.map((product) => (
                <ProductQuiltedCard key={product.id} product={product} width={wide} config={config} axis="horizontal" />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>,
  );
}
