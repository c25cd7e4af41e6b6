import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SpokenText } from '../../vantrel/widgets/text/spoken_text';
import { Text } from '../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { kPalette } from '../../common/theme/palette';
import { busyLook } from './widgets/busy_look';

/** Only one card's quantity button is open at a time, as only one view holds the focus. */
const openButton = {
  current: null as symbol | null,
  listeners: new Set<() => void>(),
  set(next: symbol | null) {
    if (openButton.current === next) return;
    openButton.current = next;
    openButton.listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    openButton.listeners.add(listener);
    return () => void openButton.listeners.delete(listener);
  },
};
const readOpen = () => openButton.current;

export interface CartButtonWithQuantityProps {
  /** Units of this product in the cart now. */
  readonly quantity: number;
  readonly borderRadius: number;
  /** The product's name, which each control and the quantity are read with. */
  readonly productName: string;
  /** Adds one unit; resolves once the cart answered. */
  readonly onIncrease: () => unknown;
  /** An add runs: the plus says so. */
  readonly busy?: boolean;
  readonly onDecrease: () => void;
}

/** The glass card's cart button: a plus, or the quantity that unfolds into minus, number and plus. */
export function CartButtonWithQuantity({ quantity, borderRadius, productName, onIncrease, onDecrease, busy = false }: CartButtonWithQuantityProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const [token] = useState(() => Symbol('quantity button'));
  const open = useSyncExternalStore(openButton.subscribe, readOpen, readOpen) === token;
  const latestQuantity = useRef(quantity);
  const shown = useRef(true);
  useEffect(() => {
    // Drawn again with no units left (the last one taken out): back to the plus.
    if (latestQuantity.current > 0 && quantity === 0 && openButton.current === token) openButton.set(null);
    latestQuantity.current = quantity;
  });
  useEffect(
    () => () => {
      shown.current = false;
      if (openButton.current === token) openButton.set(null);
    },
    [token],
  );
  const [fade] = useState(() => new Animated.Value(1));
  const faceKey = open ? 'selector' : quantity === 0 ? 'add' : 'quantity';
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [faceKey, fade]);

  const primary = cssColor(theme.colorScheme.primary);
  const increase = async () => {
    await onIncrease();
    // A refused add leaves the cart without the product: back to the plus.
    if (shown.current && latestQuantity.current === 0 && openButton.current === token) openButton.set(null);
  };
  const toggle = () => openButton.set(open ? null : token);
  // Read with its product, "Quantity of …: 1", where a bare figure or "+" would be read.
  const spokenQuantity = `${messages.quantityOf(productName).trim()}: ${quantity}`;

  let face: React.ReactElement;
  if (open) {
    face = (
      <View style={[styles.selector, { borderRadius, borderColor: primary }]} testID="quantity-selector">
        <Pressable accessibilityRole="button" accessibilityLabel={messages.decreaseQuantityOf(productName)} onPress={onDecrease} style={styles.small} testID="quantity-minus">
          <MaterialIcons name="remove" size={18} color={primary} />
        </Pressable>
        <SpokenText>{spokenQuantity}</SpokenText>
        <Text aria-hidden style={styles.number} testID="quantity-number">
          {quantity}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.increaseQuantityOf(productName)} aria-busy={busy} onPress={() => void increase()} style={[styles.small, busy && busyLook]} testID="quantity-plus">
          <MaterialIcons name="add" size={18} color={primary} />
        </Pressable>
      </View>
    );
  } else if (quantity !== 0) {
    face = (
      <Pressable accessibilityRole="button" accessibilityLabel={spokenQuantity} onPress={() => openButton.set(token)} style={[styles.square, styles.outlined, { borderRadius, borderColor: primary }]} testID="quantity-button">
        <Text style={[styles.number, { color: primary }]}>{quantity}</Text>
      </Pressable>
    );
  } else {
    face = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.addToCart.trim()}
        aria-busy={busy}
        onPress={() => {
          openButton.set(token);
          void increase();
        }}
        style={[styles.square, { borderRadius, backgroundColor: primary }, busy && busyLook]}
      >
        <MaterialIcons name="add" size={20} color={kPalette.white} />
      </Pressable>
    );
  }
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={toggle} testID="cart-button-with-quantity">
      <Animated.View style={{ opacity: fade }}>{face}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: { height: 40, flexDirection: 'row', alignItems: 'center', borderWidth: 1, backgroundColor: kPalette.white },
  small: { paddingHorizontal: 6, height: 40, justifyContent: 'center' },
  number: { minWidth: 18, textAlign: 'center', fontWeight: '600' },
  square: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: kPalette.white },
});
