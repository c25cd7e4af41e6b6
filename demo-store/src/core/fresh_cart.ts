import type { Cart } from './store_state';

type CartStart = Pick<Cart, 'id' | 'maskedId' | 'customerId' | 'lines' | 'coupon' | 'storeId' | 'createdAt' | 'updatedAt'>;

/** An active cart before checkout: no addresses, method, slot, payment page or guest email yet. */
export function freshCart(start: CartStart): Cart {
  return {
    ...start,
    isActive: true,
    shippingAddress: null,
    billingAddress: null,
    shippingMethod: null,
    deliverySlot: null,
    paymentReference: null,
    guestEmail: null,
  };
}
