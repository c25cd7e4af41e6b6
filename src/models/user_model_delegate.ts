import type { User } from './entities/user';

/** The app state's part in a session: the cart, wish list and push follow the user. */
export interface UserModelDelegate {
  onLoaded(user: User): Promise<void> | void;
  /** With `sessionExpired`, the store no longer takes the user's token: nothing may be sent with it. */
  onLogout(user: User | undefined, options?: { sessionExpired?: boolean }): Promise<void> | void;
}
