import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddedCustomDialog } from '../../../added_modules/utiles/added_custom_dialog';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { FlashHelper } from '../../../common/tools/flash';
import { useViewContext } from '../../../common/tools/view_context';
import type { CartModel } from '../../../models/cart/cart_model';
import type { Order } from '../../../models/order/order';
import { userModelKey } from '../../../models/user_model';
import { Services } from '../../../services/services';
import { appLog } from '../../../vantrel/utils/logs';
import { WebViewInApp } from '../../../widgets/common/webview_inapp';
import { useSystemBack } from '../../../widgets/common/use_system_back';
import type { PaymentPageFactory } from '../../../frameworks/shop_flow_handles';
import { PaymentPageSession } from './payment_page_session';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

export interface MagentoPaymentWebviewProps {
  readonly url: string;
  /** The payment step's success: called once with the order the payment ended with. */
  readonly onFinish: (order: Order) => void;
  readonly cartModel: CartModel;
  /** Closes this page. */
  readonly close: () => void;
  /** Closes the page below (the checkout), after this one. */
  readonly closeCaller: () => void;
}

const kRed = kPalette.red500;

/**
 * The store's payment page in the in-app web view. The addresses it reaches end the
 * payment: paid, failed (the order exists, unpaid) or cancelled; each payment ends once.
 */
export function MagentoPaymentWebview({ url, onFinish, cartModel, close, closeCaller }: MagentoPaymentWebviewProps) {
  const context = useViewContext();
  const userModel = useScopedOrNull(userModelKey);
  // The system back never leaves the payment page; only an outcome or "Cancel" does.
  const { leave } = useSystemBack(() => true);
  const [session] = useState(
    () =>
      new PaymentPageSession(cartModel, onFinish, {
        closePage: () => leave(close),
        closeCaller,
        showCancelled: () => void FlashHelper.errorMessage(context, context.messages.transactionCancelled),
        reloadCart: () => {
          Services.instance.widget
            .syncCartFromWebsite(userModel?.user?.cookie, cartModel)
            .catch((error: unknown) => appLog.warn('[Payment] cart reload', error));
        },
      }),
  );

  const onCancel = () => {
    void AddedCustomDialog.show(context, {
      title: context.messages.cancelPayment,
      content: context.messages.cancelPaymentDescription,
      onYes: () => session.cancel(),
    });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.bar}>
        <Text {...headingProps(1)} style={styles.title}>
          {context.messages.payment}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={context.messages.cancel} onPress={onCancel} style={styles.action}>
          <Text style={styles.cancel}>{context.messages.cancel}</Text>
        </Pressable>
      </View>
      <WebViewInApp
        url={url}
        title={null}
        trust="payment"
        onUrlChanged={(address) => session.onUrlChanged(address)}
        enableBackward={false}
        enableForward={false}
        enableClose={false}
        enablePullToRefresh={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: kPalette.white },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: kPalette.black },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
  cancel: { color: kRed, fontSize: 16 },
});

/** The store's payment page as a page of its own, closed by its outcome or its "Cancel". */
export const storePaymentPage: PaymentPageFactory = ({ link, cart, onFinish, closeCaller }) => {
  const page = (close: (result?: unknown) => void) => (
    <MagentoPaymentWebview url={link} cartModel={cart} onFinish={onFinish} closeCaller={closeCaller} close={() => close()} />
  );
  return page;
};
