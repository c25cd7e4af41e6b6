/*
 * Shows how a checkout ended and offers the ways on from there. The order prop supplies the
 * store's id, which useIncrementId turns into the shown number through one asynchronous request,
 * while the paid or failed wording comes from the cart's lastPaymentSucceeded flag. That flag is
 * written before this page is drawn, as PaymentPageSession does when the payment page reaches a
 * failure address. The signed-in user decides three things: the token for the request, the reward
 * point refresh and the "My Order" button. Both ways on pass their navigation to leave as a
 * callback.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RouteNavigatorContext } from '../../../common/tools/route_navigator_context';
import { cartModelKey, pointModelKey } from '../../../models/root_scope_keys';
import { useScoped, useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { CartInject } from '../../../models/cart/cart_inject';
import type { Order } from '../../../models/order/order';
import { userModelKey } from '../../../models/user_model';
import { useClosePage } from '../../../navigation/route_stack';
import { MainTabControlDelegate } from '../../../navigation/main_tab_control_delegate';
import { Services } from '../../../services/services';
import { appLog } from '../../../vantrel/utils/logs';
import { usePageLeave } from '../../../widgets/common/use_system_back';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { PageTitle } from '../../../widgets/common/page_title';

export interface OrderedSuccessProps {
  /** The placed order; its `number` is the store's order id. */
  readonly order: Order | undefined;
}

/** The shown number of the placed order, read with the customer's token; empty when the store gives none. */
function useIncrementId(orderId: string | undefined, token: string | undefined): string | undefined {
  // Undefined means no answer yet and '' means the request ended without a number; the order row
  // draws both as a bare "#".
  const [incrementId, setIncrementId] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!orderId) return undefined;
    // Belongs to this run of the effect alone, so an answer for an earlier order can't overwrite
    // the number of a newer one.
    let live = true;
    void Services.instance.orders
      .getIncrementId(orderId, token)
      .catch((error: unknown) => {
        appLog.warn('[OrderedSuccess] order number', error);
        // Turns a failure into a missing answer, so the next step stores '' and the page still
        // renders.
        return undefined;
      })
      .then((answer) => {
        if (live) setIncrementId(answer ?? '');
      });
    // Runs on unmount or when orderId changes; the request itself goes on, but its answer is
    // dropped.
    return () => {
      live = false;
    };
    // One request per shown order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);
  return incrementId;
}

/** The order result: thank-you or payment-failed, the order number, and the ways on. */
export function OrderedSuccess({ order }: OrderedSuccessProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const { height } = useViewContext().screen;
  // Falls back to the injected cart when no scope provides one; both may be missing, which the
  // optional chaining on paid allows for.
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const userModel = useNotifier(useScoped(userModelKey));
  const points = useScopedOrNull(pointModelKey);
  const navigator = useContext(RouteNavigatorContext);
  const close = useClosePage();
  const leave = usePageLeave();
  // Signed-out shoppers count as having no user even if the model still holds one, so they get no
  // token and no "My Order" button.
  const user = userModel.loggedIn ? userModel.user : undefined;
  // An empty number becomes undefined too, which skips the request and hides the order row.
  const orderId = order?.number || undefined;
  const incrementId = useIncrementId(orderId, user?.cookie ?? undefined);
  // Failure has to be stated: only an explicit false gives the failed page. A missing cart or an
  // unset flag counts as paid.
  const paid = cart?.lastPaymentSucceeded !== false;

  // Points are refreshed only for a user with a cookie and with the reward setting on; the result
  // isn't waited for.
  useEffect(() => {
    if (user?.cookie && kAdvanceConfig().enablePointReward) void points?.getMyPoint();
    // After the first frame, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const primary = cssColor(theme.primaryColor);
  // Replaces this page instead of stacking on it, so going back from the orders doesn't return
  // here. Without a navigator the press does nothing.
  const openOrders = () => {
    if (navigator) leave(() => void navigator.pushReplacementNamed('orders', user));
  };
  // Selects the home tab before this page closes, so home is already the chosen tab underneath;
  // with no changeTab registered, the page just closes.
  const continueShopping = () => {
    MainTabControlDelegate.getInstance().changeTab?.('home');
    leave(() => close());
  };

  // The top padding follows the screen: a height of 800 puts the icon box 160 down.
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: height / 5 }]} testID="ordered-success">
      <View style={styles.iconBox}>
        <ZelkImage
          url={paid ? 'assets/images/ordered-success-icon.svg' : 'assets/images/failure_order_icon.svg'}
          width={80}
          height={80}
        />
      </View>
      <View style={{ height: 32 }} />
      {paid ? (
        <PageTitle title={messages.thankYouForOrdering} screen="placed" style={styles.headline} />
      ) : (
        <>
          <PageTitle title={messages.orderPaymentFailed} screen="placed" style={styles.headline} />
          <View style={{ height: 4 }} />
          <Text numberOfLines={3} style={styles.description}>
            {messages.paymentFailedDescription}
          </Text>
        </>
      )}
      {orderId ? (
        <View testID="order-number-row" style={styles.numberRow}>
          <Text style={styles.number}>{messages.orderNumber}</Text>
          <View style={{ width: 5 }} />
          <Text style={styles.number}>{`#${incrementId ?? ''}`}</Text>
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      {user ? (
        <Pressable accessibilityRole="button" accessibilityLabel={messages.myOrder} onPress={openOrders} style={[styles.button, { backgroundColor: primary }]}>
          <Text style={styles.buttonText}>{messages.myOrder}</Text>
        </Pressable>
      ) : null}
      <View style={{ height: 18 }} />
      <Pressable accessibilityRole="button" accessibilityLabel={messages.continueShopping} onPress={continueShopping}>
        <Text style={{ color: primary }}>{messages.continueShopping}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: kSpacing.xl, paddingBottom: kSpacing.xl },
  iconBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  headline: { maxWidth: 230, textAlign: 'center', color: kPalette.black, fontWeight: '600', fontSize: 16 },
  description: { color: kPalette.mutedGrey, fontSize: 15, textAlign: 'center' },
  numberRow: { marginTop: kSpacing.lg, flexDirection: 'row', justifyContent: 'center' },
  number: { color: kPalette.mutedGrey, fontSize: 14 },
  button: { alignSelf: 'stretch', height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonText: { color: kPalette.white, fontSize: 14 },
});
