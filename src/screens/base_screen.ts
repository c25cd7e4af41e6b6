import { useEffect, useEffectEvent } from 'react';

/**
 * Runs a page's start-up work once, after the end of its first frame, and only while the page is
 * still mounted. The latest callback given is the one that runs.
 */
export function useAfterFirstLayout(afterFirstLayout?: () => void): void {
  const run = useEffectEvent(() => afterFirstLayout?.());
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) run();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}
