/*
 * Draws the small coloured box that sums up a coupon in three single lines. The wording of the
 * kind and the amount comes from the coupon text helpers, and the caller supplies the translations
 * and the price format. It holds no state, so it changes only with its props and the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Coupon } from '../../../models/entities/coupon';
import { couponAmountText, couponTypeTitle, type CouponTranslate } from './coupon_texts';
import { Text } from '../text/text';
import { kPalette } from '../../../common/theme/palette';

export interface CouponIconProps {
  readonly coupon: Coupon;
  readonly texts: CouponTranslate;
  /**
   * Handed on to couponAmountText, so the currency and its decimals are the caller's choice.
   */
  readonly formatPrice: (amount: number) => string;
}

/** The coloured box at the card's leading side: the kind, the amount and the code. */
export function CouponIcon({ coupon, texts, formatPrice }: CouponIconProps) {
  const theme = useAppTheme();
  // The two flexible gaps share the height left over, pushing the kind to the top and the code to
  // the bottom. The chip is drawn even when the coupon has no code.
  return (
    <View style={[styles.box, { backgroundColor: cssColor(theme.primaryColor) }]} testID="coupon-icon">
      <Text numberOfLines={1} style={styles.kind}>
        {couponTypeTitle(coupon, texts).toUpperCase()}
      </Text>
      <View style={styles.gap} />
      <Text numberOfLines={1} style={[nativeTextStyle(theme.textTheme.titleLarge), styles.amount]}>
        {couponAmountText(coupon, formatPrice)}
      </Text>
      <View style={styles.gap} />
      <View style={styles.chip}>
        <Text numberOfLines={1} style={styles.code}>
          {(coupon.code ?? '').toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * The gaps need the fixed height of 75 to have anything to share. Stretching gives each text the
 * full inner width, 82.5 − 16 = 66.5, within which it is centred.
 */
const styles = StyleSheet.create({
  box: { width: 82.5, height: 75, borderRadius: 5, padding: 8, alignItems: 'stretch', justifyContent: 'center' },
  kind: { color: kPalette.white, fontSize: 7, fontWeight: '700', letterSpacing: 1.1, textAlign: 'center' },
  gap: { flex: 1 },
  amount: { color: kPalette.white, fontWeight: '700', textAlign: 'center' },
  chip: { backgroundColor: kPalette.white, borderRadius: 5, paddingTop: 1, paddingBottom: 2 },
  code: { color: kPalette.black87, fontSize: 7, fontWeight: '700', letterSpacing: 0.7, textAlign: 'center' },
});
