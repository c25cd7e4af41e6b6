import { useCallback, useSyncExternalStore } from 'react';
import type { CartModel } from '../../models/cart/cart_model';

const noSubscription = () => () => undefined;

/** A value of the cart; the caller redraws only when that value changes. */
export function useCartValue<R>(cart: CartModel | undefined, select: (cart: CartModel) => R, fallback: R): R {
  const subscribe = useCallback((listener: () => void) => (cart ? cart.addListener(listener) : noSubscription()), [cart]);
  const read = () => (cart ? select(cart) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}
