/*
 * Draws one tappable category icon, joining two sources: the strip's configuration and the
 * category list held in the watched category model. The item's category is looked up in that list,
 * then categoryIconLook reduces item, shared look and store entry to a label, picture, tint and
 * background, which CategoryIconItem lays out. DashedFrame is used just for the dashed decoration,
 * as it has to measure itself before it can draw. The component keeps no selection of its own:
 * isSelected comes from the parent, and a tap hands the label back through onTap.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { textForm } from '../../../common/config/reading_rules';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { CategoryItemConfig, CommonItemConfig, ImageDecoration } from '../config/category_config';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { chosenChipProps } from '../../../widgets/common/choice_props';

export interface CategoryIconItemProps {
  /**
   * Side of the square frame in layout units, 64 when left out. The picture is given the same
   * width and height, even though paddings and margins can leave the tile smaller than this.
   */
  readonly size?: number;
  /**
   * Receives the store category's name rather than its id, and an empty text when the store list
   * has no such category.
   */
  readonly onTap: (label: string) => void;
  readonly item: CategoryItemConfig;
  readonly common: CommonItemConfig;
  readonly isSelected: boolean;
}

/** What an icon draws, worked out from its item, the shared look and the store category. */
export function categoryIconLook(item: CategoryItemConfig, common: CommonItemConfig, category: { name?: string; image?: string } | undefined) {
  // Either shared flag removes both the background and the gradient, whatever colours the item
  // sets.
  const plain = common.noBackground || common.originalColor;
  // Tinting needs an explicit false on the item: an unset originalColor leaves the picture
  // untinted. The length check also guarantees that the first colour exists when it is read below.
  const tinted = (item.colors?.length ?? 0) > 0 && item.originalColor === false && !common.originalColor;
  // The item's own picture goes before the store's, while the name comes from the store alone.
  // With colours [red, blue], originalColor false and no shared flags, the tint is red and both
  // colours go to the gradient.
  return {
    label: category?.name ?? '',
    image: item.image ?? category?.image,
    tint: tinted ? item.colors![0] : undefined,
    background: plain ? undefined : item.getBackgroundColor(),
    gradient: plain ? undefined : item.getGradientColor(),
  };
}

/** The image frame's dashed outline, drawn over the frame. */
function DashedFrame({ decoration }: { decoration: Extract<ImageDecoration, { kind: 'dashed' }> }) {
  // Starts at zero, so nothing is drawn until the first layout event reports the frame's real
  // size; each later layout change redraws the outline to fit.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // An SVG stroke is centred on its path, so the rectangle is inset by half the stroke to keep the
  // line inside the frame. A 64 wide frame with stroke 2 gives x 1 and width 62, and the line then
  // covers 0 to 2 and 62 to 64. The Math.max calls stop a frame narrower than its stroke from
  // getting a negative size.
  const stroke = decoration.strokeWidth;
  // The layer fills the frame and ignores touches, so a press on the outline still reaches the
  // Pressable around it.
  return (
    <View
      testID="category-icon-dashed"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={stroke / 2}
            y={stroke / 2}
            width={Math.max(size.width - stroke, 0)}
            height={Math.max(size.height - stroke, 0)}
            rx={decoration.radius}
            fill="none"
            stroke={decoration.color.toCss()}
            strokeWidth={stroke}
            strokeDasharray={[decoration.dash, decoration.gap]}
          />
        </Svg>
      )}
    </View>
  );
}

