/*
 * Draws a horizontal line from a divider record, with the thickness setting both the block's
 * height and the line's, so the block adds no space of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { dividerColorOf } from '../../../common/theme/divider_color';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { HexColor } from '../../../vantrel/utils/hex_color';
import type { DividerConfig } from '../config/divider_config';

/** A rule as high as it is thick, indented at its start and end. */
export function DividerLayout({ config }: { config: DividerConfig }) {
  const theme = useAppTheme();
  // The theme's divider colour stands in just for undefined; other values, the empty text
  // included, go through HexColor.
  const color = config.color === undefined ? cssColor(dividerColorOf(theme)) : new HexColor(config.color).toCss();
  return (
    <View testID="divider-block" style={{ height: config.thickness, justifyContent: 'center' }}>
      <View
        testID="divider-line"
        style={{ height: config.thickness, marginStart: config.indent, marginEnd: config.endIndent, backgroundColor: color }}
      />
    </View>
  );
}
