import type { JsonMap } from '../../common/config/reading_rules';
import { askBlockEarly } from '../../modules/dynamic_layout/product/product_block_requests';
import { dashboardBlockRequests } from './dashboard_block_requests';

/**
 * Asks the product blocks of the dashboard's pages now, each once. Called when the document is
 * read, so all go out together while the splash holds, and each block takes its answer when it
 * is drawn.
 */
export function askDashboardBlocksEarly(configs: JsonMap | undefined): void {
  if (configs === undefined) return;
  for (const request of dashboardBlockRequests(configs)) askBlockEarly(request);
}
