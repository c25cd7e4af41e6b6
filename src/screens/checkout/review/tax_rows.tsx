/*
 * Turns the tax model's figures into summary rows in the cart's currency. It does not subscribe to
 * the model, so new figures appear when the parent renders again, which the review step brings
 * about by setting its totals.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { cartModelKey } from '../../../models/root_scope_keys';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { PriceTools } from '../../../common/tools/price_tools';
import type { TaxModel } from './tax_model';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import { SummaryRow } from '../../../widgets/checkout/summary_row';

/** The store's taxes of the cart: one row per tax, else one total row when above 0, else nothing. */
export function TaxRows({ taxModel }: { readonly taxModel: TaxModel }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const { rates } = useCurrency();
  // Optional, so the rows can also be drawn where no cart is in scope; the formatter then gets an
  // undefined currency.
  const currency = useScopedOrNull(cartModelKey)?.cartCurrencyCode;
  const format = (value: number) => PriceTools.getCurrencyFormatted(value, rates, currency) ?? '';
  const style = { color: cssColor(theme.colorScheme.secondary) };
  if (taxModel.taxes.length > 0) {
    // The index in the key keeps equal titles apart: two taxes named "VAT" become "VAT-0" and
    // "VAT-1".
    return (
      <View testID="tax-rows">
        {taxModel.taxes.map((tax, index) => (
          <SummaryRow
            key={`${tax.title ?? ''}-${index}`}
            label={<Text style={style}>{tax.title ?? ''}</Text>}
            value={format(tax.value)}
            style={{ ...style, fontWeight: '600' }}
          />
        ))}
      </View>
    );
  }
  // Reached with an empty list, as when `getTaxes` brings a total of 5 without single taxes. After
  // `getOrderTotals` the total is the sum of the list, so an empty list gives 0 and no row.
  if (taxModel.taxesTotal > 0) return <SummaryRow testID="tax-rows" label={messages.tax} value={format(taxModel.taxesTotal)} style={style} />;
  return null;
}
