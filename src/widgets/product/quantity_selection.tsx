/*
 * Shows a quantity with a minus and a plus button and reports changes through onChanged. The
 * number on display is local state, mirrored in a ref that the handlers read and write, so two
 * quick taps count on from each other even before a redraw. Taps and a changed maximum go through
 * changeQuantity; a new value from the parent is copied into the display without being reported
 * back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import { SpokenText } from '../../vantrel/widgets/text/spoken_text';
import { Text } from '../../vantrel/widgets/text/text';

export interface QuantitySelectionProps {
  readonly maxAllowQuantity: number;
  readonly value?: number;
  readonly onChanged?: (quantity: number) => void;
  /** The product the quantity is of: each control names it. */
  readonly productName?: string;
}

const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));
/**
 * Text that is not a whole number, such as the blank of an undefined value, becomes -1. Minus then
 * asks for -2, which the range test drops, and plus asks for 0.
 */
const parsed = (text: string) => (/^-?\d+$/.test(text) ? Number(text) : -1);

/** Minus, the quantity and plus, between 0 (which means remove) and the maximum. */
export function QuantitySelection({ maxAllowQuantity, value, onChanged, productName = '' }: QuantitySelectionProps) {
  const messages = useMessages();
  const [shown, setShown] = useState(() => textOf(value));
  const shownRef = useRef(shown);
  // Holds the inputs of the last effect run, so the effect can tell which of them changed. It
  // starts with the current props, so nothing is reported on mount.
  const previous = useRef({ max: maxAllowQuantity, value });

  const changeQuantity = (quantity: number, forceUpdate = false, max = maxAllowQuantity) => {
    // A quantity out of range is ignored, not clamped: with a maximum of 5, plus at 5 leaves 5 and
    // onChanged is not called.
    if (quantity < 0 || quantity > max) return;
    // forceUpdate skips this test, so an unchanged quantity can still be reported when the maximum
    // changes.
    if (quantity === parsed(shownRef.current) && !forceUpdate) return;
    // The ref is written before the state and the callback, so the next tap starts from the new
    // number.
    shownRef.current = String(quantity);
    setShown(shownRef.current);
    onChanged?.(quantity);
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = { max: maxAllowQuantity, value };
    // A new maximum reports the current value again, or 1 when there is none, provided it fits the
    // new range.
    if (before.max !== maxAllowQuantity) changeQuantity(value ?? 1, true, maxAllowQuantity);
    // Follows a value set from outside. After a tap, the parent's echo of the same number equals
    // the ref and nothing happens here.
    if (before.value !== undefined && textOf(value) !== shownRef.current) {
      shownRef.current = textOf(value);
      setShown(shownRef.current);
    }
    // Runs on new inputs only; the handlers are rebuilt each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxAllowQuantity, value]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.decreaseQuantityOf(productName).trim()}
        onPress={() => changeQuantity(parsed(shownRef.current) - 1)}
        style={styles.step}
      >
        <MaterialIcons name="remove" size={18} />
      </Pressable>
      {/* Read with its meaning, "Quantity of …: 1", where a bare figure would be read. */}
      <SpokenText>{`${messages.quantityOf(productName).trim()}: ${shown}`}</SpokenText>
      <Text testID="quantity-value" aria-hidden style={{ minWidth: 28, textAlign: 'center' }}>
        {shown}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.increaseQuantityOf(productName).trim()}
        onPress={() => changeQuantity(parsed(shownRef.current) + 1)}
        style={styles.step}
      >
        <MaterialIcons name="add" size={18} />
      </Pressable>
    </View>
  );
}

// At least 24 by 24 to hit, as every control.
const styles = StyleSheet.create({
  step: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
});
