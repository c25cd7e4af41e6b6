import { useSyncExternalStore } from 'react';
import type { CartModel } from './cart_model';

/** Redraws the calling view whenever the cart notifies. */
export function useCartChanges(cart: CartModel): void {
  useSyncExternalStore(
    (listener) => cart.addListener(listener),
    () => cart.version,
    () => cart.version,
  );
}
