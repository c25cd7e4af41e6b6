import type { SnackBarMessenger } from '../common/tools/snack_bar_host';
import type { PageBuilder, PageNavigator } from '../common/tools/page_navigator';
import type { CartModel } from '../models/cart/cart_model';
import type { Product } from '../models/entities/product';
import type { ProductVariation } from '../models/entities/product_variation';
import type { User } from '../models/entities/user';
import type { Order } from '../models/order/order';

/** What the shop flows read of the user model. */
export interface UserSession {
  readonly user?: User | null;
  readonly loggedIn: boolean;
}

/** What the store's payment page is opened with. */
export interface PaymentPageRequest {
  readonly link: string;
  readonly cart: CartModel;
  /** Called with the order the page ends with; the page closes itself. */
  readonly onFinish: (order: Order) => void;
  /** Closes the page that opened the payment page (the checkout), when the payment is cancelled. */
  readonly closeCaller: () => void;
}

/** Builds the page that shows the store's payment page in the in-app web view; the screen that places the order gives it. */
export type PaymentPageFactory = (request: PaymentPageRequest) => PageBuilder<unknown>;

/** The calling screen's way to show snack bars and open and close pages. */
export interface ScreenHandle {
  readonly messenger: SnackBarMessenger;
  /** The screen's navigator; the payment page opens on it. */
  readonly navigator?: PageNavigator;
  /** Draws the store's payment page; none where the screen places no order. */
  readonly paymentPage?: PaymentPageFactory;
  /** Closes the calling screen's page, when it is still shown. */
  closePage(): void;
}

/** What the variant flows read and change of the product page's model. */
export interface VariantProductModel {
  readonly productVariation: ProductVariation | undefined;
  changeProductVariations(variations: ProductVariation[]): void;
  changeSelectedVariation(variation: ProductVariation | undefined): void;
}

/** What the restore of the store wishlist changes of the wishlist model. */
export interface WishlistRestoreTarget {
  readonly products: Product[];
  saveWishlist(products: Product[]): Promise<void>;
  notifyListeners(): void;
}

/** The models of the checkout flows. */
export interface CheckoutModels {
  readonly cart: CartModel;
  readonly userModel: UserSession;
}
