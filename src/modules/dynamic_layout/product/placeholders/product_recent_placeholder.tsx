/*
 * Shows a fixed text in the middle of a box 200 high, in the theme's colours, where the recently
 * viewed products would stand.
 */
import React from 'react';
import { View } from 'react-native';
import { cssColor } from '../../../../common/theme/argb';
import { nativeTextStyle } from '../../../../common/theme/native_text_style';
import { useAppTheme } from '../../../../common/theme/theme_scope';
import { Text } from '../../../../vantrel/widgets/text/text';

/** What the builder build shows for the recently-viewed row, which needs a real device's history. */
export function ProductRecentPlaceholder() {
  // The box takes the page's own background colour, so only the half-transparent text stands out.
  const theme = useAppTheme();
  return (
    <View style={{ height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}>
      <Text style={{ ...nativeTextStyle(theme.textTheme.titleMedium), opacity: 0.5, textAlign: 'center' }}>
        Recent Widget is used to display the products navigate history. Please test on the real devices.
      </Text>
    </View>
  );
}
