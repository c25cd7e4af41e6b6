import type { ViewStyle } from 'react-native';
import { cssColor, withOpacity, type Argb } from '../../common/theme/argb';

/**
 * A rounded panel of tinted glass: the colour at the given opacity, blurring what lies behind it
 * where the platform can (the browser's backdrop filter; phones show the tint alone).
 */
export function glassPanelStyle(color: Argb, opacity: number, radius = 20): ViewStyle {
  return {
    backgroundColor: cssColor(withOpacity(color, opacity)),
    borderRadius: radius,
    overflow: 'hidden',
    // Read by the browser build only.
    ...({ backdropFilter: 'blur(12px)' } as unknown as ViewStyle),
  };
}
