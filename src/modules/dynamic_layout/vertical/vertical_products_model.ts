import type { Product } from '../../../models/entities/product';
import { appLog } from '../../../vantrel/utils/logs';
import { listPageQuery } from './vertical_list_requests';
import { BlockPagesModel } from './block_pages_model';

/** The new products of a page: those not shown already, each once. */
export function newProductsOf(shown: readonly Product[], page: readonly Product[]): Product[] {
  const seen = new Set(shown.map((product) => product.id));
  return page.filter((product) => !seen.has(product.id) && seen.add(product.id));
}

/**
 * The endless product list under a page's blocks: one page at a time, each page carrying the
 * block's page size, products already shown left out, and the end when a page adds nothing.
 */
export class VerticalProductsModel extends BlockPagesModel {
  hasMore = true;

  /** The next page; nothing while one is on its way. The page counter moves on even after the end. */
  async loadProduct(): Promise<void> {
    if (this.loading) return;
    this.page += 1;
    if (!this.hasMore) return;
    const query = listPageQuery(this.config, this.page);
    this.loading = true;
    this.notifyListeners();
    try {
      const page = await this.loader(query);
      if (this.disposed) return;
      const fresh = newProductsOf(this.products, page ?? []);
      if (fresh.length === 0) this.hasMore = false;
      else this.products = [...this.products, ...fresh];
    } catch (error) {
      // The page is asked again the next time the end of the list shows.
      this.page -= 1;
      appLog.warn(`[VerticalViewLayout] page ${this.page + 1} did not load`, error);
    } finally {
      this.loading = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}

/** Products per row of the plain grid. */
export function productsPerRow(layout: string, isTablet: boolean): number {
  if (layout === 'card' || layout === 'list') return 1;
  if (layout === 'columns') return isTablet ? 4 : 3;
  return isTablet ? 3 : 2;
}
