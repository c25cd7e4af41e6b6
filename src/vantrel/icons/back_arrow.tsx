import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { useTextDirection } from '../../generated/localization_scope';
import { unreadGlyph } from '../../widgets/common/content_name';

/**
 * The back arrow of title bars: it points to where the reading started, so it turns round in
 * right-to-left text. Its button carries the name.
 */
export function BackArrow({ size = 24, color }: { size?: number; color?: string }) {
  const rtl = useTextDirection() === 'rtl';
  return <MaterialIcons name="arrow-back" size={size} color={color} style={rtl ? { transform: [{ scaleX: -1 }] } : undefined} testID="back-arrow" {...unreadGlyph()} />;
}
