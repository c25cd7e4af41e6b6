/*
 * Runs the review step from loading the order's figures to opening payment. On mount it asks the
 * tax model for the totals, which go to the cart and into local state; until they arrive the
 * button for a cart with lines reads as loading and its taps do nothing. A tap then has the bloc
 * check the number, and the answer comes back through a listener, not through the call. That
 * listener shows a failure, opens the code sheet or goes on to payment.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { cartModelKey } from '../../../models/root_scope_keys';
import { taxModelKey } from '../checkout_scope_keys';
import { useScoped, useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { PriceTools } from '../../../common/tools/price_tools';
import { useViewContext } from '../../../common/tools/view_context';
import { VerifyOrderBloc } from '../../../logic/verify_order/verify_order_bloc';
import type { CartModel } from '../../../models/cart/cart_model';
import { useCartChanges } from '../../../models/cart/use_cart_changes';
import type { CartTotals } from '../../../models/entities/cart_totals';
import { Product } from '../../../models/entities/product';
import { userModelKey } from '../../../models/user_model';
import { ReviewProductItem } from './review_product_item';
import { CheckoutStepButton } from '../checkout_step_button';
import { SummaryRow } from '../../../widgets/checkout/summary_row';
import { TaxRows } from './tax_rows';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import { AddedBottomSheet } from '../../../added_modules/utiles/added_bottom_sheet';
import { KHelper } from '../../../added_modules/utiles/k_helper';
import { LoadFailure } from '../../../widgets/common/load_failure';
import { OtpBottomSheet } from './otp_bottom_sheet';
import { afterNumberCheck, goOnToPayment } from './review_step_rules';
import { kPalette } from '../../../common/theme/palette';
import { shownFailure } from '../../../common/tools/shown_failure';

export interface ReviewScreenProps {
  /** Opens the payment step. */
  readonly onNext: () => void;
}

/**
 * Mounted once `totals` is there, so its figures need no loading case. The tax rows are the
 * exception: they read the scoped tax model, which the same ask filled just before `totals` was
 * set.
 */
function ReviewTotals({ cart, totals }: { cart: CartModel; totals: CartTotals }) {
  const context = useViewContext();
  const { messages } = context;
  const { rates } = useCurrency();
  // Amounts are shown in the cart's currency; a value the formatter cannot give becomes an empty
  // text.
  const format = (value: number) => PriceTools.getCurrencyFormatted(value, rates, cart.cartCurrencyCode) ?? '';
  // A stand-by for the discount row: with no discount in the totals, a non-empty coupon is shown
  // as it is, unformatted, and with neither the row is left out.
  const coupon = cart.getCoupon();
  const taxModel = useScoped(taxModelKey);
  // The store's own figures: the total is what the order is charged.
  const { discount, shipping } = totals;
  return (
    <View testID="review-totals" style={styles.totals}>
      <SummaryRow label={messages.subtotal} value={format(totals.subtotal)} />
      {discount !== undefined ? (
        <SummaryRow testID="review-discount" label={discount.title || messages.discount} value={format(discount.value)} />
      ) : coupon !== '' ? (
        <SummaryRow label={messages.discount} value={coupon} />
      ) : null}
      {shipping !== undefined ? <SummaryRow testID="review-shipping" label={shipping.title || messages.shipping} value={format(shipping.value)} /> : null}
      <TaxRows taxModel={taxModel} />
      <View style={styles.divider} />
      <SummaryRow
        testID="review-total"
        label={
          <View>
            <Text style={styles.totalLabel}>{messages.total.toUpperCase()}</Text>
            <Text style={styles.included}>{messages.allTaxesAndDiscountsAreIncluded}</Text>
          </View>
        }
        value={format(totals.grandTotal)}
        style={styles.totalValue}
      />
    </View>
  );
}

/**
 * The review step: the order's lines and figures with the store's taxes. Its button
 * has the store check the order's mobile number, by SMS code when not yet verified.
 */
