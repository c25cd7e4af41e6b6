import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { useMessages } from '../../../common/tools/messages';
import { PriceTools } from '../../../common/tools/price_tools';
import { shownFailure } from '../../../common/tools/shown_failure';
import type { CartModel } from '../../../models/cart/cart_model';
import type { CartTotals } from '../../../models/entities/cart_totals';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import { useCartValue } from '../use_cart_value';
import type { CartSummary } from '../my_cart_model';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { RetryLink } from '../../../added_modules/utiles/widgets/retry_link';
import { politeLiveRegion } from '../../../vantrel/widgets/text/live_region';

/**
 * The cart's figures, redrawn on every cart change: the store's own (subtotal, discount, taxes,
 * total) while its cart holds these lines, else the subtotal plainly before tax, with the coupon
 * the store cart carries. A coupon the store no longer keeps is said so; figures that could not be
 * read say why, with a way to ask again.
 */
interface ShoppingCartSummaryProps {
  readonly cart: CartModel;
  readonly summary?: CartSummary;
  /** Why the store's figures could not be read. */
  readonly figuresFailure?: unknown;
  readonly droppedCoupon?: string;
  readonly onRetryFigures?: () => void;
}

export function ShoppingCartSummary({ cart, summary = { kind: 'beforeTax' }, figuresFailure, droppedCoupon, onRetryFigures }: ShoppingCartSummaryProps) {
  useCartValue(cart, (current) => current.version, 0);
  const messages = useMessages();
  const { currency, rates } = useCurrency();
  if (cart.lineQuantities.size === 0) return null;
  const format = (value: number) => PriceTools.getCurrencyFormatted(value, rates, currency) ?? '';
  return (
    <View>
      {droppedCoupon !== undefined ? (
        <View testID="cart-coupon-dropped" style={styles.box}>
          <Text style={styles.warning}>{messages.couponNotKept(droppedCoupon)}</Text>
        </View>
      ) : null}
      {figuresFailure !== undefined ? (
        <View testID="cart-discount-failure" style={styles.box}>
          <View style={styles.failure}>
            <Text style={styles.label}>{messages.discount}</Text>
            <Text>{shownFailure(figuresFailure)}</Text>
          </View>
          {onRetryFigures !== undefined ? <RetryLink onRetry={onRetryFigures} /> : null}
        </View>
      ) : null}
      {summary.kind === 'store' ? <StoreFigures totals={summary.totals} format={format} /> : <BeforeTax cart={cart} coupon={summary.coupon} format={format} />}
    </View>
  );
}

/** The store's figures of these lines; shipping comes at checkout. */
function StoreFigures({ totals, format }: { totals: CartTotals; format: (value: number) => string }) {
  const messages = useMessages();
  const { discount } = totals;
  return (
    <View testID="cart-store-figures" style={styles.column}>
      <Row label={messages.subtotal} value={format(totals.subtotal)} />
      {discount !== undefined ? <Row testID="cart-discount" label={discount.title || messages.discount} value={format(discount.value)} /> : null}
      {totals.taxes.length > 0
        ? totals.taxes.map((tax, index) => <Row key={`${tax.title ?? ''}-${index}`} label={tax.title || messages.tax} value={format(tax.value)} />)
        : null}
      {/* The total follows each "+" and "-": the change is read out. */}
      <View testID="cart-summary" style={styles.row} {...(politeLiveRegion as object)}>
        <Text style={styles.label}>{messages.total}</Text>
        <Text style={styles.amount}>{format(totals.grandTotal)}</Text>
      </View>
      <Text style={styles.note}>{messages.shippingAddedAtCheckout}</Text>
    </View>
  );
}

/** The device's subtotal, said to be before tax; the store cart's coupon by its code. */
function BeforeTax({ cart, coupon, format }: { cart: CartModel; coupon?: string; format: (value: number) => string }) {
  const messages = useMessages();
  const walletCart = (cart as { isWalletCart?: () => boolean }).isWalletCart?.() === true;
  const amount = walletCart ? kAdvanceConfig().defaultCurrency?.currencyCode : format(cart.getSubTotal());
  return (
    <View>
      {coupon !== undefined ? (
        <View testID="cart-discount" style={styles.box}>
          <Text style={styles.label}>{messages.discount}</Text>
          <Text style={styles.amount}>{coupon}</Text>
        </View>
      ) : null}
      {/* The total follows each "+" and "-": the change is read out. */}
      <View testID="cart-summary" style={styles.box} {...(politeLiveRegion as object)}>
        <Text style={styles.label}>{walletCart ? messages.total : messages.totalBeforeTax}</Text>
        <Text style={styles.amount}>{amount ?? ''}</Text>
      </View>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.line}>{label}</Text>
      <Text style={styles.line}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: kPalette.white, padding: kSpacing.lg },
  column: { backgroundColor: kPalette.white, padding: kSpacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: kSpacing.xs },
  failure: { flexShrink: 1 },
  line: { fontSize: 14, color: kPalette.black },
  label: { fontSize: 16, fontWeight: '600', color: kPalette.black },
  amount: { fontSize: 16, fontWeight: '700', color: kPalette.black },
  note: { fontSize: 12, color: kPalette.textGrey },
  warning: { flexShrink: 1, color: kPalette.errorRed },
});