/** A category icon of a configured strip: the picture in its frame, the store category's name and a dot when chosen. */
export function CategoryIconItem({ size = 64, onTap, item, common, isSelected }: CategoryIconItemProps) {
  const theme = useAppTheme();
  const categoryModel = useWatch(categoryModelKey);
  // The configured category may be a number or a text, so it is brought to text form before the
  // lookup. The result is undefined while the store has no such entry.
  const category = categoryModel.categoryList.get(textForm(item.category));
  const look = categoryIconLook(item, common, category);
  const decoration = common.getImageDecoration();
  // Only an unset radius becomes 10; a configured 0 keeps square corners. The tile and the
  // selection overlay share this value, while the outer frame takes its radius from the
  // decoration.
  const radius = common.radius ?? 10;
  // The initialiser runs once, so the same animated value survives re-renders. It starts at the
  // current selection, which means an icon mounted as selected shows its dot at once instead of
  // fading in.
  const [dot] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // Fades the dot to 1 or 0 over 400 ms whenever the selection changes.
  useEffect(() => {
    Animated.timing(dot, { toValue: isSelected ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [dot, isSelected]);
  const shadow = common.boxShadow;
  // The gradient, when there is one, lies under the picture and is clipped by the tile's rounded
  // corners. Its stops are spread evenly, so three colours sit at 0, 0.5 and 1, and a single
  // colour is put at 0 to avoid dividing by zero. The dot sits in the label block, so an icon
  // without a name shows no dot either.
  return (
    <Pressable
      {...chosenChipProps(look.label, isSelected, () => onTap(look.label))}
      testID={`category-icon-${textForm(item.category)}`}
      style={{
        maxWidth: 76.8,
        alignItems: 'center',
        ...(common.border ? { borderRightWidth: common.border, borderBottomWidth: common.border, borderColor: kPalette.black05 } : null),
      }}
    >
      <View
        testID="category-icon-frame"
        style={{
          width: size,
          height: size,
          padding: common.imageSpacing,
          borderRadius: decoration.radius,
          ...(decoration.kind === 'box' && decoration.border
            ? { borderWidth: decoration.border.width, borderColor: decoration.border.color.toCss() }
            : null),
        }}
      >
        <View
          testID="category-icon-tile"
          style={{
            flex: 1,
            overflow: 'hidden',
            paddingHorizontal: common.paddingX,
            paddingVertical: common.paddingY,
            marginHorizontal: common.marginX,
            marginVertical: common.marginY,
            borderRadius: radius,
            backgroundColor: look.background?.toCss(),
            ...(shadow
              ? {
                  shadowColor: cssColor(theme.colorScheme.secondary),
                  shadowOpacity: shadow.colorOpacity,
                  shadowOffset: { width: shadow.x, height: shadow.y },
                  shadowRadius: shadow.blurRadius,
                }
              : null),
          }}
        >
          {look.gradient && (
            <Svg testID="category-icon-gradient" style={{ position: 'absolute', left: 0, top: 0 }} width="100%" height="100%">
              <Defs>
                <LinearGradient id={`category-gradient-${textForm(item.category)}`} x1="0" y1="0" x2="1" y2="0">
                  {look.gradient.colors.map((color, index, colors) => (
                    <Stop key={index} offset={colors.length === 1 ? 0 : index / (colors.length - 1)} stopColor={color.toCss()} />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill={`url(#category-gradient-${textForm(item.category)})`} />
            </Svg>
          )}
          {look.image && (
            <View style={{ margin: common.spacing, flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <ZelkImage url={look.image} width={size} height={size} color={look.tint?.toCss()} useCachedImage />
            </View>
          )}
        </View>
        {isSelected && (
          <View
            testID="category-icon-selected"
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: radius, backgroundColor: cssColor(withOpacity(theme.primaryColor, 0.2)) }}
          />
        )}
        {decoration.kind === 'dashed' && <DashedFrame decoration={decoration} />}
      </View>
      {look.label !== '' && (
        <View style={{ alignItems: 'center' }}>
          <View style={{ height: 6 }} />
          <Text numberOfLines={2} style={{ ...nativeTextStyle(theme.textTheme.titleSmall), fontSize: common.labelFontSize, textAlign: 'center' }}>
            {look.label}
          </Text>
          <View style={{ height: 4 }} />
          <Animated.View
            testID="category-icon-dot"
            style={{
              width: 4,
              height: 4,
              borderRadius: 2,
              backgroundColor: cssColor(theme.primaryColor),
              opacity: dot,
            }}
          />
        </View>
      )}
    </Pressable>
  );
}
