import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { Product } from '../../models/entities/product';
import { Services } from '../../services/services';
import type { CatalogueStore } from '../../services/store/catalogue_store';
import { appLog } from '../../vantrel/utils/logs';

export type ProductDetailState =
  | { readonly kind: 'loading' }
  /** The store has no product with the id. */
  | { readonly kind: 'notFound' }
  /** The request failed (no connection, a server error); a retry asks again. */
  /** The read failed: the page words it. */
  | { readonly kind: 'failed'; readonly failure: unknown }
  | { readonly kind: 'shown'; readonly product: Product };

/** The product the page shows: the one it was given, or the one fetched by its id. */
export class ProductDetailModel extends ChangeNotifier {
  state: ProductDetailState;
  private disposed = false;

  constructor(
    product: Product | undefined,
    private readonly id: string | undefined,
    private readonly api: () => CatalogueStore = (() => Services.instance.catalogue),
  ) {
    super();
    this.state = product ? { kind: 'shown', product } : { kind: 'loading' };
  }

  /** Fetches the product when only its id is known; once shown, it is not fetched again. */
  async load(): Promise<void> {
    if (this.state.kind === 'shown') return;
    if (this.id === undefined || this.id === '') {
      this.emit({ kind: 'notFound' });
      return;
    }
    this.emit({ kind: 'loading' });
    try {
      const product = await this.api().getProductById(this.id);
      this.emit(product ? { kind: 'shown', product } : { kind: 'notFound' });
    } catch (error) {
      appLog.warn('[ProductDetailModel] load', error);
      this.emit({ kind: 'failed', failure: error });
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private emit(state: ProductDetailState): void {
    if (this.disposed) return;
    this.state = state;
    this.notifyListeners();
  }
}
