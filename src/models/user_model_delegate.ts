import type { User } from './entities/user';

/** How a session ended, when not by the shopper's own sign-out here. */
export interface SessionEnd {
  readonly sessionExpired?: boolean;
  readonly endedElsewhere?: boolean;
}

/** The app state's part in a session: the cart, wish list and push follow the user. */
export interface UserModelDelegate {
  onLoaded(user: User): Promise<void> | void;
  /** The guest cart of a guest checkout goes to the customer, while the sign-in still shows its progress. */
  handOverGuestCart(user: User): Promise<void>;
  /**
   * With `sessionExpired`, the store no longer takes the user's token: nothing may be sent with it.
   * With `endedElsewhere`, another copy of the app signed out and did the store's part: nothing is
   * sent, and the device cart it handed to the store is dropped here too.
   */
  onLogout(user: User | undefined, options?: SessionEnd): Promise<void> | void;
}
