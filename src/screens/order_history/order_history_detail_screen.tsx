/*
 * Shows one order as a scrolling page that follows two notifiers: the order's model, handed over
 * in the route argument, and a picture holder made here for the order's lines. After the first
 * layout it asks the model for the order note and the holder for the pictures still missing. Lines
 * and pictures are matched by index, both when a line is drawn and when it hands back a product
 * found on a tap. Failed look-ups share one retry notice below the lines, and the cancel button
 * appears only while the status name is exactly "pending".
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { shownFailure } from '../../common/tools/shown_failure';
import { useViewContext } from '../../common/tools/view_context';
import { DateTools } from '../../common/tools/date_tools';
import { AddressListItem } from '../../widgets/address/address_list_item';
import { ownNavigator } from '../../navigation/navigate_tools';
import { appModelKey } from '../../models/app_model_key';
import { OrderDetailArguments } from '../../models/entities/order_detail_arguments';
import type { OrderHistoryDetailModel } from '../../models/order_history_detail_model';
import { useClosePage } from '../../navigation/route_stack';
import { LoadFailure } from '../../widgets/common/load_failure';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { useAfterFirstLayout } from '../base_screen';
import { kCancelledColor, statusNameOf } from './order_status_style';
import { orderAmountText } from './order_amount';
import { paymentMethodTitleOf } from './order_payment_method';
import { OrderLinePictures } from './order_line_pictures';
import { OrderPrice } from './order_price';
import { OrderStatusStrip } from './order_status_strip';
import { ProductOrderItem } from './product_order_item';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export interface OrderHistoryDetailScreenProps {
  readonly enableReorder: boolean;
  readonly argument: OrderDetailArguments;
}

/**
 * A label at the start of a row and its amount at the end. Strings are wrapped in the row's own
 * text styles, since React Native does not allow a bare string inside a View; anything else is
 * placed as given, which lets the total row pass a two-line label and an OrderPrice. An empty
 * string is wrapped too, so a fee without a name still has two children and its amount stays at
 * the far end.
 */
function AmountRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.amountRow}>
      {typeof label === 'string' ? <Text style={styles.amountLabel}>{label}</Text> : label}
      {typeof children === 'string' ? <Text style={styles.amount}>{children}</Text> : children}
    </View>
  );
}

