import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { cartModelKey } from '../../../models/root_scope_keys';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useMessages } from '../../../common/tools/messages';
import { printError } from '../../../vantrel/utils/logs';
import { CartInject } from '../../../models/cart/cart_inject';
import { CartScreen } from '../../cart/cart_screen';
import { useCartValue } from '../../cart/use_cart_value';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

export interface LayoutTopButtonsProps {
  readonly onClose: () => void;
  readonly onMore: () => void;
  /** The cart button with its badge (the half-size page only). */
  readonly withCart: boolean;
  readonly topInset: number;
}

/** The cart button: the cart page in a full-screen dialog, under a red badge with the total quantity, 0 included. */
function CartButton() {
  const messages = useMessages();
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const quantity = useCartValue(cart, (current) => current.totalCartQuantity, 0);
  const open = () =>
    ZelkNavigate.push(() => <CartScreen isModal isPushedRoute={false} hideAppBar={false} />, { fullscreenDialog: true, name: 'cart' }).catch(printError);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.shoppingCartItems(quantity)} onPress={() => void open()} hitSlop={6} style={styles.button}>
      <MaterialIcons name="shopping-cart" size={22} color={kPalette.black} />
      <View style={styles.badge} testID="layout-cart-badge">
        <Text style={styles.badgeText}>{quantity}</Text>
      </View>
    </Pressable>
  );
}

/** Close at the top start; "more" (and the cart where asked) at the top end, over the image pager. */
export function LayoutTopButtons({ onClose, onMore, withCart, topInset }: LayoutTopButtonsProps) {
  const messages = useMessages();
  return (
    <View style={[styles.row, { top: topInset + 8 }]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} hitSlop={6} style={styles.button}>
        <MaterialIcons name="close" size={22} color={kPalette.black} />
      </Pressable>
      <View style={styles.spacer} pointerEvents="none" />
      <Pressable accessibilityRole="button" accessibilityLabel={messages.moreScreen} onPress={onMore} hitSlop={6} style={styles.button}>
        <MaterialIcons name="more-vert" size={22} color={kPalette.black} />
      </Pressable>
      {withCart && <CartButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', start: 12, end: 12, flexDirection: 'row', alignItems: 'center', gap: kSpacing.sm },
  spacer: { flex: 1 },
  button: { width: 40, height: 40, borderRadius: 20, backgroundColor: kPalette.white85, alignItems: 'center', justifyContent: 'center' },
  // Inside its button's corner: the row has a flash bar's own insets, so a bar over it hides the badge whole.
  badge: { position: 'absolute', top: 0, end: 0, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: kSpacing.xs, backgroundColor: kPalette.red600, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: kPalette.white, fontSize: 11, fontWeight: '700' },
});
