/*
 * Draws a selectable chip whose selection is owned by the caller: a tap reports the opposite of
 * the current value, and the look changes once the new value comes back as a prop. The background
 * blends between white and the theme's primary colour, while the border and title switch colour at
 * once.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { type Spacing, spacingStyle, useSelectionProgress } from '../../widgets/backdrop/filters/container_filter';
import { kPalette } from '../../common/theme/palette';
import { chosenChipProps } from '../../widgets/common/choice_props';

export interface AddedContainerFilterProps {
  title: string;
  isSelected: boolean;
  /** Gets the negation of `isSelected`: the caller decides the new selection. */
  onTap: (selected: boolean) => void;
  /**
   * A given margin replaces the default of 8 on the right as a whole; the two are not merged.
   */
  margin?: Spacing;
}

/** The retailer's category chip: primary fill and white title when selected, the reverse when not. */
export function AddedContainerFilter({ title, isSelected, onTap, margin = { right: 8 } }: AddedContainerFilterProps) {
  const theme = useAppTheme();
  const primary = cssColor(theme.colorScheme.primary);
  // This animated value drives the background: 0 gives white, 1 gives the primary colour, and
  // values between give a blend. The border keeps its width of 1 in both states, so selecting a
  // chip does not change its size.
  const progress = useSelectionProgress(isSelected);
  return (
    <Pressable {...chosenChipProps(title, isSelected, () => onTap(!isSelected))}>
      <Animated.View
        testID="added-container-filter"
        style={[
          styles.chip,
          spacingStyle('margin', margin),
          {
            backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [kPalette.white, primary] }),
            borderColor: isSelected ? kPalette.white : primary,
          },
        ]}
      >
        <Animated.Text style={[nativeTextStyle(theme.textTheme.titleMedium), styles.title, { color: isSelected ? kPalette.white : primary }]}>{title}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
