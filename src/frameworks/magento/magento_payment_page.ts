import type { PageBuilder } from '../../common/tools/page_navigator';
import type { CartModel } from '../../models/cart/cart_model';
import type { Order } from '../../models/order/order';

/** What the store's payment page is opened with. */
export interface PaymentPageRequest {
  readonly link: string;
  readonly cart: CartModel;
  /** Called with the order the page ends with; the page closes itself. */
  readonly onFinish: (order: Order) => void;
}

/** Builds the page that shows the store's payment page in the in-app web view. */
export type PaymentPageFactory = (request: PaymentPageRequest) => PageBuilder<unknown>;

/** Until the payment web view is part of the app, a payment page cannot be opened. */
export const noPaymentPage: PaymentPageFactory = () => {
  throw new Error('The payment page is not available in this build');
};
