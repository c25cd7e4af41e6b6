import React, { useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { cartModelKey, walletModelKey } from '../../models/root_scope_keys';
import { ModelScope, useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { CheckoutSession } from './checkout_session';
import { CartInject } from '../../models/cart/cart_inject';
import type { AddedCheckoutArgument } from '../../models/entities/added_checkout_argument';
import { useClosePage } from '../../navigation/route_stack';
import { OrderedSuccess } from './payment/ordered_success';
import { PaymentMethods } from './payment/payment_methods';
import { ShippingMethods } from './shipping/shipping_methods';
import { PageLeaveContext, useSystemBack } from '../../widgets/common/use_system_back';
import { CheckoutStep, CheckoutSteps } from './checkout_steps';
import { SelectAddressScreen } from './address/select_address_screen';
import { CheckoutStepHeader } from './checkout_step_header';
import { ReviewScreen } from './review/review_screen';
import { BackArrow } from '../../vantrel/icons/back_arrow';
import { kPalette } from '../../common/theme/palette';
import { PageTitle } from '../../widgets/common/page_title';

export interface AddedCheckoutProps {
  readonly argument: AddedCheckoutArgument;
}

/** Horizontal drags over the page are taken here and go nowhere. */
const swallowHorizontalDrags = PanResponder.create({
  onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
  onPanResponderTerminationRequest: () => true,
});

/** The retailer's checkout: address, shipping, review and payment under a step header, then the order. */
export function AddedCheckout(_props: AddedCheckoutProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const wallet = useScopedOrNull(walletModelKey);
  const close = useClosePage();
  if (!cart) throw new Error('Checkout needs the cart');
  const [steps] = useState(() => new CheckoutSteps({ cart, refreshWallet: () => wallet?.model.refreshWallet() ?? Promise.resolve() }));
  // The checkout's state for all steps: rates, the delivery slot (for the store cart the push filled), figures, payment.
  const [sessionEntries] = useState(() => new CheckoutSession(cart).scopeEntries());
  useNotifier(steps);
  // The system back steps back one index; on the first step the page closes.
  const { leave } = useSystemBack(() => steps.back());

  useEffect(() => {
    steps.skipDisabledLeadingSteps();
    const timer = setTimeout(() => steps.refreshShippingEnabled(), 0);
    return () => clearTimeout(timer);
  }, [steps]);

  const onBack = () => {
    if (!steps.back()) leave(close);
  };

  const index = steps.tabIndex;
  const renderContent = () => {
    switch (index) {
      case CheckoutStep.address:
        return <SelectAddressScreen key={index} isCheckoutStep onNext={() => setTimeout(() => steps.goToShippingTab(), 0)} />;
      case CheckoutStep.shipping:
        return <React.Fragment key={index}><ShippingMethods onNext={() => steps.goToReviewTab()} /></React.Fragment>;
      case CheckoutStep.review:
        return <ReviewScreen key={index} onNext={() => steps.goToPaymentTab()} />;
      default:
        return <PaymentMethods key={index} onFinish={(order) => void steps.onFinish(order)} onLoading={(loading) => steps.setLoading(loading)} />;
    }
  };

  const finished = index >= CheckoutStep.finished;
  const background = cssColor(theme.colorScheme.background);
  return (
    <PageLeaveContext.Provider value={leave}>
      <ModelScope entries={sessionEntries}>
      <SafeAreaView testID="checkout-page" edges={['top']} style={[styles.page, { backgroundColor: background }]} {...swallowHorizontalDrags.panHandlers}>
        {finished ? (
          <View testID="checkout-bar-finished" style={[styles.bar, { backgroundColor: background }]} />
        ) : (
          <View style={[styles.bar, { backgroundColor: cssColor(theme.primaryColor) }]}>
            <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onBack} style={styles.leading}>
              <BackArrow color={background} />
            </Pressable>
            {/* Each step takes the focus as a new screen: the button that led to it has gone. */}
            <PageTitle title={messages.checkout} screen={`step-${index}`} style={[styles.title, { color: background }]} />
          </View>
        )}
        {steps.newOrder ? (
          <OrderedSuccess order={steps.newOrder} />
        ) : (
          <View style={styles.page}>
            {steps.hideStepHeader ? null : <CheckoutStepHeader tabIndex={index} />}
            <View style={styles.page}>{renderContent()}</View>
          </View>
        )}
        {steps.isLoading ? (
          <View testID="checkout-busy" style={[StyleSheet.absoluteFill, styles.overlay]}>
            {kLoadingWidget()}
          </View>
        ) : null}
      </SafeAreaView>
      </ModelScope>
    </PageLeaveContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  leading: { padding: 8 },
  title: { fontSize: 20, fontWeight: '600', marginHorizontal: 8 },
  overlay: { backgroundColor: kPalette.white36, alignItems: 'center', justifyContent: 'center' },
});