/** One order: status, payment details and totals, address, delivery slot, products, and cancelling a pending one. */
export function OrderHistoryDetailScreen({ argument }: OrderHistoryDetailScreenProps) {
  // The cast is not checked at run time, so whoever pushes this route must put an
  // OrderHistoryDetailModel in the argument; the page relies on its `order` and `getOrderNote`.
  const model = useNotifier(argument.model as OrderHistoryDetailModel);
  const theme = useAppTheme();
  const messages = useMessages();
  const context = useViewContext();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  const appModel = useWatch(appModelKey);
  // The function form runs on the first render only, so the holder and what it has loaded outlive
  // later renders. Built directly in the body, it would be replaced whenever the model notifies
  // and the looked-up pictures would be lost. It works from the line items as they stand at that
  // first render.
  const [linePictures] = useState(() => new OrderLinePictures(model.order.lineItems));
  const pictures = useNotifier(linePictures);
  // Neither call is awaited, because the page can already be drawn from the model's order. `load`
  // asks only for lines still marked "loading": with three lines of which one has its own
  // featuredImage, two look-ups are made. A look-up that fails is stored by the holder and shows
  // up as the retry notice.
  useAfterFirstLayout(() => {
    void model.getOrderNote();
    void pictures.load();
  });

  const order = model.order;
  // An empty currency code counts as missing here, as it does on the next line, so currency and
  // rates come from the same side.
  const currency = order.currencyCode || appModel.currencyCode;
  // The app's rates go only with the app's currency. An order marked "EUR" is formatted with "EUR"
  // and null rates; an order without a code, in an app set to "USD", is formatted with "USD" and
  // the app's rates. Change the two lines together, or an amount could be paired with rates meant
  // for another currency.
  const rates = order.currencyCode ? null : appModel.currencyRate;
  const amount = (value: unknown) => orderAmountText(value, rates, currency);
  const paymentMethod = paymentMethodTitleOf(order);
  // Either value is enough to open the delivery section; when only the day is known, the time row
  // stays with a blank value.
  const hasDelivery = order.deliveryDay !== undefined || order.deliveryTime !== undefined;
  // The cancel page gets this same model rather than a copy, so a change it makes and announces
  // there also redraws this page.
  const cancel = () => void ownNavigator(context).pushNamed('cancel-order', new OrderDetailArguments(model, true));

  // The optional rows follow different rules: a discount of 0 is left out, while a shipping total
  // of 0 is still listed. The number beside the products heading counts lines, not pieces, so two
  // lines of three pieces each read "(2)". The bottom padding adds 24 to the safe area, so an
  // inset of 34 gives 58 and the last button stays clear of the screen's edge.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="order-detail">
      <WhiteTitleBar title={`${messages.orderNo} #${order.number ?? ''}`} onBack={() => close()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.stripBox}>
          <OrderStatusStrip order={order} />
        </View>
        <Text style={styles.heading} {...headingProps(2)}>{messages.paymentDetails}</Text>
        {paymentMethod !== undefined ? (
          <View style={styles.methodRow}>
            <Text style={styles.amountLabel}>{messages.paymentMethod}</Text>
            <Text style={[styles.method, { color: cssColor(theme.primaryColor) }]}>{paymentMethod}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <AmountRow label={messages.subtotal}>{amount(order.subtotal)}</AmountRow>
          {order.discountAmount !== undefined && order.discountAmount !== 0 ? <AmountRow label={messages.discount}>{amount(order.discountAmount)}</AmountRow> : null}
          {order.shippingTotal !== undefined ? <AmountRow label={messages.shipping}>{amount(order.shippingTotal)}</AmountRow> : null}
          {order.feeLines.map((fee, index) => (
            <AmountRow key={index} label={fee.name ?? ''}>
              {amount(fee.total)}
            </AmountRow>
          ))}
          <AmountRow label={messages.totalTax}>
            <OrderPrice currencyRate={rates} order={order} isTax />
          </AmountRow>
          <View style={styles.divider} />
          <AmountRow
            label={
              <View>
                <Text style={styles.totalLabel}>{messages.total}</Text>
                <Text style={styles.included}>{`(${messages.allTaxesAndDiscountsIncluded})`}</Text>
              </View>
            }
          >
            <OrderPrice currencyRate={rates} order={order} isTax={false} />
          </AmountRow>
        </View>
        {order.billing ? (
          <>
            <Text style={styles.heading} {...headingProps(2)}>{messages.shippingDetails}</Text>
            <View style={styles.addressCard} testID="order-address">
              <AddressListItem address={order.billing} />
            </View>
          </>
        ) : null}
        {hasDelivery ? (
          <>
            <Text style={styles.heading} {...headingProps(2)}>{messages.deliveryDetails}</Text>
            <View style={styles.card}>
              <AmountRow label={messages.expectedDeliveryDate}>{DateTools.formatDeliveryDay(order.deliveryDay, context.localeName)}</AmountRow>
              <AmountRow label={messages.expectedDeliveryTime}>{order.deliveryTime ?? ''}</AmountRow>
            </View>
          </>
        ) : null}
        <Text style={styles.heading} {...headingProps(2)}>{`${messages.products} (${order.lineItems.length})`}</Text>
        <View style={styles.lines}>
          {order.lineItems.map((item, index) => (
            <ProductOrderItem
              key={index}
              orderId={order.id}
              item={item}
              picture={pictures.pictureOf(index)}
              onProductFound={(product) => pictures.keepProduct(index, product)}
              storeDeliveryDates={order.storeDeliveryDates}
              currency={order.currencyCode}
            />
          ))}
        </View>
        {pictures.hasFailure ? <LoadFailure message={shownFailure(pictures.failure)} onRetry={() => void pictures.retry()} testID="order-pictures-failure" /> : null}
        {statusNameOf(order) === 'pending' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.cancel} onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{messages.cancel}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The theme's primary colour is added during render, because these styles are built once when the
 * module loads, before a theme can be read. `stripBox` hides its overflow so the coloured status
 * bar follows the rounded corners, and `method` may shrink so a long payment title wraps instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.mist },
  content: { paddingHorizontal: kSpacing.lg },
  stripBox: { marginTop: kSpacing.lg, borderRadius: 5, overflow: 'hidden', backgroundColor: kPalette.white },
  heading: { fontSize: 18, fontWeight: '700', color: kPalette.black, marginTop: kSpacing.xl, marginBottom: kSpacing.md },
  methodRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: kSpacing.md, gap: kSpacing.md },
  method: { fontSize: 14, fontWeight: '500', flexShrink: 1, textAlign: 'right' },
  card: { backgroundColor: kPalette.white, borderRadius: 10, padding: kSpacing.lg, gap: kSpacing.md },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: kSpacing.md },
  amountLabel: { color: kPalette.black, fontSize: 14 },
  amount: { color: kPalette.black, fontSize: 14 },
  divider: { height: 1, backgroundColor: kPalette.black12 },
  totalLabel: { color: kPalette.black, fontSize: 14, fontWeight: '700' },
  included: { color: kPalette.textGrey, fontSize: 12 },
  addressCard: { backgroundColor: kPalette.white, borderRadius: 8, padding: kSpacing.lg },
  lines: { gap: kSpacing.md },
  cancel: {
    marginTop: 40,
    minHeight: 48,
    borderWidth: 1,
    borderColor: kCancelledColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: kCancelledColor, fontSize: 16, fontWeight: '500' },
});
