import React, { useContext, useState } from 'react';
import { PageNavigatorContext } from '../common/tools/page_navigator';
import { SearchRoutePage } from '../screens/search/search_route_page';

/** "search": modal when the navigator could close a page as it opened. */
export function SearchRoute() {
  const navigator = useContext(PageNavigatorContext);
  const [isModal] = useState(() => navigator?.canPop() ?? false);
  return <SearchRoutePage isModal={isModal} autoFocus={false} />;
}
