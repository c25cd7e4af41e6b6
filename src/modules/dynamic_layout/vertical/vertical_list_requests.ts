import { apiPageSize } from '../../../common/constants/api_page_size';
import type { JsonMap } from '../../../common/config/reading_rules';
import { ProductConfig } from '../config/product_config';

/** What the endless list asks for one of its pages. */
export function listPageQuery(config: ProductConfig, page: number): JsonMap {
  return { ...config.toJson(), page, limit: config.limit ?? apiPageSize() };
}

// The endless lists of these layouts load through models of their own (see `VerticalLayout`).
const ownListLayouts = new Set(['menu', 'menuCustom', 'topProducts', 'columnsWithFilter']);

/** What the plain endless list asks for its first page when drawn; none for the lists that load through models of their own. */
export function firstListPageRequest(vertical: JsonMap): JsonMap | undefined {
  if (typeof vertical.layout === 'string' && ownListLayouts.has(vertical.layout)) return undefined;
  return listPageQuery(ProductConfig.fromJson(vertical), 1);
}

