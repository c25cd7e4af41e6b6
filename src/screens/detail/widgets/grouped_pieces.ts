import type { CartModel } from '../../../models/cart/cart_model';
import type { Product } from '../../../models/entities/product';

/** A piece the store says is out of stock cannot be counted up. */
export const pieceInStock = (piece: Product): boolean => piece.inStock !== false;

/** What one press of the set's add button did, piece by piece. */
export interface PiecesAdded {
  readonly added: readonly Product[];
  /** Each refused piece with the reason in the shopper's language. */
  readonly refused: readonly { readonly piece: Product; readonly reason: string }[];
}

/**
 * Adds each counted piece; a piece out of stock is refused before the cart is asked, so the
 * cart and its badge hold only what was added.
 */
export async function addPieces(cart: CartModel, pieces: readonly Product[], counts: readonly number[], outOfStock: string): Promise<PiecesAdded> {
  const added: Product[] = [];
  const refused: { piece: Product; reason: string }[] = [];
  for (const [index, piece] of pieces.entries()) {
    const count = counts[index] ?? 0;
    if (count <= 0) continue;
    const reason = pieceInStock(piece) ? await cart.addProductToCart({ product: piece, quantity: count }) : outOfStock;
    if (reason === '') added.push(piece);
    else refused.push({ piece, reason });
  }
  return { added, refused };
}

/** A refusal as the shopper reads it: which piece, and why. */
export const refusalText = (piece: Product, reason: string): string => `${piece.name ?? ''}: ${reason}`;
