import type { Brand } from '../../../models/entities/brand';
import type { BrandLayoutModel } from '../../../models/brand_layout_model';
import { QVLoadState } from '../../../common/constants/qv_load_state';
import { appLog } from '../../../vantrel/utils/logs';

/** The paging guard of the page of all brands: one load at a time, and none after an empty page until a refresh. */
export class BrandListPaging {
  loading = false;
  ended = false;

  constructor(private modelOf: () => BrandLayoutModel) {}

  /** After the first frame: a model already at its end stops paging. */
  start(): void {
    if (this.modelOf().state === QVLoadState.noData) this.ended = true;
  }

  /** Page 1 afresh, without waiting for it. */
  refresh(): void {
    if (this.loading) return;
    this.ended = false;
    this.run(() => this.modelOf().getBrands());
  }

  /** The next page, when the scroll position reached an edge. */
  atEdge(): void {
    if (this.loading || this.ended) return;
    this.run(() => this.modelOf().loadBrands());
  }

  private run(load: () => Promise<Brand[]>): void {
    this.loading = true;
    let pending: Promise<Brand[]>;
    try {
      pending = load();
    } catch (error) {
      this.loading = false;
      appLog.warn('[BrandListLayout] the brands cannot be loaded', error);
      return;
    }
    pending
      .then((brands) => {
        if (brands.length === 0) this.ended = true;
      })
      .catch((error: unknown) => appLog.warn('[BrandListLayout] the brands cannot be loaded', error))
      .finally(() => {
        this.loading = false;
      });
  }
}
