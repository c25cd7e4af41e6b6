import type { SnackBarMessenger } from '../common/tools/snack_bar_host';
import type { PageNavigator } from '../common/tools/page_navigator';
import type { CartModel } from '../models/cart/cart_model';
import type { User } from '../models/entities/user';

/** What the shop flows read of the user model. */
export interface UserSession {
  readonly user?: User | null;
  readonly loggedIn: boolean;
}

/** The calling screen's way to show snack bars and open and close pages. */
export interface ScreenHandle {
  readonly messenger: SnackBarMessenger;
  /** The screen's navigator; the payment page opens on it. */
  readonly navigator?: PageNavigator;
  /** Closes the calling screen's page, when it is still shown. */
  closePage(): void;
}

/** The models of the checkout flows. */
export interface CheckoutModels {
  readonly cart: CartModel;
  readonly userModel: UserSession;
}
