import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Coupon } from './coupon';

/** The texts the card shows; the page that makes the card supplies them. */
export interface CouponTranslate {
  readonly saveForLater: string;
  readonly expired: string;
  expiringInTime(time: string): string;
  validUntilDate(date: string): string;
  readonly langCode: string;
  readonly discount: string;
  readonly fixedCartDiscount: string;
  readonly fixedProductDiscount: string;
}

/** A whole number keeps its ".0", as the kit writes amounts. */
export function numberText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

export function couponTypeTitle(coupon: Coupon, texts: CouponTranslate): string {
  switch (coupon.discountType) {
    case 'percent':
      return texts.discount;
    case 'fixed_cart':
      return texts.fixedCartDiscount;
    case 'fixed_product':
      return texts.fixedProductDiscount;
    default:
      return (coupon.code ?? '').toUpperCase();
  }
}

export function couponAmountText(coupon: Coupon, formatPrice: (amount: number) => string): string {
  switch (coupon.discountType) {
    case 'percent':
      return `${numberText(coupon.amount)}%`;
    case 'fixed_cart':
    case 'fixed_product':
      return formatPrice(coupon.amount);
    default:
      return numberText(coupon.amount).toUpperCase();
  }
}

export interface CouponItemProps {
  readonly coupon: Coupon;
  readonly onSaveForLater: (code: string) => void;
  readonly userEmail: string;
  readonly texts: CouponTranslate;
  readonly formatPrice: (amount: number) => string;
}

/** One coupon as a ticket: its kind box, title, description, expiry and the save button. */
export function CouponItem({ coupon, onSaveForLater, texts, formatPrice }: CouponItemProps) {
  const theme = useAppTheme();
  const kind = couponTypeTitle(coupon, texts);
  const amount = couponAmountText(coupon, formatPrice);
  const expiry = coupon.dateExpires
    ? texts.validUntilDate(new Intl.DateTimeFormat(texts.langCode, { dateStyle: 'medium' }).format(coupon.dateExpires))
    : '';
  const background = cssColor(theme.brightness === 'dark' ? theme.cardColor : theme.colorScheme.background);
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`coupon-${coupon.id}`}>
      <View style={[styles.icon, { backgroundColor: cssColor(theme.primaryColor) }]}>
        <Text numberOfLines={1} style={styles.kind}>
          {kind.toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={styles.amount}>
          {amount}
        </Text>
        <Text numberOfLines={1} style={styles.code}>
          {(coupon.code ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: cssColor(theme.colorScheme.secondary) }]}>
          {`${amount} ${kind}`}
        </Text>
        <Text numberOfLines={2} style={[styles.description, { color: cssColor(theme.colorScheme.secondary) }]}>
          {coupon.description ?? ''}
        </Text>
        <View style={styles.bottom}>
          <Text style={[styles.expiry, { color: cssColor(theme.colorScheme.secondary) }]}>{expiry}</Text>
          {coupon.isExpired ? (
            <Text style={styles.expired}>{texts.expired}</Text>
          ) : (
            <Button compact accessibilityLabel={texts.saveForLater} onPress={() => onSaveForLater(coupon.code ?? '')}>
              {texts.saveForLater}
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, shadowColor: '#000', shadowOpacity: 0.12, shadowOffset: { width: 0, height: 2 }, shadowRadius: 2, elevation: 2 },
  icon: { width: 82.5, height: 75, borderRadius: 5, padding: 8, marginHorizontal: 24, alignItems: 'center', justifyContent: 'space-between' },
  kind: { color: 'white', fontSize: 7, fontWeight: '700', letterSpacing: 1.1, textAlign: 'center' },
  amount: { color: 'white', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  code: { backgroundColor: 'white', borderRadius: 5, color: 'rgba(0,0,0,0.87)', fontSize: 7, fontWeight: '700', letterSpacing: 0.7, paddingHorizontal: 4, paddingTop: 1, paddingBottom: 2, textAlign: 'center' },
  texts: { flex: 1, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  expiry: { flex: 1, fontSize: 11 },
  expired: { color: 'red' },
});
