import { useEffect, useRef } from 'react';
import { FlashHelper } from './flash';
import type { ViewContext } from './view_context';

/** A screen that shows flash bars hands its context over while it is shown and releases it when it closes. */
export function useFlashContext(context: ViewContext): void {
  // The first context is the one kept; later ones change nothing.
  const first = useRef(context);
  useEffect(() => {
    FlashHelper.init(first.current);
    return () => FlashHelper.dispose();
  }, []);
}
