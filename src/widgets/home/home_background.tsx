/*
 * Draws the page's backdrop from the layout document, placed absolutely so that it takes no room
 * from the content.
 */
import React from 'react';
import { View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { BackgroundConfig } from '../../modules/dynamic_layout/config/background_config';
import { HexColor } from '../../vantrel/utils/hex_color';
import { ZelkImage } from '../common/zelk_image';
import { useViewContext } from '../../common/tools/view_context';

/** The layout document's background at the top of the home page: a colour, or a picture on one. */
export function HomeBackground({ background }: { background?: BackgroundConfig }) {
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  // Stands after the hooks, which must run in the same order on each render, with or without a
  // background.
  if (!background) return null;
  // The document gives a share of the screen: 0.3 on a screen 800 high makes 240.
  const height = screen.height * background.height;
  // A missing or empty colour falls back to the theme's primary colour, which also lies behind the
  // picture.
  const color = background.color ? cssColor(new HexColor(background.color).value) : cssColor(theme.primaryColor);
  return (
    <View testID="home-background" style={{ position: 'absolute', top: 0, left: 0, right: 0, height, backgroundColor: color }}>
      {background.image ? <ZelkImage url={background.image} fit="cover" width={screen.width} height={height} /> : null}
    </View>
  );
}
