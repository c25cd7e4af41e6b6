import { acCatList, containsAcCategoryId } from '../../added_modules/ac_calculator/ac_cat_list';
import type { S } from '../../generated/l10n';
import { appLog } from '../../vantrel/utils/logs';
import type { CartModel } from '../../models/cart/cart_model';
import type { Product } from '../../models/entities/product';
import type { ProductWishListModel } from '../../models/product_wish_list_model';

/** How "Move to cart" goes on for a product. */
export type MoveToCartWay =
  /** An air-conditioner: the room is checked first. */
  | 'calculator'
  /** Bought and downloadable: its first download link opens instead. */
  | 'download'
  | 'cart';

/** The way of a product: by its category, compared whole with the air-conditioner categories. */
export function moveToCartWay(product: Product): MoveToCartWay {
  if (containsAcCategoryId(acCatList, product.categoryId)) return 'calculator';
  if (product.isPurchased && product.isDownloadable === true) return 'download';
  return 'cart';
}

export interface MoveToCartModels {
  readonly cart: CartModel;
  readonly wishlist: ProductWishListModel;
  /** Pushes the device cart to the store; not waited for. */
  readonly pushCart: () => Promise<unknown>;
  readonly messages: S;
}

/**
 * Adds one of the product to the cart; once added, the cart goes to the store and the product
 * leaves the wishlist. The answer is the text to show: the confirmation, or the cart's refusal.
 */
export async function moveToCart(product: Product, { cart, wishlist, pushCart, messages }: MoveToCartModels): Promise<string> {
  const refusal = await cart.addProductToCart({ product, quantity: 1 });
  if (refusal !== '') return refusal;
  // The checkout pushes again; a failure here leaves its trace only.
  pushCart().catch((error: unknown) => appLog.warn('[WishList] cart push', error));
  wishlist.removeToWishlist(product);
  return `${product.name ?? ''} ${messages.addToCartSucessfully}`;
}
