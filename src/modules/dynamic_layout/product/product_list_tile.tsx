import React from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { PriceTools } from '../../../common/tools/price_tools';
import type { Product } from '../../../models/entities/product';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { openProduct } from '../../../widgets/product/open_product';
import type { ProductConfig } from '../config/product_config';
import { rowsOf } from '../helper/rows_of';

/** Pages of three products, in order. */
export const listTilePages = (products: readonly Product[]): Product[][] => rowsOf(products, 3);

/** One product as a list tile: picture at the start, name and price beside it. */
export function ProductItemTileView({ product, config }: { product: Product; config: ProductConfig }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      onPress={() => openProduct(product)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 12, flex: 1 }}
    >
      <View style={{ width: 80, height: 80, borderRadius: 6, overflow: 'hidden' }}>
        <ZelkImage url={product.imageFeature} fit="cover" width={80} height={80} />
      </View>
      <View style={{ flex: 1 }}>
        <Text numberOfLines={2} style={nativeTextStyle(theme.textTheme.bodyMedium)}>
          {product.name ?? ''}
        </Text>
        {!config.hidePrice && (
          <Text style={{ fontWeight: '600', color: cssColor(theme.colorScheme.secondary) }}>{PriceTools.getCurrencyFormatted(product.price) ?? ''}</Text>
        )}
      </View>
    </Pressable>
  );
}

/** The list-tile block: up to two tiles in a column, else pages of three that swipe across. */
export function ProductListTitle({ products, config }: { products?: Product[]; config: ProductConfig }) {
  const screen = useWindowDimensions();
  const list = products ?? [];
  if (list.length === 0) return <View style={{ height: 200 }} />;
  if (list.length < 3) {
    return (
      <View>
        {list.map((product) => (
          <ProductItemTileView key={product.id} product={product} config={config} />
        ))}
      </View>
    );
  }
  const width = screen.width;
  const height = Math.min((width + 180) * config.imageRatio, 220 * config.imageRatio * 3);
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="product-list-tile">
      {listTilePages(list).map((page, index) => (
        <View key={index} testID="list-tile-page" style={{ width, height, alignItems: 'flex-start' }}>
          {page.map((product) => (
            <View key={product.id} style={{ flex: 1, width }}>
              <ProductItemTileView product={product} config={config} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
