/*
 * Renders four made-up coupons as cards, without any store connection, and prints the last value
 * handed to onSaveForLater beneath them. The coupons pass through Coupon.fromJson, so their
 * parsing is exercised too.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { copyTheme } from '../../../common/theme/app_theme';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { useMessages } from '../../../common/tools/messages';
import { CouponTrans } from '../../../screens/cart/widgets/coupon_list';
import { Coupon } from '../../../models/entities/coupon';
import { CouponItem } from '../../../vantrel/widgets/coupon_card/coupon_item';
import { currentHarnessRequest } from '../harness_request';

/**
 * In milliseconds, 86,400,000, to match Date.now().
 */
const day = 24 * 3600 * 1000;
const kDemoMainColor = 0xff0057b7;

/** One coupon of each look: uses left, expiring soon, expired, and a plain one. */
function demoCoupons(now: number): Coupon[] {
  // Expiry is relative to `now` where the look depends on it: the second coupon ends in 49 hours,
  // the third ended 24 hours ago. The first has 5 - 2 = 3 uses left, and gives its amount as a
  // string where the others use numbers.
  return [
    { id: 1, code: 'abc', amount: '10.00', discount_type: 'percent', description: 'On every television', usage_limit: 5, usage_count: 2 },
    { id: 2, code: 'kitchen50', amount: 50, discount_type: 'fixed_cart', description: 'Kitchen week', date_expires: new Date(now + 2 * day + 3600 * 1000).toISOString() },
    { id: 3, code: 'old', amount: 5, discount_type: 'fixed_product', date_expires: new Date(now - day).toISOString() },
    { id: 4, code: 'gift', amount: 3, discount_type: 'gift', date_expires: '2099-12-31T00:00:00Z' },
  ].map((json) => Coupon.fromJson(json));
}

/** The cart's coupon cards, as the coupon picker shows them; a saved code shows below. */
export function CouponCardsDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const messages = useMessages();
  const texts = useMemo(() => new CouponTrans(messages, languageCode), [messages, languageCode]);
  // The clock is read once, so saving a code re-renders the page without moving the expiry times.
  const [coupons] = useState(() => demoCoupons(Date.now()));
  const [saved, setSaved] = useState('');
  // The root app gives the theme the layout document's main colour.
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  // Prices get three decimals, so an amount of 50 reads "50.000 KWD".
  return (
    <AppThemeScope theme={theme}>
      <ScrollView contentContainerStyle={styles.list}>
        {coupons.map((coupon) => (
          <CouponItem key={coupon.id} coupon={coupon} userEmail="" texts={texts} formatPrice={(amount) => `${amount.toFixed(3)} KWD`} onSaveForLater={setSaved} />
        ))}
        <Text testID="saved-coupon">{saved}</Text>
      </ScrollView>
    </AppThemeScope>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
});
