/*
 * Draws one selectable payment method and reports a press through onSelected. It keeps no
 * selection of its own: the parent passes selectedId, the row compares it with its method's id,
 * and the highlight, the radio dot and the HTML description all follow from that one comparison.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { PaymentIcons } from '../../../models/entities/payment_icons';
import type { PaymentMethod } from '../../../models/entities/payment_method';
import { kDefaultImage } from '../../../common/tools/packaged_assets';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { HtmlWidget } from '../../../widgets/html';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { choiceProps } from '../../../widgets/common/choice_props';

/**
 * The same selectedId goes to each row of a list, so at most one row is chosen as long as the ids
 * differ.
 */
export interface PaymentMethodItemProps {
  readonly paymentMethod: PaymentMethod;
  /** The method's icon record; none when the store lists no icon for it. */
  readonly paymentIcons?: PaymentIcons;
  /**
   * Receives the method's id, or '' for a method without one.
   */
  readonly onSelected: (id: string) => void;
  /**
   * Undefined while nothing is chosen; no row matches it then, because the compared id is always a
   * string.
   */
  readonly selectedId: string | undefined;
}

/** One payment method: radio, title and icon; the chosen row also shows the method's description. */
export function PaymentMethodItem({ paymentMethod, paymentIcons, onSelected, selectedId }: PaymentMethodItemProps) {
  const theme = useAppTheme();
  // The fallback keeps the id a string for the comparison, the press callback and the icon's test
  // id.
  const id = paymentMethod.id ?? '';
  const chosen = id === selectedId;
  // A missing icon record and a record with an empty link both end at the default image.
  const icon = paymentIcons?.iconLink ? paymentIcons.iconLink : kDefaultImage;
  const primary = cssColor(theme.primaryColor);
  return (
    <View>
      <Pressable
        {...choiceProps(paymentMethod.title ?? id, chosen, () => onSelected(id))}
        style={[styles.row, { backgroundColor: chosen ? cssColor(theme.primaryColorLight) : kPalette.transparent }]}
      >
        <View style={styles.radio}>
          <View style={[styles.ring, { borderColor: chosen ? primary : kPalette.grey600 }]}>
            {chosen ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
          </View>
        </View>
        <View style={styles.gap} />
        <Text style={styles.title}>{paymentMethod.title ?? ''}</Text>
        <View testID={`payment-icon-${id}`} style={styles.icon}>
          <ZelkImage url={icon} width={70} height={40} fit="contain" />
        </View>
      </Pressable>
      {chosen && paymentMethod.description ? (
        <View style={styles.description}>
          <HtmlWidget html={paymentMethod.description} />
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Each radius is half its side (10 of 20, 5 of 10), which makes the ring and dot circles. The icon
 * box repeats the image's 70 by 40, so titles get the same width in every row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: kSpacing.sm },
  radio: { width: 30, alignItems: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  gap: { width: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: kPalette.black },
  icon: { width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
  description: { paddingHorizontal: kSpacing.lg, paddingBottom: kSpacing.sm },
  divider: { height: 1, backgroundColor: kPalette.grey300 },
});
