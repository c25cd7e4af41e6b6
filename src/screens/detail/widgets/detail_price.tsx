/*
 * Shows the price line of the product page, choosing between a grouped product's range and a
 * single formatted price.
 */
import React from 'react';
import { Text } from '../../../vantrel/widgets/text/text';
import { useScoped, useWatch } from '../../../common/change_notifier/model_scope';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { PriceTools } from '../../../common/tools/price_tools';
import { productModelKey } from '../../../models/root_scope_keys';
import { appModelKey } from '../../../models/app_model_key';
import type { Product } from '../../../models/entities/product';

/**
 * Kept as its own component so that the product model is watched only for grouped products. The
 * range is whatever the model holds at that moment.
 */
function GroupedPrice() {
  const productModel = useWatch(productModelKey);
  return <PriceText text={productModel.detailPriceRange} />;
}

function PriceText({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text testID="detail-price" numberOfLines={1} adjustsFontSizeToFit style={[nativeTextStyle(theme.textTheme.headlineSmall), { fontWeight: '600' }]}>
      {text}
    </Text>
  );
}

/** The page's price: a grouped product's range, else the price (0.0 when none) in the shopper's currency; scaled down, never wrapped. */
export function DetailPrice({ product, price }: { product: Product; price: string | undefined }) {
  // Read before the grouped branch returns, because hooks must run in the same order on each
  // render.
  const appModel = useScoped(appModelKey);
  if (product.type === 'grouped') return <GroupedPrice />;
  // If formatting yields nothing, the raw price is shown, and "0.0" if that is missing too.
  return <PriceText text={PriceTools.getCurrencyFormatted(price ?? '0.0', appModel.currencyRate, appModel.currency) ?? price ?? '0.0'} />;
}
