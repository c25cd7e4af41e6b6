import { ZelkNavigate } from '../../navigation/zelk_navigate';
import type { Product } from '../../models/entities/product';

/** Opens the product page; placeholders open nothing. */
export function openProduct(product: Product): void {
  if (product.isEmptyProduct()) return;
  void ZelkNavigate.pushNamed('product', { arguments: product });
}
