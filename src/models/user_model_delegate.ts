import type { User } from './entities/user';

/** The app state's part in a session: the cart, wish list and push follow the user. */
export interface UserModelDelegate {
  onLoaded(user: User): Promise<void> | void;
  onLogout(user: User | undefined): Promise<void> | void;
}
