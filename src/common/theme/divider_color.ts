import type { AppTheme } from './app_theme';
import { type Argb, argbFromCss } from './argb';

/** The theme's colour of rules: a faint black on light, a faint white on dark (the outline tone in material 3). */
export function dividerColorOf(theme: AppTheme): Argb {
  if (theme.useMaterial3) return argbFromCss(theme.paper.colors.outlineVariant);
  return theme.brightness === 'dark' ? 0x1fffffff : 0x1f000000;
}
