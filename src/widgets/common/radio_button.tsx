import React from 'react';
import { View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { kSpacing } from '../../common/theme/spacing';
import { kPaletteArgb } from '../../common/theme/palette';

const kUnselectedRing = kPaletteArgb.grey500;

/**
 * The round selection mark of a list row: a grey ring, or a primary ring with a dot when selected.
 * It only shows the state: the row around it is the radio, so the mark is no control of its own.
 */
export function RadioButton({ selected, radius = 14, size = 28 }: { selected: boolean; radius?: number; size?: number }) {
  const theme = useAppTheme();
  const primary = cssColor(theme.primaryColor);
  return (
    <View
      testID={selected ? 'radio-selected' : 'radio-unselected'}
      style={{ width: size, height: size, padding: kSpacing.xs, borderRadius: radius, borderWidth: 1, borderColor: selected ? primary : cssColor(kUnselectedRing) }}
    >
      {selected && <View testID="radio-dot" style={{ flex: 1, borderRadius: radius, backgroundColor: primary }} />}
    </View>
  );
}
