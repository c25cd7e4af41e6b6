/*
 * Draws one order of the history as a pressable card with its status strip, date, item count and
 * total. The card and the detail page it opens share one model object, so they read the same order
 * and a change announced by the model reaches both. Date, status and total are worked out before
 * the markup because the card's spoken name is joined from them as well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { DateTools } from '../../common/tools/date_tools';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { ownNavigator } from '../../navigation/navigate_tools';
import { appModelKey } from '../../models/app_model_key';
import { OrderDetailArguments } from '../../models/entities/order_detail_arguments';
import type { OrderHistoryDetailModel } from '../../models/order_history_detail_model';
import { orderAmountText } from './order_amount';
import { OrderStatusStrip } from './order_status_strip';
import { statusNameOf, statusTitleOf } from './order_status_style';
import { contentName } from '../../widgets/common/content_name';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** One order of the history; a tap opens its detail with the same model. */
export function OrderListItem({ model }: { model: OrderHistoryDetailModel }) {
  // Called for its subscription alone; the order is read from the prop. Without it, a status
  // changed on another page would not redraw this card by itself.
  useNotifier(model);
  const theme = useAppTheme();
  const messages = useMessages();
  const context = useViewContext();
  const appModel = useWatch(appModelKey);
  const order = model.order;
  // The total is formatted with null rates, in the order's own currency where it has one and else
  // in the app's.
  const total = orderAmountText(order.total, null, order.currencyCode ?? appModel.currencyCode);
  // An order without a creation date gives an empty string, which leaves the date cell blank and
  // is filtered out of the spoken name.
  const date = order.createdAt ? DateTools.formatDayMonthYear(order.createdAt, context.localeName) : '';
  // This is the raw name, put into words by `statusTitleOf` below. An order without a status gives
  // undefined, which becomes an empty part and is dropped, so such an order is told as number,
  // date and total with no stray comma.
  const status = statusNameOf(order);
  // Phones hear what the card shows: its number, status, date and total.
  const told = [`${messages.orderNo} #${order.number ?? ''}`, status === undefined ? '' : statusTitleOf(status, messages), date, total].filter((part) => part !== '').join(', ');
  // Nothing waits for the detail page to close; later changes arrive through the model's
  // notifications.
  const open = () => void ownNavigator(context).pushNamed('order-detail', new OrderDetailArguments(model, true));
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(told)}
      testID={`order-row-${order.number ?? ''}`}
      onPress={open}
      style={styles.card}
    >
      <OrderStatusStrip order={order} />
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>{messages.orderDate}</Text>
          <Text style={styles.factValue}>{date}</Text>
        </View>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>{messages.noOfItems}</Text>
          <Text style={styles.factValue}>{messages.productCount(order.totalQuantity)}</Text>
        </View>
        <Text style={[styles.details, { color: cssColor(theme.primaryColor) }]}>{messages.showDetails}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{messages.total}</Text>
        <Text style={styles.totalValue}>{total}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card has a bottom margin and no top one, so stacked cards are a single gap apart. The two
 * `fact` cells share equally the width that the details text leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kPalette.white, borderRadius: 4, marginHorizontal: kSpacing.lg, marginBottom: kSpacing.lg },
  facts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.lg, paddingTop: kSpacing.lg, paddingBottom: kSpacing.md, gap: kSpacing.md },
  fact: { flex: 1, gap: kSpacing.xs },
  factLabel: { color: kPalette.mutedGrey, fontSize: 12 },
  factValue: { color: kPalette.black, fontSize: 14, fontWeight: '500' },
  details: { fontSize: 14, fontWeight: '500' },
  divider: { height: 1, backgroundColor: kPalette.black12, marginHorizontal: kSpacing.lg },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: kSpacing.lg },
  totalLabel: { color: kPalette.black, fontSize: 14 },
  totalValue: { color: kPalette.black, fontSize: 16, fontWeight: '700' },
});
