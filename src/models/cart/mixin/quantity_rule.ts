import { S } from '../../../generated/l10n';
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

export interface QuantityLimits {
  /** Checked only when set: a managed stock that allows no backorders. */
  readonly stock: number | undefined;
  readonly minimum: number | undefined;
  /** Not checked when backorders are allowed. */
  readonly maximum: number | undefined;
}

/** The same checks with the shopper's own language; the maximum's text wins over the minimum's. */
export function localisedQuantityRefusal({ stock, minimum, maximum }: QuantityLimits, quantity: number): string {
  const texts = S.current;
  if (stock !== undefined && stock < quantity) return `${texts.currentlyWeOnlyHave} ${stock} ${texts.ofThisProduct}`;
  if (maximum !== undefined && quantity > maximum) return `${texts.youCanOnlyPurchase} ${maximum} ${texts.forThisProduct}`;
  if (minimum !== undefined && quantity < minimum) return `${texts.minimumQuantityIs} ${minimum}`;
  return '';
}

/** The Woo-family limits of a line: stock only when managed without backorders, no maximum with backorders. */
export function wooQuantityLimits(product: Product, variation: ProductVariation | null | undefined, backorders: boolean): QuantityLimits {
  const managed = variation ? variation.manageStock : product.manageStock;
  const stock = variation ? variation.stockQuantity : product.stockQuantity;
  return {
    stock: managed && !backorders ? stock : undefined,
    minimum: product.minQuantity,
    maximum: backorders ? undefined : product.maxQuantity,
  };
}
