import React, { useEffect, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useMessages } from '../../../common/tools/messages';
import { PriceTools, type CurrencyRates } from '../../../common/tools/price_tools';
import { piecesOfSet, priceRangeText } from '../../../models/grouped_price_range';
import { appLog, printLog } from '../../../vantrel/utils/logs';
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

/** A grouped set's price range from its pieces, as its page shows it; absent until they are in. */
function useSetRange(product: Product, currency: string | null | undefined, rates: CurrencyRates | null | undefined): string | undefined {
  const grouped = product.type === 'grouped';
  const [pieces, setPieces] = useState<readonly Product[] | undefined>(undefined);
  useEffect(() => {
    if (!grouped) return;
    let shown = true;
    piecesOfSet(product).then(
      (found) => shown && setPieces(found),
      (error: unknown) => printLog(`[ProductPricing] the set's pieces: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [grouped, product]);
  if (!grouped || !pieces) return undefined;
  try {
    return priceRangeText(pieces, currency, rates);
  } catch (error) {
    appLog.warn('[ProductPricing] useSetRange', error);
    // A piece without a price leaves the set's range untold.
    return undefined;
  }
}

/** The price text and, on sale, the struck regular price. */
export function usePriceTexts(product: Product): { price: string; regular: string; onSale: boolean } {
  const messages = useMessages();
  const { currency, rates } = useCurrency();
  const onSale = isOnSaleForPrice(product);
  const formatted = PriceTools.getPriceProduct(product, rates, currency, onSale) ?? '';
  const setRange = useSetRange(product, currency, rates);
  let price: string;
  // The store prices a set at 0: its card reads its pieces' range, or waits for it.
  if (product.type === 'grouped') price = setRange ?? messages.loading;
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
