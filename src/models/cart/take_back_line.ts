import type { CartModel } from './cart_model';
import { cartLineKey } from './mixin/cart_mixin';
import type { Product } from '../entities/product';
import type { ProductVariation } from '../entities/product_variation';

/** Takes back an addition of `quantity` units: the line's earlier quantity, or no line. */
export function takeBackLine(cart: CartModel, product: Product, variation: ProductVariation | undefined, quantity: number): void {
  const key = cartLineKey(product, variation);
  const earlier = (cart.lineQuantities.get(key) ?? 0) - quantity;
  if (earlier > 0) cart.updateQuantity(product, key, earlier);
  else cart.removeItemFromCart(key);
}
