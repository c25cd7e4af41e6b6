/*
 * Draws one pill with a text and an optional icon on either side, the whole of it being a single
 * button. It keeps no state: what a tap does is up to the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Text } from '../../../vantrel/widgets/text/text';
import { kSpacing } from '../../../common/theme/spacing';

export interface FilterLabelProps {
  readonly label: string;
  readonly leadingIcon?: ReactNode;
  readonly trailingIcon?: ReactNode;
  /**
   * May be left out; the pill is still drawn and announced as a button, but a press does nothing.
   */
  readonly onTap?: () => void;
}

/** A removable chip of the filter bar, tinted with the primary colour. */
export function FilterLabel({ label, leadingIcon, trailingIcon, onTap }: FilterLabelProps) {
  const theme = useAppTheme();
  // Kept in the theme's own form because withOpacity works on it before cssColor makes it a style
  // value; the text uses it at full strength, the background at 12 %.
  const primary = theme.colorScheme.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.chip, { backgroundColor: cssColor(withOpacity(primary, 0.12)) }]}
    >
      {leadingIcon ? <View style={styles.icon}>{leadingIcon}</View> : null}
      <Text style={[styles.label, { color: cssColor(primary) }]}>{label}</Text>
      {trailingIcon ? <View style={styles.icon}>{trailingIcon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5, marginEnd: 6 },
  label: { fontSize: 13 },
  icon: { marginHorizontal: kSpacing.xxs },
});
