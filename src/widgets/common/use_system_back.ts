import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Lets a page decide what the system back does: `onBack` answers true when it handled
 * the back itself and the page stays. The page's own closes go through `leave`, which
 * lets the close pass.
 */
export function useSystemBack(onBack: () => boolean): { leave: (close: () => void) => void } {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const leaving = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      if (handler.current()) event.preventDefault();
    });
  }, [navigation]);
  const leave = useCallback((close: () => void) => {
    leaving.current = true;
    close();
  }, []);
  return { leave };
}

/** How a page with a back guard lets its own closes pass; none where the page has no guard. */
export const PageLeaveContext = createContext<((close: () => void) => void) | null>(null);

/** Closes through the page's guard when it has one. */
export function usePageLeave(): (close: () => void) => void {
  return useContext(PageLeaveContext) ?? ((close) => close());
}
