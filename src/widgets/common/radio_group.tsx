import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { keepRadioGroupKeys } from '../../platform/page_focus/radio_keys';

export interface RadioGroupProps {
  /** What the group picks, read before its radios. */
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * A choice that acts at once (switches the language, closes its sheet): the arrows only move
   * between the radios, and Space or Enter chooses.
   */
  readonly choiceActs?: boolean;
  readonly children?: ReactNode;
}

/**
 * The named group around radios made with `choiceProps`: one Tab stop for the group, the arrows
 * move and check, Space checks, as the platform's own radio groups do.
 */
export function RadioGroup({ label, style, testID, choiceActs = false, children }: RadioGroupProps) {
  const node = useRef<View>(null);
  useEffect(() => keepRadioGroupKeys(node.current, { arrowsCheck: !choiceActs }), [choiceActs]);
  return (
    <View ref={node} accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
