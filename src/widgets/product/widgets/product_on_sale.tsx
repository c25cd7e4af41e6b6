import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { useTextDirection } from '../../../generated/localization_scope';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { cardSalePercent, passesSaleTest } from '../product_sale';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

export interface ProductOnSaleProps {
  readonly product: Product;
  readonly config: ProductConfig;
  readonly padding?: ViewStyle;
  readonly margin?: ViewStyle;
  readonly decoration?: ViewStyle;
  readonly textColor?: string;
}

/** The red sale box: the start-top corner follows the card, the end-bottom one is rounded. */
export function useSaleDecoration(borderRadius: number | undefined): ViewStyle {
  const theme = useAppTheme();
  const rtl = useTextDirection() === 'rtl';
  const r = borderRadius ?? 0;
  return {
    backgroundColor: cssColor(theme.colorScheme.secondary),
    borderTopLeftRadius: rtl ? 0 : r,
    borderBottomRightRadius: rtl ? 0 : 12,
    borderTopRightRadius: rtl ? r : 0,
    borderBottomLeftRadius: rtl ? 12 : 0,
  };
}

/** The sale badge: the percent, or "On Sale" for variable products (at the start corner, right in Arabic). */
export function ProductOnSale({ product, config, padding, margin, decoration, textColor = kPalette.white }: ProductOnSaleProps) {
  const messages = useMessages();
  const saleDecoration = useSaleDecoration(config.borderRadius);
  const boxMargin = margin ?? { marginHorizontal: config.hMargin, marginVertical: config.vMargin / 2 };
  const percent = cardSalePercent(product);
  if (percent !== undefined) {
    return (
      <View testID="sale-badge" style={[boxMargin, padding ?? { paddingHorizontal: 6, paddingVertical: kSpacing.xxs }, decoration ?? saleDecoration]}>
        <Text style={{ fontWeight: '700', color: textColor }}>{`${percent}%`}</Text>
      </View>
    );
  }
  if (product.type === 'variable' && passesSaleTest(product)) {
    return (
      <View
        testID="sale-badge"
        style={[boxMargin, { paddingHorizontal: 6, paddingVertical: kSpacing.xxs, alignSelf: 'flex-start' }, saleDecoration]}
      >
        <Text style={{ color: kPalette.white }}>{messages.onSale}</Text>
      </View>
    );
  }
  return null;
}
