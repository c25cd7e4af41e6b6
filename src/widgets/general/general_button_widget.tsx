/*
 * Renders an item's buttons side by side, each as a picture or a text, and places the row by the
 * item's alignment. Every press goes through onTapNavigateOptions with that button's own
 * navigator, so the drawer callback runs before the action.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { GeneralSettingItem } from '../../common/config/models/general_setting_item';
import { alignmentToFlex } from '../../common/tools/alignment';
import { Tools } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { HexColor } from '../../vantrel/utils/hex_color';
import type { GeneralButton } from '../../modules/dynamic_layout/general_button';
import { ZelkImage } from '../common/zelk_image';
import { onTapNavigateOptions, type GeneralWidgetProps } from './general_widget';

function renderButtonItem(button: GeneralButton) {
  // An image wins over text: a button with both shows only the picture, and its text still serves
  // as the accessibility label. The wrapper clips, since the rounded corners would otherwise not
  // cut the picture.
  if (button.image) {
    return (
      <View style={{ width: button.width, height: button.height, borderRadius: button.radius, overflow: 'hidden' }}>
        <ZelkImage url={button.image} width={button.width} height={button.height} fit="cover" useCachedImage />
      </View>
    );
  }
  return (
    <View style={{ width: button.width, height: button.height, justifyContent: 'center', alignItems: 'flex-start' }}>
      <Text style={{ fontSize: button.textFontSize, color: button.textColor ? new HexColor(button.textColor).toCss() : undefined }}>{button.text ?? ''}</Text>
    </View>
  );
}

/** A row of buttons, each running its own action. */
export function GeneralButtonWidget(props: GeneralWidgetProps) {
  const context = useViewContext();
  // The fallback item lets the buttons be mapped without a null check.
  const item = props.item ?? GeneralSettingItem.fromJson({});
  // The reading direction is passed along because the flex placement is worked out for it.
  const placement = alignmentToFlex(Tools.getAlignment(item.buttonAlignment), context.direction);
  return (
    <View style={{ paddingVertical: 10, ...placement }}>
      <View style={{ flexDirection: 'row' }}>
        {item.buttons.map((button, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={button.text ?? button.image ?? ''}
            style={{ marginLeft: button.marginLeft, marginRight: button.marginRight }}
            onPress={() => onTapNavigateOptions(props, button.navigator, context)}
          >
            {renderButtonItem(button)}
          </Pressable>
        ))}
      </View>
    </View>
  );
}
