import type { ProductVariation } from './entities/product_variation';

/** What the variant choice uses of the product list model. */
export interface ProductModel {
  /** Replaces the variation list (and the list of their ids); notifies unless `notify` is false. */
  changeProductVariations(variations: ProductVariation[], options?: { notify?: boolean }): void;
  /** Stores the selected variation (none when nothing matched) and notifies. */
  changeSelectedVariation(variation: ProductVariation | undefined): void;
}
