import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { ScopeKey } from '../common/change_notifier/model_scope';
import type { User } from './entities/user';

/** The shared model of the signed-in user; nobody is signed in while `user` is none. */
export class UserModel extends ChangeNotifier {
  private current: User | undefined;

  get user(): User | undefined {
    return this.current;
  }

  set user(user: User | undefined) {
    this.current = user;
    this.notifyListeners();
  }
}

export const userModelKey = new ScopeKey<UserModel>('UserModel');
