import type { ViewStyle } from 'react-native';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { kPalette } from '../../common/theme/palette';

/** The configuration's corner radius, or the design's own default. */
export const cardRadius = (config: ProductConfig, fallback: number): number => config.borderRadius ?? fallback;

/** The design's margin and padding from the configuration. */
export const cardMargin = (config: ProductConfig): ViewStyle => ({ marginHorizontal: config.hMargin, marginVertical: config.vMargin });
export const cardPadding = (config: ProductConfig): ViewStyle => ({ paddingHorizontal: config.hPadding, paddingVertical: config.vPadding });

/** One shadow from the configuration, black at 12 % unless a colour is given. */
export function cardShadow(config: ProductConfig, color = kPalette.black, opacity = 0.12): ViewStyle | null {
  const shadow = config.boxShadow;
  if (!shadow) return null;
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowOffset: { width: shadow.x ?? 0, height: shadow.y ?? 0 },
    shadowRadius: shadow.blurRadius ?? 0,
    elevation: Math.max(1, Math.round((shadow.blurRadius ?? 0) / 2)),
  };
}
