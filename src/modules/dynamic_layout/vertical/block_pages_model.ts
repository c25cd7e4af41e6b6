import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { JsonMap } from '../../../common/config/reading_rules';
import type { Product } from '../../../models/entities/product';
import { productRowProducts } from '../product/product_block_requests';
import type { ProductConfig } from '../config/product_config';

/** Asks the store for one page of a block's products. */
export type ProductPageLoader = (query: JsonMap) => Promise<Product[]>;

/** A page asked early (the home's first page, while the splash holds) is taken from that answer. */
export const storeLoader: ProductPageLoader = (query) => productRowProducts(query);

/** What every endless list of a block's products holds: its page counter, busy flag and products. */
export abstract class BlockPagesModel extends ChangeNotifier {
  page = 0;
  loading = false;
  products: Product[] = [];
  protected disposed = false;

  constructor(
    protected readonly config: ProductConfig,
    protected readonly loader: ProductPageLoader = storeLoader,
  ) {
    super();
  }

  /** The next page; nothing while one is on its way. */
  abstract loadProduct(): Promise<void>;

  dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
