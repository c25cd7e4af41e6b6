import React from 'react';
import { Text } from '../../vantrel/widgets/text/text';
import type { CurrencyRates } from '../../common/tools/price_tools';
import type { Order } from '../../models/order/order';
import { orderAmountText } from './order_amount';
import { kPalette } from '../../common/theme/palette';

export interface OrderPriceProps {
  readonly currencyRate?: CurrencyRates | null;
  readonly order: Order;
  readonly isTax: boolean;
}

/** The order's tax or grand total, in the configured default currency (no currency is named). */
export function OrderPrice({ currencyRate, order, isTax }: OrderPriceProps) {
  const amount = isTax ? order.totalTax : order.total;
  return <Text style={{ color: kPalette.black, fontSize: 14 }}>{orderAmountText(amount, currencyRate, undefined)}</Text>;
}
