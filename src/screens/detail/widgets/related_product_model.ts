/*
 * Reads the first catalogue page of a product's category and publishes the outcome as a state that
 * listeners redraw from. State moves from loading to loaded or failed, and a retry takes failed
 * back to loading. Each change goes through one private method, which drops it once the model is
 * disposed.
 */
import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { Product } from '../../../models/entities/product';
import { Services } from '../../../services/services';
import type { CatalogueStore } from '../../../services/store/catalogue_store';
import { appLog } from '../../../vantrel/utils/logs';

export type RelatedState =
  | { readonly kind: 'loading' }
  /** The read failed: the strip words it. */
  | { readonly kind: 'failed'; readonly failure: unknown }
  | { readonly kind: 'loaded'; readonly products: readonly Product[] };

/** The other products of the product's first category: page 1, asked once (again after a failure), the product itself left out. */
export class RelatedProductModel extends ChangeNotifier {
  state: RelatedState = { kind: 'loading' };
  private asked = false;
  private disposed = false;

  /**
   * The catalogue comes through a function, so it is looked up when a load runs and not at
   * construction. Passing another function replaces the source.
   */
  constructor(
    private readonly product: Product,
    private readonly api: () => CatalogueStore = (() => Services.instance.catalogue),
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.asked) return;
    // Set before the await, so a second call during the request returns at once instead of asking
    // twice.
    this.asked = true;
    try {
      const products = await this.api().fetchProductsByCategory(this.product.categoryId, 1);
      // The product is removed after paging: a page of 10 that contains it yields 9.
      this.emit({ kind: 'loaded', products: products.filter((other) => other.id !== this.product.id) });
    } catch (error) {
      appLog.warn('[RelatedProductModel] load', error);
      this.emit({ kind: 'failed', failure: error });
    }
  }

  /** Asks again after a failure. */
  async retry(): Promise<void> {
    if (this.state.kind !== 'failed') return;
    // Must be cleared before loading again, or load returns early and the state stays at loading.
    this.asked = false;
    this.emit({ kind: 'loading' });
    await this.load();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private emit(state: RelatedState): void {
    // A request cannot be cancelled here, so its late answer is discarded before it touches the
    // state or the listeners.
    if (this.disposed) return;
    this.state = state;
    this.notifyListeners();
  }
}
