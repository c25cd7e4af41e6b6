import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';

export interface QuantitySelectionProps {
  readonly maxAllowQuantity: number;
  readonly value?: number;
  readonly onChanged?: (quantity: number) => void;
}

const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));
const parsed = (text: string) => (/^-?\d+$/.test(text) ? Number(text) : -1);

/** Minus, the quantity and plus, between 0 (which means remove) and the maximum. */
export function QuantitySelection({ maxAllowQuantity, value, onChanged }: QuantitySelectionProps) {
  const [shown, setShown] = useState(() => textOf(value));
  const shownRef = useRef(shown);
  const previous = useRef({ max: maxAllowQuantity, value });

  const changeQuantity = (quantity: number, forceUpdate = false, max = maxAllowQuantity) => {
    if (quantity < 0 || quantity > max) return;
    if (quantity === parsed(shownRef.current) && !forceUpdate) return;
    shownRef.current = String(quantity);
    setShown(shownRef.current);
    onChanged?.(quantity);
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = { max: maxAllowQuantity, value };
    if (before.max !== maxAllowQuantity) changeQuantity(value ?? 1, true, maxAllowQuantity);
    if (before.value !== undefined && textOf(value) !== shownRef.current) {
      shownRef.current = textOf(value);
      setShown(shownRef.current);
    }
    // Runs on new inputs only; the handlers are rebuilt each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxAllowQuantity, value]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="-" onPress={() => changeQuantity(parsed(shownRef.current) - 1)} hitSlop={6}>
        <MaterialIcons name="remove" size={18} />
      </Pressable>
      <Text testID="quantity-value" style={{ minWidth: 28, textAlign: 'center' }}>
        {shown}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="+" onPress={() => changeQuantity(parsed(shownRef.current) + 1)} hitSlop={6}>
        <MaterialIcons name="add" size={18} />
      </Pressable>
    </View>
  );
}
