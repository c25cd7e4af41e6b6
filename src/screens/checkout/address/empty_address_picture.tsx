/*
 * Draws a static vector picture on a 120-unit square that scales to the requested size, so the
 * coordinates hold at any size. Later shapes paint over earlier ones, which puts the pin and its
 * white hole on top. The drawing is hidden from screen readers, so nearby text must carry the
 * message.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { kPalette } from '../../../common/theme/palette';

/** The empty address book's picture: a folded map under a location pin. */
export function EmptyAddressPicture({ size = 120, color }: { size?: number; color: string }) {
  return (
    <View testID="empty-address-picture">
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={14} y={70} width={92} height={36} rx={6} fill={color} opacity={0.12} />
      <Path d="M14 76 L44 70 L76 78 L106 70 L106 104 L76 112 L44 104 L14 110 Z" fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" opacity={0.5} />
      <Path d="M44 70 L44 104 M76 78 L76 112" stroke={color} strokeWidth={3} opacity={0.5} />
      <Path d="M60 12 C44 12 32 24 32 40 C32 60 60 86 60 86 C60 86 88 60 88 40 C88 24 76 12 60 12 Z" fill={color} />
      <Circle cx={60} cy={40} r={11} fill={kPalette.white} />
    </Svg>
    </View>
  );
}
