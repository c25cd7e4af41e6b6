/*
 * Turns add and quantity requests into cart lines under the Presta limits, and sums the totals
 * from those lines. Adding and updating both work out a refusal first and write the in-memory maps
 * and the device store only when it is empty. The inherited start-up load sends saved lines
 * through the same add with saving off, so the limits apply to them again.
 */
import { kPaymentConfig } from '../../common/config/configurations';
import { S } from '../../generated/l10n';
import type { Product } from '../entities/product';
import type { AddProductToCartRequest, CartModel } from './cart_model';
import { CartModelMagento } from './cart_model_magento';
import { MagentoMixin } from './mixin/magento_mixin';
import { localisedQuantityRefusal, wooQuantityLimits } from './mixin/quantity_rule';

/**
 * The cart of the Presta back end: lines keyed by product, variation and the attributes the
 * variation names without ids; the shopper's own-language limits; no SKU map.
 */
export class CartModelPresta extends CartModelMagento implements CartModel {
  override addProductToCart({ product, quantity = 1, variation, isSaveLocal = true }: AddProductToCartRequest): string {
    if (product.type === 'simple' && (product.attributes?.length ?? 0) > 0 && !variation) return S.current.loading;
    const key = MagentoMixin.skuKey(product, variation);
    const backorders = variation ? variation.backordered : product.backordersAllowed;
    // The limit applies to the whole line: with 2 held and 3 added, 5 is checked and stored.
    const candidate = (this.lineQuantities.get(key) ?? 0) + quantity;
    const refusal = localisedQuantityRefusal(wooQuantityLimits(product, variation, backorders), candidate);
    if (refusal === '') {
      this.lineQuantities.set(key, candidate);
      this.productsById.set(product.id, product);
      this.lineVariations.set(key, variation ?? undefined);
      // The device store gets the added amount, 3 in that case, while an update passes the full
      // quantity.
      if (isSaveLocal) this.local.saveCartToLocal(product, quantity, variation, null);
    }
    this.notifyListeners();
    return refusal;
  }

  /** A change that breaks a limit answers its message, as the other carts do. */
  override updateQuantity(product: Product, lineKey: string, quantity: number): string {
    if (!this.lineQuantities.has(lineKey)) return '';
    const variation = this.lineVariations.get(lineKey);
    const backorders = variation ? variation.backordered : product.backordersAllowed;
    const refusal = localisedQuantityRefusal(wooQuantityLimits(product, variation, backorders), quantity);
    // Listeners hear nothing of a refusal here, unlike in the add.
    if (refusal !== '') return refusal;
    this.lineQuantities.set(lineKey, quantity);
    this.local.updateQuantityCartLocal(lineKey, quantity);
    this.notifyListeners();
    return '';
  }

  override getSubTotal(): number {
    let subtotal = 0;
    for (const key of this.lineQuantities.keys()) subtotal += this.getProductPrice(key) + this.getProductAddonsPrice(key);
    return Math.max(subtotal, 0);
  }

  override getTotal(): number {
    // Taxes and the cash-on-delivery fee stay out: 40 plus 5 shipping gives 45, or 40 with
    // shipping disabled.
    return this.getSubTotal() + (kPaymentConfig().enableShipping ? this.getShippingCost() : 0);
  }
}
