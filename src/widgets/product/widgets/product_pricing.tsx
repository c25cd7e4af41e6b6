import React from 'react';
import { View, type TextStyle } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useMessages } from '../../../common/tools/messages';
import { PriceTools } from '../../../common/tools/price_tools';
import type { Product } from '../../../models/entities/product';
import { isOnSaleForPrice } from '../product_sale';
import { useCurrency } from './use_card_models';
import { kSpacing } from '../../../common/theme/spacing';

export interface ProductPricingProps {
  readonly product: Product;
  readonly hide: boolean;
  readonly hideRegularPrice?: boolean;
  readonly priceStyle?: TextStyle;
  /** The compact row strikes the regular price of "variable" products too. */
  readonly strikeVariable?: boolean;
}

/** The price text and, on sale, the struck regular price. */
export function usePriceTexts(product: Product): { price: string; regular: string; onSale: boolean } {
  const messages = useMessages();
  const { currency, rates } = useCurrency();
  const onSale = isOnSaleForPrice(product);
  const formatted = PriceTools.getPriceProduct(product, rates, currency, onSale) ?? '';
  let price: string;
  if (product.type === 'grouped') price = `${messages.from} ${formatted}`;
  else if (PriceTools.getPriceProductValue(product, onSale) === '0.0') price = messages.loading;
  else price = formatted;
  const regular = product.type === 'grouped' ? '' : (PriceTools.getPriceProduct(product, rates, currency, false) ?? '');
  return { price, regular, onSale };
}

export function ProductPricing({ product, hide, hideRegularPrice = false, priceStyle, strikeVariable = false }: ProductPricingProps) {
  const { price, regular, onSale } = usePriceTexts(product);
  if (hide) return null;
  const strike = onSale && (strikeVariable || product.type !== 'variable') && !hideRegularPrice;
  return (
    // A gap, not a margin at one side: the browser does not mirror a side in Arabic, so the old price would touch the new one.
    <View testID="product-pricing" style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: kSpacing.sm }}>
      <Text style={[{ fontSize: 18, fontWeight: '600' }, priceStyle]}>{price}</Text>
      {strike ? (
        <Text testID="regular-price" style={{ fontSize: 12, opacity: 0.6, textDecorationLine: 'line-through' }}>
          {regular}
        </Text>
      ) : null}
    </View>
  );
}
