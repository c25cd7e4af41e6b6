/*
 * Paints a colour, a picture or both at the top of a page, behind what is rendered after it. It is
 * positioned absolutely and takes no touches, so it neither moves the blocks nor blocks their
 * taps.
 */
import React from 'react';
import { View } from 'react-native';
import type { JsonMap } from '../../common/config/reading_rules';
import { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import { HexColor } from '../../vantrel/utils/hex_color';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { useViewContext } from '../../common/tools/view_context';

/** The colour or picture behind a page's blocks, from its "Background"; the home issue gives it its full look. */
export function HomeBackground({ configs }: { configs: JsonMap; stickyHeader?: boolean }) {
  const screen = useViewContext().screen;
  const background = AppConfig.fromJson(configs).background;
  // Callers check only that the "Background" key exists, so a value that yields no background has
  // to end here.
  if (!background) return null;
  // A height above 0 and up to 1 is a share of the screen, a larger one is taken as it is, and 0
  // means the full screen. On a screen 800 high, 0.5 gives 400, 300 stays 300 and 0 gives 800.
  const height = background.height > 0 && background.height <= 1 ? background.height * screen.height : background.height || screen.height;
  return (
    <View
      testID="home-background"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height, backgroundColor: background.color ? new HexColor(background.color).toCss() : undefined }}
    >
      {background.image ? <ZelkImage url={background.image} width={screen.width} height={height} fit="cover" /> : null}
    </View>
  );
}
