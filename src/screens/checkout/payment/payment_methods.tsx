/*
 * Runs the payment step of the checkout: it lists the store's methods, keeps the shopper's choice
 * and starts the order. Two notifiers drive the drawing: the shared payment model tells whether
 * the list is loading, failed or ready, and a PaymentStepModel made for this mount supplies the
 * shown methods, the selection, the amount due and any placing failure. After mounting, the step
 * is attached and then opened from a timer; presses on a row, on retry and on the order button go
 * back to it. Load failures replace the list, while placing failures go to the snack bar.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { cartModelKey } from '../../../models/root_scope_keys';
import { paymentMethodModelKey, taxModelKey } from '../checkout_scope_keys';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { useScoped, useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { storePaymentPage } from './magento_payment_webview';
import { useScreenHandle } from '../../../widgets/common/use_screen_handle';
import { CartInject } from '../../../models/cart/cart_inject';
import type { Order } from '../../../models/order/order';
import { userModelKey } from '../../../models/user_model';
import { PaymentStepModel } from './payment_step_model';
import { CheckoutSession, checkoutSessionKey } from '../checkout_session';
import { PaymentMethodItem } from './payment_method_item';
import { RadioGroup } from '../../../widgets/common/radio_group';
import { LoadFailure } from '../../../widgets/common/load_failure';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';
import { PriceTools } from '../../../common/tools/price_tools';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import { shownFailure } from '../../../common/tools/shown_failure';

/**
 * Both callbacks are handed to the step model when it is created and aren't called here directly.
 */
export interface PaymentMethodsProps {
  readonly onFinish: (order: Order) => void;
  readonly onLoading: (loading: boolean) => void;
}

/** The payment step: the store's methods for the cart, and "Place My Order". */
export function PaymentMethods({ onFinish, onLoading }: PaymentMethodsProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const paymentModel = useNotifier(useScoped(paymentMethodModelKey));
  // The scoped cart comes first, then the injected one; the step can't be built without either,
  // hence the throw below.
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const userModel = useScoped(userModelKey);
  const taxModel = useScopedOrNull(taxModelKey) ?? undefined;
  // Carries the store payment page to the step: onPlaceOrder receives this handle, and its
  // messenger also shows placing failures.
  const screen = useScreenHandle({ paymentPage: storePaymentPage });
  const { rates } = useCurrency();
  const scopedSession = useScopedOrNull(checkoutSessionKey);
  if (!cart) throw new Error('The payment step needs the cart');
  // Outside a checkout page (a harness), a session of the step's own.
  const [step] = useState(() => new PaymentStepModel({ paymentModel, cart, userModel, taxModel, onFinish, onLoading, session: scopedSession ?? new CheckoutSession(cart) }));
  // Subscribes to the step, so its changes redraw the selection, the total and the failure read
  // below.
  useNotifier(step);
  // Whatever attach returns becomes the effect's cleanup, so it is undone on unmount.
  useEffect(() => step.attach(), [step]);
  // A placing that failed is told once, in the page's snack bar.
  const { placingFailure } = step;
  // Depends on the failure value, so redraws for other reasons, such as choosing a method, don't
  // show the same message again.
  useEffect(() => {
    if (placingFailure !== undefined) screen.messenger.showSnackBar(shownFailure(placingFailure));
  }, [placingFailure, screen]);
  useEffect(() => {
    // Once, right after the step is first shown.
    const timer = setTimeout(() => step.open(), 0);
    // An unmount before the timer fires cancels the opening, so a step that is already gone isn't
    // opened.
    return () => clearTimeout(timer);
  }, [step]);

  let list: React.ReactNode;
  // The order of these checks matters. The model sets isLoading only when it holds no methods, so
  // a reload with three methods already loaded keeps them on screen instead of the spinner.
  if (paymentModel.isLoading) {
    list = (
      <View testID="payment-methods-loading" style={styles.box}>
        {kLoadingWidget()}
      </View>
    );
  } else if (paymentModel.failure !== undefined) {
    // Checked before the list because a failed reload leaves the earlier methods in the model; the
    // message hides them. Retrying goes through the same open() as the first load.
    list = (
      <View style={styles.box}>
        <LoadFailure message={shownFailure(paymentModel.failure)} textStyle={styles.error} onRetry={() => step.open()} />
      </View>
    );
  } else {
    // Selection makes a round trip: a row reports its id, step.select takes it, and the step's
    // next selectedId marks the chosen row.
    list = (
      <RadioGroup label={messages.paymentMethods}>
        {step.shownMethods.map((method) => (
          <PaymentMethodItem
            key={method.id}
            paymentMethod={method}
            paymentIcons={step.iconOf(method)}
            selectedId={step.selectedId}
            onSelected={(id) => step.select(id)}
          />
        ))}
      </RadioGroup>
    );
  }

  // The bar sits outside the scroll view, so the total and the order button stay in view however
  // long the list is. An undefined amountDue drops the total row, while an amount of 0 is still
  // shown.
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...headingProps(2)} style={styles.title}>
          {messages.paymentMethods}
        </Text>
        {list}
      </ScrollView>
      <View style={styles.bar}>
        {step.amountDue !== undefined ? (
          <View testID="payment-total" style={styles.total}>
            <Text style={styles.totalText}>{messages.total}</Text>
            <Text style={styles.totalText}>{PriceTools.getCurrencyFormatted(step.amountDue, rates, cart.cartCurrencyCode) ?? ''}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.placeMyOrder}
          onPress={() => step.onPlaceOrder(screen)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{messages.placeMyOrder}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Loading and failure share the 100-high box, so switching between them doesn't move the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: kSpacing.lg },
  title: { color: kPalette.black, fontSize: 16, fontWeight: '700', marginBottom: kSpacing.md },
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  error: { color: kPalette.errorRed, textAlign: 'center' },
  bar: { padding: kSpacing.md },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: kSpacing.sm },
  totalText: { color: kPalette.black, fontSize: 16, fontWeight: '700' },
  button: { height: 48, backgroundColor: kPalette.buyGreen, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonText: { color: kPalette.white, fontSize: 16, fontWeight: '600' },
});
