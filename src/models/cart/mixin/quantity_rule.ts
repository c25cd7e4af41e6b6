import type { Product } from '../../entities/product';
import type { ProductVariation } from '../../entities/product_variation';

/**
 * Checks a line's candidate quantity against the stock and the product's limits,
 * when the product's stock is managed. The texts are fixed English; with both
 * limits broken the maximum's text wins. Empty means accepted.
 */
export function quantityRefusal(product: Product, variation: ProductVariation | null | undefined, quantity: number): string {
  if (!product.manageStock) return '';
  const stock = variation ? variation.stockQuantity : product.stockQuantity;
  // A managed product without a stock figure is limited by its bounds only.
  if (stock !== undefined && stock < quantity) return `Currently we only have ${stock} of this product`;
  const { minQuantity: minimum, maxQuantity: maximum } = product;
  const aboveMaximum = maximum !== undefined && quantity > maximum;
  if (aboveMaximum) return `You can only purchase ${maximum} for this product`;
  if (minimum !== undefined && quantity < minimum) return `Minimum quantity is ${minimum}`;
  return '';
}
