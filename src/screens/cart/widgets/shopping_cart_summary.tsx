import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { useMessages } from '../../../common/tools/messages';
import { PriceTools } from '../../../common/tools/price_tools';
import type { CartModel } from '../../../models/cart/cart_model';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import { useCartValue } from '../use_cart_value';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { RetryLink } from '../../../added_modules/utiles/widgets/retry_link';

/**
 * The cart's total (its subtotal, in the shopper's currency), redrawn on every cart change;
 * above it the coupon the store takes off at checkout, when the customer's store cart has one,
 * or why it could not be read, with a way to ask again.
 */
interface ShoppingCartSummaryProps {
  readonly cart: CartModel;
  readonly storeCoupon?: string;
  /** The shopper's text when the store cart's coupon could not be read. */
  readonly storeCouponFailure?: string;
  readonly onRetryStoreCoupon?: () => void;
}

export function ShoppingCartSummary({ cart, storeCoupon, storeCouponFailure, onRetryStoreCoupon }: ShoppingCartSummaryProps) {
  useCartValue(cart, (current) => current.version, 0);
  const messages = useMessages();
  const { currency, rates } = useCurrency();
  if (cart.lineQuantities.size === 0) return null;
  const walletCart = (cart as { isWalletCart?: () => boolean }).isWalletCart?.() === true;
  const amount = walletCart ? kAdvanceConfig().defaultCurrency?.currencyCode : PriceTools.getCurrencyFormatted(cart.getSubTotal(), rates, currency);
  return (
    <View>
      {storeCoupon !== undefined ? (
        <View testID="cart-discount" style={styles.box}>
          <Text style={styles.label}>{messages.discount}</Text>
          <Text style={styles.amount}>{storeCoupon}</Text>
        </View>
      ) : null}
      {storeCouponFailure !== undefined ? (
        <View testID="cart-discount-failure" style={styles.box}>
          <View style={styles.failure}>
            <Text style={styles.label}>{messages.discount}</Text>
            <Text>{storeCouponFailure}</Text>
          </View>
          {onRetryStoreCoupon !== undefined ? <RetryLink onRetry={onRetryStoreCoupon} /> : null}
        </View>
      ) : null}
      <View testID="cart-summary" style={styles.box}>
        <Text style={styles.label}>{messages.total}</Text>
        <Text style={styles.amount}>{amount ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: kPalette.white, padding: kSpacing.lg },
  failure: { flexShrink: 1 },
  label: { fontSize: 16, fontWeight: '600', color: kPalette.black },
  amount: { fontSize: 16, fontWeight: '700', color: kPalette.black },
});
