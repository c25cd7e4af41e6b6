/*
 * Draws the button that stands for one tab when the bar has its floating form. Size, fill and
 * shape come from the floating config, with a default size and the theme's primary colour filling
 * the gaps, while icon and spoken name come from the tab's raw entry. That entry is untyped, so
 * its fields pass through textOf before use. The component keeps no state, and a press only calls
 * onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { JsonMap } from '../../../common/config/reading_rules';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { NamedIcon } from '../../../vantrel/icons/icon_view';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { TabBarFloatingConfig } from '../config/tab_bar_floating_config';
import { TabBarConfig } from '../config/tab_bar_config';
import { toSvgPath } from './bar_path';
import { diamondBorder } from './notch_shapes';
import { IconCart } from './tab_bar_icon';
import { TabbarFloatingShape } from './tabbar_floating_shape';
import { kPalette } from '../../../common/theme/palette';

const kDefaultSize = 50;
const kDefaultElevation = 4;
/**
 * Anything but a string becomes empty text, so a missing or numeric field can't break the string
 * calls made on it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The button's size when the section leaves it unset. */
export function floatingButtonSize(config: TabBarFloatingConfig): { width: number; height: number } {
  // Each side falls back separately: a width of 60 with no height gives 60 by 50. A configured 0
  // is kept, since ?? replaces only null and undefined.
  return { width: config.width ?? kDefaultSize, height: config.height ?? kDefaultSize };
}

/** The icon of the tab the button stands for, in white: a picture for a path, else a named glyph. */
function FloatingIcon({ item }: { item: JsonMap }) {
  // A slash anywhere in the text selects the picture branch, so a glyph name must not contain one.
  const icon = textOf(item.icon);
  if (icon.includes('/')) return <ZelkImage url={icon} width={24} color={kPalette.white} useCachedImage={false} />;
  return (
    <View style={styles.glyph}>
      <NamedIcon name={icon} fontFamily={textOf(item.fontFamily) || 'Tahoma'} size={22} color={kPalette.white} />
    </View>
  );
}

export interface IconFloatingActionProps {
  readonly config: TabBarFloatingConfig;
  readonly onTap: () => void;
  /** The raw entry of the tab the button stands for. */
  readonly item: JsonMap;
  /**
   * Reaches the screen only when the entry's layout is 'cart'.
   */
  readonly totalCart: number;
}

/** The floating tab button: the tab's icon on a filled circle, rounded rectangle or diamond. */
export function IconFloatingAction({ config, onTap, item, totalCart }: IconFloatingActionProps) {
  const theme = useAppTheme();
  const { width, height } = floatingButtonSize(config);
  const fill = config.color ? config.color.toCss() : cssColor(theme.primaryColor);
  // A rounded shape is painted by the Pressable's own background and shadow. A diamond leaves the
  // Pressable unpainted and draws an Svg path behind the icon, so it gets no elevation.
  const shape = TabbarFloatingShape.getShapeBorder(config);
  let icon = <FloatingIcon item={item} />;
  // A fresh configuration: the cart badge keeps its default red.
  if (item.layout === 'cart') icon = <IconCart icon={icon} totalCart={totalCart} config={new TabBarConfig()} />;
  // The shadow scales with this: the default 4 gives a 2px drop and an 8px blur.
  const elevation = config.elevation ?? kDefaultElevation;
  // An empty label also falls through to the layout name, because || is used rather than ??.
  const label = textOf(item.label) || textOf(item.layout);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      testID="floating-tab-button"
      style={[
        styles.button,
        { width, height },
        shape.kind === 'rounded'
          ? { backgroundColor: fill, borderRadius: shape.radius, elevation, boxShadow: `0px ${elevation / 2}px ${elevation * 2}px rgba(0, 0, 0, 0.25)` }
          : null,
      ]}
    >
      {shape.kind === 'diamond' ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="floating-diamond">
          <Path d={toSvgPath(diamondBorder({ left: 0, top: 0, width, height }))} fill={fill} />
        </Svg>
      ) : null}
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 22, height: 22 },
});
