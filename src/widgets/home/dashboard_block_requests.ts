import { isMap, type JsonMap } from '../../common/config/reading_rules';
import { productRowRequests } from '../../modules/dynamic_layout/product/product_row_requests';
import { firstListPageRequest } from '../../modules/dynamic_layout/vertical/vertical_list_requests';
import { pageBlocksOf, verticalLayoutOf } from './home_layout_model';

/** The pages the dashboard draws from the document: the home and each tab built of its own blocks. */
function dashboardPagesOf(configs: JsonMap): JsonMap[] {
  const tabs = Array.isArray(configs.TabBar) ? configs.TabBar.filter(isMap) : [];
  const tabPages = tabs.filter((tab) => tab.layout === 'dynamic' && isMap(tab.configs)).map((tab) => tab.configs as JsonMap);
  return [configs, ...tabPages];
}

/** What the product blocks of the dashboard's pages ask the store when drawn: every row and the endless list's first page. */
export function dashboardBlockRequests(configs: JsonMap): JsonMap[] {
  return dashboardPagesOf(configs).flatMap((page) => {
    const vertical = verticalLayoutOf(page);
    const firstPage = vertical === undefined ? undefined : firstListPageRequest(vertical);
    return [...productRowRequests(pageBlocksOf(page, false)), ...(firstPage === undefined ? [] : [firstPage])];
  });
}
