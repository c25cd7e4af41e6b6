import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';
import { flashOverlay } from './flash_overlay';
import { usePageFocused } from './use_page_focused';

/**
 * Keeps the page's own header clear of the top flash bars while the page is in front: give the
 * header `attach` as its ref and `measure` as its `onLayout`, and the bars start below its lower edge.
 */
export function useFlashClearBelow(): { attach: (header: View | null) => void; measure: () => void } {
  const focused = usePageFocused();
  const [header, setHeader] = useState<View | null>(null);
  const [bottom, setBottom] = useState(0);
  const measure = useCallback(() => {
    header?.measureInWindow((_x, y, _width, height) => setBottom(y + height));
  }, [header]);
  // The first layout may come before the header is known.
  useEffect(measure, [measure]);
  useEffect(() => (focused && bottom > 0 ? flashOverlay.keepTopClear(bottom) : undefined), [focused, bottom]);
  return { attach: setHeader, measure };
}
