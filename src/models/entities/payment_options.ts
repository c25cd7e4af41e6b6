import type { CartTotals } from './cart_totals';
import type { IframeLinks } from './iframe_links';
import type { PaymentIcons } from './payment_icons';
import type { PaymentMethod } from './payment_method';

/** What the store offers once it knows the address and the shipping choice: its methods, their payment pages and icons. */
export interface PaymentOptions {
  readonly methods: PaymentMethod[];
  readonly iframeLinks: IframeLinks[];
  readonly paymentIcons: PaymentIcons[];
}

/** The order's figures as the store will charge it, with the payment options its shipping choice was answered with. */
export interface OrderFigures {
  readonly totals: CartTotals;
  /** None when the cart had no address or shipping choice to send. */
  readonly paymentOptions?: PaymentOptions;
}
