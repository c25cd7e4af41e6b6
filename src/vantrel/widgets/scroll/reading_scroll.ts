import { useTextDirection } from '../../../generated/localization_scope';
import type { TextDirection } from '../../../generated/localizations_context';
import { deviceProfile } from '../../../platform/device_profile';

/**
 * The sign of a horizontal scroll offset in the reading direction. The browser counts the offsets
 * of a right-to-left strip below zero (its start is at the right); phones mirror the strip
 * themselves and count from zero up.
 */
export function horizontalScrollSign(direction: TextDirection): 1 | -1 {
  return direction === 'rtl' && deviceProfile().runsInBrowser ? -1 : 1;
}

export function useHorizontalScrollSign(): 1 | -1 {
  return horizontalScrollSign(useTextDirection());
}

/** The page a horizontal pager of pages `width` wide stands on, in either reading direction. */
export function pageAtOffset(offset: number, width: number, pages: number): number {
  if (width <= 0 || pages <= 0) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(Math.abs(offset) / width)));
}
