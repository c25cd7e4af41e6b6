import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useTextDirection } from '../../generated/localization_scope';
import { unreadGlyph } from '../../widgets/common/content_name';

/** Glyphs that point along the line (back, forward, into a row, out of the app): they turn round in right-to-left text. */
const pointsAlongTheLine =
  /^(arrow-(back|forward|left|right)|arrow-(back|forward)-ios|chevron-(back|forward|left|right)|keyboard-arrow-(left|right)|navigate-(before|next)|send|logout|login|exit-to-app|reply)(-outline|-sharp)?$/;

/** Whether a glyph's name points along the line, so that it is mirrored in right-to-left text. */
export function isDirectionalGlyph(name: string): boolean {
  return pointsAlongTheLine.test(name);
}

const fonts = { MaterialIcons, Ionicons, MaterialCommunityIcons } as const;

export interface DirectionalIconProps {
  readonly name: string;
  readonly font?: keyof typeof fonts;
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
}

/**
 * An icon of the app's icon fonts drawn for the reading direction: arrows and chevrons along the
 * line are mirrored in right-to-left text, other glyphs (a cart, a search glass, a down chevron)
 * are drawn as they are. The control around it carries the name.
 */
export function DirectionalIcon({ name, font = 'MaterialIcons', size = 24, color, testID }: DirectionalIconProps) {
  const mirrored = useTextDirection() === 'rtl' && isDirectionalGlyph(name);
  const Font = fonts[font] as React.ComponentType<{ name: string; size: number; color?: string; style?: object; testID?: string; accessible?: boolean; importantForAccessibility?: 'no' }>;
  return <Font name={name} size={size} color={color} style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined} testID={testID} accessible={false} importantForAccessibility="no" {...unreadGlyph()} />;
}
