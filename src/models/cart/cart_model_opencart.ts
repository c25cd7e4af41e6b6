import { kPaymentConfig } from '../../common/config/configurations';
import { textOrEmpty, type JsonMap } from '../../common/json/json_readers';
import type { Product } from '../entities/product';
import { ProductVariation } from '../entities/product_variation';
import type { AddProductToCartRequest, CartModel } from './cart_model';
import { CartModelMagento } from './cart_model_magento';
import { quantityRefusal } from './mixin/quantity_rule';

// A chosen option is one value or a list of them; the key and the check read them as one text.
const textOf = (value: unknown): string => (Array.isArray(value) ? value.map(textOrEmpty).join('') : textOrEmpty(value));

/** The first required option of the product that has no chosen value; none when all are chosen. */
function missingRequiredOption(product: Product, options: Readonly<Record<string, unknown>> | null | undefined): JsonMap | undefined {
  const required = (product.options ?? []).filter((option) => String(option.required) === '1');
  if (!options) return required[0];
  return required.find((option) => {
    const value = options[String(option.product_option_id)];
    return value === undefined || value === null || textOf(value) === '';
  });
}

/**
 * The cart of the Opencart back end: lines keyed by their chosen options, each with a made-up
 * variation at the product's price; totals without taxes or a surcharge.
 */
export class CartModelOpencart extends CartModelMagento implements CartModel {
  /** The options chosen for each line, by line key. */
  readonly lineOptions = new Map<string, Readonly<Record<string, unknown>>>();

  override addProductToCart({ product, quantity = 1, options, isSaveLocal = true }: AddProductToCartRequest): string {
    let key = product.id;
    for (const [name, value] of Object.entries(options ?? {})) key += `-${name}${textOf(value)}`;
    const missing = missingRequiredOption(product, options);
    if (missing) return `${textOrEmpty(missing.name)} is required`;
    const candidate = (this.lineQuantities.get(key) ?? 0) + quantity;
    const refusal = quantityRefusal(product, undefined, candidate);
    if (refusal === '') {
      const variation = ProductVariation.fromJson({ id: key, price: product.price ?? null, in_stock: true, image: {} });
      this.lineQuantities.set(key, candidate);
      this.productsById.set(product.id, product);
      this.lineVariations.set(key, variation);
      this.lineMetaData.set(key, { ...(options ?? {}) });
      this.lineOptions.set(key, { ...(options ?? {}) });
      if (isSaveLocal) this.local.saveCartToLocal(product, quantity, variation, options ?? {});
    }
    this.notifyListeners();
    return refusal;
  }

  override removeItemFromCart(lineKey: string): void {
    this.lineOptions.delete(lineKey);
    super.removeItemFromCart(lineKey);
  }

  override clearCart(): void {
    this.lineOptions.clear();
    super.clearCart();
  }

  override getSubTotal(): number {
    let subtotal = 0;
    for (const key of this.lineQuantities.keys()) subtotal += this.getProductPrice(key);
    return subtotal;
  }

  override getTotal(): number {
    return this.getSubTotal() + (kPaymentConfig().enableShipping ? this.getShippingCost() : 0);
  }
}
