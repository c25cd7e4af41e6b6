import type { Product } from '../../entities/product';
import type { ProductVariation } from '../../entities/product_variation';
import { cartLineKey } from './cart_mixin';

/**
 * The SKU the store knows each line by. The key is the line key, followed by
 * "-", name and option of every variation attribute without an id.
 */
export class MagentoMixin {
  readonly lineSkus = new Map<string, string>();

  static skuKey(product: Product, variation?: ProductVariation | null): string {
    let key = cartLineKey(product, variation);
    for (const attribute of variation?.attributes ?? []) {
      if (attribute.id === undefined || attribute.id === null) key += `-${attribute.name ?? ''}${attribute.option ?? ''}`;
    }
    return key;
  }

  /** The variation's SKU, or the product's without a variation. */
  recordSku(product: Product, variation?: ProductVariation | null): void {
    this.lineSkus.set(MagentoMixin.skuKey(product, variation), (variation ? variation.sku : product.sku) ?? '');
  }
}
