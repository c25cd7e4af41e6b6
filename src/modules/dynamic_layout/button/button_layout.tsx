/*
 * Lays out a configured row of image or text buttons and runs the configured action on a press.
 * The block first works out how much width each full-width button gets, then renders fixed buttons
 * at their own width and the others inside equal shares. Colours, direction and screen width come
 * from the view context, which is also handed to the action.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { NavigateTools } from '../../../navigation/navigate_tools';
import { alignmentToFlex } from '../../../common/tools/alignment';
import { cssColor } from '../../../common/theme/argb';
import { Tools } from '../../../common/tools/tools';
import { useViewContext, type ViewContext } from '../../../common/tools/view_context';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { printError } from '../../../vantrel/utils/logs';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { ButtonConfig, ButtonItemConfig } from '../config/button_config';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

/** The equal share of the row's free width that each full-width button takes. */
export function maxWidthShare(items: readonly ButtonItemConfig[], rowWidth: number): number {
  const fixed = items.filter((item) => !item.useMaxWidth);
  // Margins of fixed buttons count as taken. In a row of 400, one fixed button of 100 with margins
  // of 10 on both sides takes 120, so two full-width buttons get (400 - 120) / 2 = 140 each.
  const taken = fixed.reduce((sum, item) => sum + item.width + item.marginLeft + item.marginRight, 0);
  const sharing = items.length - fixed.length;
  // Without full-width buttons the result is 0, which avoids dividing by zero. Fixed buttons wider
  // than the row also give 0, never a negative width.
  return sharing === 0 ? 0 : Math.max(0, rowWidth - taken) / sharing;
}

function onTap(item: ButtonItemConfig, context: ViewContext): void {
  // An empty action map opens nothing.
  if (Object.keys(item.navigator).length === 0) return;
  // The action runs on; a failure is logged, the row stays usable.
  Promise.resolve(NavigateTools.onTapNavigateOptions(item.navigator, context)).catch(printError);
}

/** The button itself: the image when it has one, else its label in a box. */
function ButtonItem({ item, width, context }: { item: ButtonItemConfig; width: number; context: ViewContext }) {
  // A missing text becomes an empty label; the accessibility label then falls back to the image.
  const label = item.text ?? '';
  // An empty image string counts as no image and gives the text box. There an unset background is
  // transparent and an unset text colour comes from the theme's bodyMedium style.
  const content = item.image ? (
    <View style={{ width, height: item.height, borderRadius: item.borderRadius, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      <ZelkImage url={item.image} width={width} height={item.height} />
    </View>
  ) : (
    <View
      testID="button-box"
      style={{
        width,
        height: item.height,
        borderRadius: item.borderRadius,
        backgroundColor: item.backgroundColor === undefined ? kPalette.transparent : new HexColor(item.backgroundColor).toCss(),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        style={{
          fontSize: item.textFontSize,
          color: item.textColor === undefined ? cssColor(context.theme.textTheme.bodyMedium.color) : new HexColor(item.textColor).toCss(),
          textAlign: 'center',
        }}
      >
        {label}
      </Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || item.image}
      onPress={() => onTap(item, context)}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      {content}
    </Pressable>
  );
}

/** A row of buttons across the screen; full-width buttons share what the fixed ones leave. */
export function ButtonLayout({ config }: { config: ButtonConfig }) {
  const context = useViewContext();
  const { width: screenWidth } = context.screen;
  // A share includes the button's own margins, which are subtracted when it is rendered: a share
  // of 140 with margins of 5 and 5 leaves a button of 130.
  const share = maxWidthShare(config.items, screenWidth);
  // The row spans the screen only if some button shares the width. Otherwise it has no set width,
  // and the alignment below can place it within the block.
  const fillsRow = config.items.some((item) => item.useMaxWidth);
  // The text direction is part of the conversion, so the placement can differ between
  // left-to-right and right-to-left.
  const placement = alignmentToFlex(Tools.getAlignment(config.alignment), context.direction);
  return (
    <View
      testID="button-block"
      style={{ width: screenWidth, marginTop: config.marginTop, marginBottom: config.marginBottom, ...placement }}
    >
      <View testID="button-row" style={{ flexDirection: 'row', width: fillsRow ? screenWidth : undefined }}>
        {config.items.map((item, index) =>
          item.useMaxWidth ? (
            // The margins pad the share; the button stands centred in it.
            <View
              key={index}
              testID="button-share"
              style={{ width: share, paddingLeft: item.marginLeft, paddingRight: item.marginRight, alignItems: 'center' }}
            >
              <ButtonItem item={item} width={Math.max(0, share - item.marginLeft - item.marginRight)} context={context} />
            </View>
          ) : (
            <View key={index} style={{ marginLeft: item.marginLeft, marginRight: item.marginRight }}>
              <ButtonItem item={item} width={item.width} context={context} />
            </View>
          ),
        )}
      </View>
    </View>
  );
}
