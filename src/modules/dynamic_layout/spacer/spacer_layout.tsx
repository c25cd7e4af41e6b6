import React from 'react';
import { View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { HexColor } from '../../../vantrel/utils/hex_color';
import type { SpacerConfig } from '../config/spacer_config';

/** An empty band: the light primary colour when asked, else its own colour, else the background. */
export function SpacerLayout({ config }: { config: SpacerConfig }) {
  const theme = useAppTheme();
  const color = config.useLightColor
    ? cssColor(theme.primaryColorLight)
    : config.backgroundColor !== undefined
      ? new HexColor(config.backgroundColor).toCss()
      : cssColor(theme.colorScheme.background);
  return <View testID="spacer-block" style={{ height: config.height, alignSelf: 'stretch', backgroundColor: color }} />;
}
