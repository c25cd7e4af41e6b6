import { useContext, useState } from 'react';
import { PageNavigatorContext } from '../common/tools/page_navigator';
import { Services } from '../services/services';

/** "search": modal when the navigator could close a page as it opened. */
export function SearchRoute() {
  const navigator = useContext(PageNavigatorContext);
  const [isModal] = useState(() => navigator?.canPop() ?? false);
  return Services.instance.widget.renderSearchScreen(isModal);
}
