import type { TextStyle } from 'react-native';
import type { AppTextStyle } from './app_theme';
import { cssColor } from './argb';

/** A theme text style as a view's text style, colour included. */
export function textStyleFor(style: AppTextStyle): TextStyle {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    color: cssColor(style.color),
  };
}
