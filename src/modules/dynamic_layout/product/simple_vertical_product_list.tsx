import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { PriceTools } from '../../../common/tools/price_tools';
import { Product } from '../../../models/entities/product';
import { ProductModel } from '../../../models/product_model';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { openProduct } from '../../../widgets/product/open_product';
import type { ProductConfig } from '../config/product_config';
import { HeaderView } from '../header/header_view';
import { ProductFutureBuilder } from './product_future_builder';

/** A product as one simple row: picture, name, and the price at the end. */
export function ProductSimpleView({ product }: { product: Product }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name || '…'}
      onPress={() => openProduct(product)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 6 }}
    >
      <View style={{ width: 60, height: 60, borderRadius: 6, overflow: 'hidden', backgroundColor: cssColor(theme.primaryColorLight) }}>
        <ZelkImage url={product.imageFeature} fit="cover" width={60} height={60} />
      </View>
      <Text numberOfLines={2} style={{ ...nativeTextStyle(theme.textTheme.bodyMedium), flex: 1 }}>
        {product.name ?? ''}
      </Text>
      <Text style={{ fontWeight: '600', color: cssColor(theme.colorScheme.secondary) }}>{PriceTools.getCurrencyFormatted(product.price) ?? ''}</Text>
    </Pressable>
  );
}

/** The simple vertical list block: a title and one simple row per product. */
export function SimpleVerticalProductList({ config }: { config: ProductConfig }) {
  const header = (products?: Product[]) => (
    <HeaderView
      headerText={config.name ?? ''}
      showSeeAll
      verticalMargin={6}
      callback={() => void ProductModel.showList({ config: config.rawMap, products })}
    />
  );
  const waiting = (
    <View>
      {header()}
      {['0', '1', '2'].map((id) => (
        <ProductSimpleView key={id} product={Product.empty(id)} />
      ))}
    </View>
  );
  return (
    <ProductFutureBuilder
      config={config}
      waiting={waiting}
      builder={(_maxWidth, _maxHeight, products) => (
        <View>
          {header(products)}
          <View style={{ height: 10 }} />
          {products.map((product) => (
            <ProductSimpleView key={product.id} product={product} />
          ))}
        </View>
      )}
    />
  );
}
