import type { PageBuilder } from '../../common/tools/page_navigator';
import type { CartModel } from '../../models/cart/cart_model';
import type { Order } from '../../models/order/order';
import { facadeViews } from '../facade_views';

/** What the store's payment page is opened with. */
export interface PaymentPageRequest {
  readonly link: string;
  readonly cart: CartModel;
  /** Called with the order the page ends with; the page closes itself. */
  readonly onFinish: (order: Order) => void;
  /** Closes the page that opened the payment page (the checkout), when the payment is cancelled. */
  readonly closeCaller: () => void;
}

/** Builds the page that shows the store's payment page in the in-app web view. */
export type PaymentPageFactory = (request: PaymentPageRequest) => PageBuilder<unknown>;

/** A back end without payment pages: opening one fails clearly. */
export const noPaymentPage: PaymentPageFactory = () => {
  throw new Error('The payment page is not available in this build');
};

/** The store's payment page in the app's web view: a view the app registers, as the facade imports none. */
export const magentoPaymentPage: PaymentPageFactory = ({ link, cart, onFinish, closeCaller }) => {
  const page = (close: (result?: unknown) => void) =>
    facadeViews().paymentWebview({ url: link, cartModel: cart, onFinish, closeCaller, close: () => close() });
  return page;
};
