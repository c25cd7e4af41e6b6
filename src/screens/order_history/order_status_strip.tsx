/*
 * Draws a coloured bar, the order number and the status title in one row. The status name is read
 * once and decides both colour and title, so the two agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import type { Order } from '../../models/order/order';
import { getOrderStatusColor, statusNameOf, statusTitleOf } from './order_status_style';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The head of an order's card and page: the status bar, "Order No. #<number>" and the status in its colour. */
export function OrderStatusStrip({ order }: { order: Order }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const name = statusNameOf(order);
  // The colour is looked up by the raw name, since the title is translated. "cancelled" contains
  // "cancel" and colours both bar and title; "pending" has no colour, so the bar takes the theme's
  // primary colour and the title stays black.
  const colour = getOrderStatusColor(name);
  return (
    <View style={styles.strip} testID="order-status-strip">
      <View testID="order-status-bar" style={[styles.bar, { backgroundColor: colour ?? cssColor(theme.primaryColor) }]} />
      <Text style={styles.number} numberOfLines={1}>
        <Text style={styles.label}>{messages.orderNo}</Text>
        {` #${order.number ?? ''}`}
      </Text>
      {name !== undefined ? (
        <Text testID="order-status-title" numberOfLines={1} style={[styles.status, colour ? { color: colour } : null]}>
          {statusTitleOf(name, messages)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` stretches the bar to the strip's height; centred like its siblings, it would have no
 * height and vanish. The status is capped at 45% of the width so a long one leaves room for the
 * number.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kPalette.stripGrey,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    minHeight: 44,
    overflow: 'hidden',
  },
  bar: { width: 7, alignSelf: 'stretch' },
  number: { flex: 1, marginHorizontal: kSpacing.md, color: kPalette.black, fontWeight: '500', fontSize: 14 },
  label: { color: kPalette.mutedGrey, fontWeight: '400' },
  status: { marginEnd: kSpacing.md, maxWidth: '45%', fontSize: 14, color: kPalette.black },
});
