/*
 * Lays a coupon out as a ticket whose outline is drawn to fit its content. The card works out the
 * uses left and the expiry line on each render, builds the content once, and places it in either a
 * lone ticket or the front one of a pair. Each ticket measures itself after layout and passes that
 * size to the painter, so the outline follows the content and not the other way round. The card
 * keeps no coupon state; saving is left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button } from 'react-native-paper';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Coupon } from '../../../models/entities/coupon';
import { CouponIcon } from './coupon_icon';
import { CouponPainter, type CouponShadow } from './coupon_painter';
import { couponExpiryLine, couponRemainingText, couponTitle, type CouponTranslate } from './coupon_texts';
import { Text } from '../text/text';
import { kPalette } from '../../../common/theme/palette';


const kRed = kPalette.red500;
const kGrey = kPalette.grey500;
/**
 * Used for a lone ticket and for the rear one of a pair.
 */
const kSingleShadow: CouponShadow = { color: kPalette.black12, offsetY: 2, blurRadius: 2 };
/**
 * Reaches further down than the other, setting the front ticket off from the one beneath it.
 */
const kFrontShadow: CouponShadow = { color: kPalette.black12, offsetY: 4, blurRadius: 4 };

export interface CouponItemProps {
  readonly coupon: Coupon;
  /**
   * Receives the code exactly as the coupon holds it, not in the capitals shown in the box, and an
   * empty text when there is none.
   */
  readonly onSaveForLater: (code: string) => void;
  /** The signed-in shopper's e-mail, empty for a guest: their own uses count against a per-shopper limit. */
  readonly userEmail: string;
  readonly texts: CouponTranslate;
  readonly formatPrice: (amount: number) => string;
}

/** A ticket of its measured size: the outline with its shadow, and the content over it. */
function Ticket({ shadow, fill, children }: { shadow: CouponShadow; fill: string; children?: React.ReactNode }) {
  // Starting from zero, the painter draws nothing, so the first render shows the content alone and
  // the outline joins once the layout is known.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events do not cause needless renders.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // With children, the content sets the ticket's size. Without them nothing would, so the view
  // fills its parent. The painter comes first so that the content lies above the outline.
  return (
    <View onLayout={measure} style={children === undefined ? StyleSheet.absoluteFill : undefined}>
      <CouponPainter width={size.width} height={size.height} shadow={shadow} fill={fill} />
      {children}
    </View>
  );
}

/**
 * One coupon as a notched ticket: the kind box, the title, the description, the expiry line
 * and the save button; with more than one use left a second ticket shows beneath.
 */
export function CouponItem({ coupon, onSaveForLater, userEmail, texts, formatPrice }: CouponItemProps) {
  const theme = useAppTheme();
  const fill = cssColor(theme.brightness === 'dark' ? theme.cardColor : theme.colorScheme.background);
  // An empty text means no badge and no second ticket; this one value decides both. A limit of 5
  // with 2 uses gives x3.
  const remaining = couponRemainingText(coupon, userEmail);
  // The time is taken at each render and nothing here schedules another, so a card left on screen
  // keeps its line until something else renders it.
  const expiry = couponExpiryLine(coupon, texts, new Date());
  // Soon and already expired share the red, but the bold weight and the clock belong to soon
  // alone.
  const expiryColour = expiry.expiringSoon || expiry.expired ? kRed : kGrey;
  // Built before the branch below, so both layouts show the same content. The spot at the end of
  // the bottom line holds either the expired label or the save button, so an expired coupon cannot
  // be saved from here.
  const content = (
    <View style={styles.row}>
      <View style={styles.icon}>
        <CouponIcon coupon={coupon} texts={texts} formatPrice={formatPrice} />
      </View>
      <View style={styles.column}>
        <View style={styles.topLine}>
          {remaining !== '' && (
            <View style={[styles.badge, { backgroundColor: cssColor(withOpacity(theme.primaryColor, 0.2)) }]} testID="coupon-remaining">
              <Text style={{ color: cssColor(theme.colorScheme.secondary) }}>{remaining}</Text>
            </View>
          )}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[nativeTextStyle(theme.textTheme.titleMedium), styles.title]}>
          {couponTitle(coupon, texts, formatPrice)}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.description, { color: cssColor(theme.colorScheme.secondary) }]}>
          {coupon.description ?? ''}
        </Text>
        <View style={styles.bottomLine}>
          <View style={styles.expiry}>
            {expiry.expiringSoon && (
              <View style={styles.clock} testID="coupon-clock">
                <MaterialIcons name="access-time" size={11} color={kRed} />
              </View>
            )}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="coupon-expiry"
              style={[styles.expiryText, { color: expiryColour, fontWeight: expiry.expiringSoon ? '700' : '400' }]}
            >
              {expiry.text}
            </Text>
          </View>
          {expiry.expired ? (
            <Text style={styles.expired}>{texts.expired}</Text>
          ) : (
            <Button compact accessibilityLabel={texts.saveForLater} onPress={() => onSaveForLater(coupon.code ?? '')}>
              {texts.saveForLater}
            </Button>
          )}
          <View style={styles.endGap} />
        </View>
      </View>
    </View>
  );
  if (remaining === '') {
    return (
      <View testID={`coupon-${coupon.id ?? ''}`}>
        <Ticket shadow={kSingleShadow} fill={fill}>
          {content}
        </Ticket>
      </View>
    );
  }
  // The rear ticket is rendered first, so the front one paints over it. It is positioned
  // absolutely and adds no height: if the front is 100 high, the stack is 104 with its padding,
  // and the rear runs from 4 to 104, leaving a strip of 4 showing below.
  return (
    <View testID={`coupon-${coupon.id ?? ''}`} style={styles.stack}>
      <View style={styles.backTicket} testID="coupon-back-ticket">
        <Ticket shadow={kSingleShadow} fill={fill} />
      </View>
      <Ticket shadow={kFrontShadow} fill={fill}>
        {content}
      </Ticket>
    </View>
  );
}

/**
 * The minimum height of topLine keeps a little space above the title when there is no badge. The
 * expiry part takes the width left by the button and its text may shrink, so a long line is cut
 * short and does not push the button out. The padding of stack and the top of backTicket are both
 * 4 and must change together for the rear ticket to stay as high as the front one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 24 },
  column: { flex: 1, alignItems: 'flex-start' },
  topLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', minHeight: 4 },
  badge: { borderBottomLeftRadius: 9, borderBottomRightRadius: 9, paddingHorizontal: 8, paddingVertical: 2, marginRight: 18 },
  title: { fontWeight: '700' },
  description: { fontSize: 10 },
  bottomLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  expiry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  clock: { marginEnd: 2 },
  expiryText: { flexShrink: 1, fontSize: 11 },
  expired: { color: kRed },
  endGap: { width: 8 },
  stack: { paddingBottom: 4 },
  backTicket: { position: 'absolute', left: 6, right: 6, top: 4, bottom: 0 },
});
