/*
 * Draws a level-two heading for a group of drawer entries, taking size, colour and padding from
 * the item where given and from the theme or fixed values otherwise. It has no tap handling and
 * runs no action.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import type { GeneralSettingItem } from '../../common/config/models/general_setting_item';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { HexColor } from '../../vantrel/utils/hex_color';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** A section title of the drawer, with an optional band above it. */
export function GeneralTitleWidget({ item }: { item: GeneralSettingItem | null | undefined }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Only top and bottom are read; the horizontal padding is fixed at 15. A missing item gets 15
  // above and below.
  const padding = item ? item.padding : { top: 15, bottom: 15 };
  // The column aligns its children to the start, so the band needs its own stretch to span the
  // full width. An empty title falls back to the "no data" message, just as a missing item does.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {item?.enableDivider ? <View testID="general-title-band" style={{ alignSelf: 'stretch', height: 15, backgroundColor: cssColor(theme.primaryColorLight) }} /> : null}
      <Text
        {...headingProps(2)}
        style={[
          nativeTextStyle(theme.textTheme.bodyLarge),
          {
            fontWeight: '700',
            fontSize: item?.fontSize ?? 16,
            color: item?.titleColor ? new HexColor(item.titleColor).toCss() : cssColor(theme.colorScheme.secondary),
            paddingHorizontal: 15,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          },
        ]}
      >
        {item?.title || messages.dataEmpty}
      </Text>
    </View>
  );
}
