import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { showPageTitle } from '../../platform/page_focus/page_focus';
import { usePageFocused } from './use_page_focused';

/**
 * For a page's header: while the page is the one the shopper sees, `title` names the document,
 * and the element given the answered ref takes the focus when the page comes in front. `screen`
 * names a screen the page turns into without a navigation (the order placed), which takes the
 * focus as a new page would.
 */
export function usePageTitle<T>(title: string | undefined, screen = '') {
  const target = useRef<T>(null);
  const route = useContext(NavigationRouteContext);
  const focused = usePageFocused();
  // Outside a navigator the header itself stands for its page.
  const page = route ? `${route.key}${screen}` : target;
  const text = title?.trim() ?? '';
  useEffect(() => {
    if (!focused || text === '') return undefined;
    return showPageTitle(page, text, () => target.current);
  }, [focused, page, text]);
  return target;
}
