import type { JsonMap } from '../../../common/config/reading_rules';
import { ProductConfig } from '../config/product_config';
import { horizontalListNames, largeCardNames, simpleListNames } from './product_row_names';

/** The blocks that load their products through a row's own request: not the recent products, nor posts. */
const requestingRowNames = new Set([...horizontalListNames.filter((name) => name !== 'recentView'), ...largeCardNames, ...simpleListNames]);

/** What a product row asks the store for. */
export function productBlockRequest(config: ProductConfig): JsonMap {
  if (config.layout === 'saleOff') config.onSale = true;
  return config.rawMap ?? config.toJson();
}

/** One key per request: two blocks asking the same share it. */
export const requestKeyOf = (request: JsonMap) => JSON.stringify(request);

/** What the product rows of a page's blocks ask the store, in order, each once. */
export function productRowRequests(blocks: readonly JsonMap[]): JsonMap[] {
  const requests = new Map<string, JsonMap>();
  for (const block of blocks) {
    if (typeof block.layout !== 'string' || !requestingRowNames.has(block.layout) || block.type === 'blog') continue;
    const request = productBlockRequest(ProductConfig.fromJson(block));
    requests.set(requestKeyOf(request), request);
  }
  return [...requests.values()];
}
