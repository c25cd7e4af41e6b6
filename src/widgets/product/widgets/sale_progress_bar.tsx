import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { Configurations } from '../../../common/config/configurations';
import { SaleoffProductConfig } from '../../../common/config/models/saleoff_product_config';
import { cssColor, withOpacity, argbFromCss } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import { kPalette } from '../../../common/theme/palette';

/** The filled share of the sold-versus-stock bar, and whether the product is almost sold out. */
export function saleProgress(product: Product): { share: number; almostSoldOut: boolean } {
  const sold = product.totalSales ?? 0;
  const stock = product.stockQuantity;
  const share = stock === undefined ? 0.9 : stock + sold < 1 ? 0 : sold / (stock + sold);
  return { share, almostSoldOut: product.inStock === true && stock !== undefined && share >= 0.9 };
}

function FireIcon() {
  return (
    <View testID="fire-icon" style={{ position: 'absolute', start: 0, alignItems: 'center', justifyContent: 'center' }}>
      <MaterialCommunityIcons name="fire" size={20} color={kPalette.red} />
      <MaterialCommunityIcons name="fire" size={12} color={kPalette.orange} style={{ position: 'absolute' }} />
    </View>
  );
}

/** Sold versus stock of a sale item. */
export function SaleProgressBar({ product, width, show }: { readonly product: Product; readonly width: number; readonly show: boolean }) {
  const theme = useAppTheme();
  const messages = useMessages();
  if (!show || product.price === undefined || product.price === '0.0' || product.totalSales === undefined) return null;
  const configured = SaleoffProductConfig.fromJson(Configurations.saleOffProduct).color;
  const color = configured ? argbFromCss(configured) : theme.primaryColor;
  const { share, almostSoldOut } = saleProgress(product);
  let label = '';
  if (product.inStock || (product.stockQuantity ?? 0) >= 1) label = messages.sold(product.totalSales);
  if (almostSoldOut) label = messages.almostSoldOut;
  if (!product.inStock || product.stockQuantity === 0) label = messages.outOfStock;
  const barWidth = Math.min(width - 22, 160);
  return (
    <View testID="sale-progress" style={{ width: barWidth, height: 20, justifyContent: 'center' }}>
      <View style={{ height: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: cssColor(withOpacity(color, 0.6)) }}>
        <View style={{ width: `${share * 100}%`, height: 20, backgroundColor: cssColor(color) }} />
      </View>
      {almostSoldOut ? <FireIcon /> : null}
      <Text style={{ position: 'absolute', alignSelf: 'center', fontSize: 11, color: kPalette.white }}>{label}</Text>
    </View>
  );
}