export function ReviewScreen({ onNext }: ReviewScreenProps) {
  const context = useViewContext();
  const { messages } = context;
  const cart = useScoped(cartModelKey) as CartModel;
  // Redraws the step when the cart changes, since lines and quantities are read from the cart
  // during render.
  useCartChanges(cart);
  const taxModel = useScoped(taxModelKey);
  // May be undefined when there is no user; the tax model then sends an empty token.
  const token = useScopedOrNull(userModelKey)?.user?.cookie;
  // Read once, when the step opens, and kept for its life. `goOnToPayment` writes this text back
  // after `onNext`, so later edits of the cart's note do not alter it.
  const [notes] = useState(() => cart.orderNote ?? '');
  const [bloc] = useState(() => new VerifyOrderBloc());
  useNotifier(bloc);
  // Totals the store could not give: their failure and a retry instead of figures it would not charge.
  const [taxFailure, setTaxFailure] = useState<unknown>(undefined);
  // Only the figures this step asked for: an earlier checkout's never show while these load.
  const [totals, setTotals] = useState<CartTotals | undefined>(undefined);
  // Turns false when the step goes away, so an answer that comes late sets no state on it.
  const shown = useRef(true);
  // The model catches its own failures, so the promise resolves either way and `then` has to read
  // `loadFailure` to tell them apart. On success the callback has already run by then, and the
  // undefined `loadFailure` clears the message.
  const askTaxes = () =>
    taxModel
      .getOrderTotals(cart, token, (total, taxes, included) => {
        // Outside the `shown` test on purpose: the cart outlives the step and takes the figures
        // even after it has closed. The argument order differs from the callback's, with the taxes
        // before the total.
        cart.setTaxInfo(taxes, total, included);
        if (shown.current) setTotals(taxModel.orderTotals);
      })
      .then(() => {
        if (shown.current) setTaxFailure(taxModel.loadFailure);
      });

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development; without this line the ref would stay false after that.
    shown.current = true;
    void askTaxes();
    return () => {
      shown.current = false;
    };
    // Once, after the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The latest view values for the listener, which subscribes once for the step's life.
  const latest = useRef({ context, onNext });
  // No dependency list, so it runs after every render and the listener below finds the current
  // context and `onNext` without subscribing again.
  useEffect(() => {
    latest.current = { context, onNext };
  });

  useEffect(() => {
    // Starts from the present state, so subscribing triggers nothing by itself.
    let seen = bloc.state;
    return bloc.addListener(() => {
      // A notification that leaves the same state object in place is skipped; otherwise it could
      // repeat the snack bar, the sheet or the move to payment.
      if (bloc.state === seen) return;
      seen = bloc.state;
      const { context: view, onNext: next } = latest.current;
      const after = afterNumberCheck(bloc.state);
      // Shared by both ways forward: a number already verified goes on at once, any other after
      // its code is accepted.
      const goOn = () => goOnToPayment(next, cart, notes);
      if (after.kind === 'failed') KHelper.showSnackBar(shownFailure(after.failure));
      else if (after.kind === 'goOn') goOn();
      else if (after.kind === 'codeSheet') {
        // Reached when the store says the number is not verified. `after.seconds` is the wait
        // before a resend, 0 when the store names none, which lets the shopper ask at once.
        void AddedBottomSheet.showBottomSheet(
          view,
          (close) => (
            <OtpBottomSheet
              seconds={after.seconds}
              cart={cart}
              onSuccess={() => {
                // The sheet is closed before payment opens, so it does not stay above the next
                // step. The sheet's model reports the first accepted code and no later one, so
                // this runs once.
                close();
                goOn();
              }}
            />
          ),
          view.messages.mobileVerification,
          0.6 * KHelper.height,
          true,
        );
      }
    });
  }, [bloc, cart, notes]);

  useEffect(() => () => bloc.dispose(), [bloc]);

  // Line keys, not product ids: a key finds the variation and the quantity, and `cleanProductID`
  // reduces it to the product's id.
  const keys = [...cart.lineQuantities.keys()];
  // The shopper confirms the figures shown: a tap that lands before they come goes nowhere.
  const waitingForTotals = keys.length > 0 && totals === undefined;
  return (
    <View style={styles.page}>
      <FlatList
        testID="review-body"
        style={styles.body}
        contentContainerStyle={styles.content}
        data={keys.length > 0 ? keys : []}
        keyExtractor={(key) => key}
        renderItem={({ item: key }) => {
          // A line whose product the cart no longer holds draws nothing, though its key still
          // counts towards `keys.length`.
          const product = cart.getProductById(Product.cleanProductID(key));
          if (!product) return null;
          return <ReviewProductItem product={product} variation={cart.getProductVariationById(key)} quantity={cart.lineQuantities.get(key) ?? 0} />;
        }}
        ListFooterComponent={
          taxFailure !== undefined ? <LoadFailure
              message={shownFailure(taxFailure)}
              onRetry={() => {
                // Clearing the failure first brings back the loading text and the button. `totals`
                // is still undefined after a failed load, so the button keeps waiting until the
                // new answer arrives.
                setTaxFailure(undefined);
                void askTaxes();
              }}
            /> : keys.length === 0 ? null : totals === undefined ? (
              <Text testID="review-totals-loading" style={styles.loading}>{messages.loading}</Text>
            ) : <ReviewTotals cart={cart} totals={totals} />
        }
      />
      {taxFailure === undefined ? (
        <CheckoutStepButton
          title={bloc.state.kind === 'loading' || waitingForTotals ? messages.loading : messages.confirmAndContinue}
          onPress={() => {
            if (!waitingForTotals) void bloc.verify(cart);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  totals: { paddingVertical: 12 },
  loading: { paddingVertical: 12, textAlign: 'center', color: kPalette.textGrey },
  divider: { height: 1, backgroundColor: kPalette.grey300, marginVertical: 8 },
  totalLabel: { color: kPalette.black, fontWeight: '700' },
  included: { color: kPalette.textGrey, fontSize: 12 },
  totalValue: { color: kPalette.black, fontWeight: '700', fontSize: 16 },
});
