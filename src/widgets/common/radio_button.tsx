import React from 'react';
import { View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';

/** The selection mark of a list row: a ring, filled in the secondary colour when selected. */
export function RadioButton({ selected }: { selected: boolean }) {
  const theme = useAppTheme();
  const colour = selected ? cssColor(theme.colorScheme.secondary) : cssColor(theme.hintColor);
  return (
    <View
      testID={selected ? 'radio-selected' : 'radio-unselected'}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={{ width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colour, alignItems: 'center', justifyContent: 'center' }}
    >
      {selected && <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colour }} />}
    </View>
  );
}
