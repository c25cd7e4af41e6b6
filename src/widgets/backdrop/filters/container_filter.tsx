import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';

export interface Spacing {
  readonly horizontal?: number;
  readonly vertical?: number;
  readonly start?: number;
  readonly end?: number;
  /** Physical sides, the same in both text directions. */
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface ContainerFilterProps {
  text?: string;
  child?: ReactNode;
  margin?: Spacing;
  padding?: Spacing;
  isSelected: boolean;
  /** Gets the negation of `isSelected`; without it the chip does not react. */
  onTap?: (selected: boolean) => void;
  accessibilityLabel?: string;
  /** Fills the cell it is given, as the chips of a grid do. */
  expand?: boolean;
}

const withAlpha = (argb: number, share: number) => cssColor(withOpacity(argb, share));

/** Turns a spacing into style keys, start and end following the text direction. */
export function spacingStyle(prefix: 'margin' | 'padding', spacing: Spacing | undefined): ViewStyle {
  if (!spacing) return {};
  const style: Record<string, number> = {};
  const put = (key: string, value: number | undefined) => {
    if (value !== undefined) style[`${prefix}${key}`] = value;
  };
  put('Horizontal', spacing.horizontal);
  put('Vertical', spacing.vertical);
  put('Start', spacing.start);
  put('End', spacing.end);
  put('Left', spacing.left);
  put('Right', spacing.right);
  put('Top', spacing.top);
  put('Bottom', spacing.bottom);
  return style as ViewStyle;
}

/** 0 to 1 as a chip turns selected, over 200 ms; back again as it turns unselected. */
export function useSelectionProgress(isSelected: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: isSelected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isSelected, progress]);
  return progress;
}

/** The catalogue's rounded filter chip; its look follows the selection over 200 ms. */
export function ContainerFilter({ text, child, margin, padding = { horizontal: 8, vertical: 4 }, isSelected, onTap, accessibilityLabel, expand = false }: ContainerFilterProps) {
  const theme = useAppTheme();
  const { primary, secondary } = theme.colorScheme;
  const progress = useSelectionProgress(isSelected);
  const body = (
    <Animated.View
      style={[
        styles.chip,
        expand && styles.expand,
        spacingStyle('padding', padding),
        {
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [withAlpha(secondary, 0.1), withAlpha(secondary, 0.3)] }),
          borderColor: isSelected ? cssColor(primary) : withAlpha(secondary, 0.1),
        },
      ]}
    >
      {child ?? (
        <Animated.Text style={[nativeTextStyle(theme.textTheme.bodyLarge), { letterSpacing: 1.2, color: isSelected ? cssColor(primary) : withAlpha(secondary, 0.8) }]}>
          {text ?? ''}
        </Animated.Text>
      )}
    </Animated.View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ selected: isSelected }}
      disabled={!onTap}
      onPress={() => onTap?.(!isSelected)}
      style={[spacingStyle('margin', margin), expand && styles.expand]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 6, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  expand: { flex: 1 },
});
