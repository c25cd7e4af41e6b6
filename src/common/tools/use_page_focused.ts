import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the views under it are on stage: false in a tab that is not selected, or whose frame
 * another page covers. A tab's own page stack is a navigator of its own, which cannot tell.
 */
export const PageOnStageContext = createContext(true);

/**
 * Whether the page is the one the shopper sees: its route focused in every navigator around it
 * (a page built under the splash, or covered by another page, is not) and its tab on stage. True
 * outside a navigator.
 */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const onStage = useContext(PageOnStageContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read) && onStage;
}
