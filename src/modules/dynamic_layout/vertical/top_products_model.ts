import { appLog } from '../../../vantrel/utils/logs';
import { BlockPagesModel } from './block_pages_model';

/** Top products always come ten at a time, whatever the block says. */
export const kTopProductsPageSize = 10;

/**
 * The ranked top-products list: pages of ten, a page whose first product is already shown
 * dropped (a store that ignores the page number answers the same page again), and the end
 * at a short page.
 */
export class TopProductsModel extends BlockPagesModel {
  isEnd = false;

  /** The next page; nothing while one is on its way or after the end. */
  async loadProduct(): Promise<void> {
    if (this.loading || this.isEnd) return;
    this.loading = true;
    this.page += 1;
    const query = { ...this.config.toJson(), page: this.page, limit: kTopProductsPageSize };
    try {
      const page = (await this.loader(query)) ?? [];
      if (this.disposed) return;
      const first = page[0];
      if (first === undefined || !this.products.some((product) => product.id === first.id)) {
        this.products = [...this.products, ...page];
        if (page.length < kTopProductsPageSize) this.isEnd = true;
      }
    } catch (error) {
      // The same page is asked again the next time the marker shows.
      this.page -= 1;
      appLog.warn(`[TopProductLayout] page ${this.page + 1} did not load`, error);
    } finally {
      // Cleared whatever the outcome, so that a failed page does not stop the list for good.
      this.loading = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
