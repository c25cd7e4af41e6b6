import React from 'react';
import { DirectionalIcon } from './directional_icon';

/**
 * The back arrow of title bars: it points to where the reading started, so it turns round in
 * right-to-left text. Its button carries the name.
 */
export function BackArrow({ size = 24, color }: { size?: number; color?: string }) {
  return <DirectionalIcon name="arrow-back" size={size} color={color} testID="back-arrow" />;
}
