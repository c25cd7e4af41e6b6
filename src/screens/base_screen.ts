import { useEffect, useRef } from 'react';

/** Runs a page's start-up work once, after its first layout has been shown. */
export function useAfterFirstLayout(afterFirstLayout?: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    afterFirstLayout?.();
    // Only the first layout counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
