import { isMap, type JsonMap } from '../../common/config/reading_rules';
import { askProductRowsEarly } from '../../modules/dynamic_layout/product/product_block_requests';
import { askFirstListPageEarly } from '../../modules/dynamic_layout/vertical/vertical_products_model';
import { pageBlocksOf, verticalLayoutOf } from './home_layout_model';

/** The pages the dashboard draws from the document: the home and each tab built of its own blocks. */
function dashboardPagesOf(configs: JsonMap): JsonMap[] {
  const tabs = Array.isArray(configs.TabBar) ? configs.TabBar.filter(isMap) : [];
  const tabPages = tabs.filter((tab) => tab.layout === 'dynamic' && isMap(tab.configs)).map((tab) => tab.configs as JsonMap);
  return [configs, ...tabPages];
}

/**
 * Asks the product blocks of the dashboard's pages now, each once: every row and the endless
 * list's first page. Called when the document is read, so all go out together while the splash
 * holds, and each block takes its answer when it is drawn.
 */
export function askDashboardBlocksEarly(configs: JsonMap | undefined): void {
  if (configs === undefined) return;
  for (const page of dashboardPagesOf(configs)) {
    askProductRowsEarly(pageBlocksOf(page, false));
    const vertical = verticalLayoutOf(page);
    if (vertical !== undefined) askFirstListPageEarly(vertical);
  }
}
