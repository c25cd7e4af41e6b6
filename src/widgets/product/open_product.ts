import { ZelkNavigate } from '../../app/navigation/zelk_navigate';
import type { Product } from '../../models/entities/product';

/** A placeholder of the rows: an empty product, shown while its row loads. */
export const isEmptyProduct = (product: Product) => !product.name && !product.imageFeature;

/** Opens the product page; placeholders open nothing. */
export function openProduct(product: Product): void {
  if (isEmptyProduct(product)) return;
  void ZelkNavigate.pushNamed('product', { arguments: product });
}
