import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { User } from '../../models/entities/user';

/** The wallet of one signed-in user; a new one is made when the user's cookie changes. */
export class WalletModel extends ChangeNotifier {
  constructor(readonly user: User) {
    super();
  }

  /** Reloads the balance and transactions; this back end has no wallet service, so nothing changes. */
  async refreshWallet(): Promise<void> {}
}

const cookieOf = (user: User | undefined) => user?.cookie ?? '';

/** Follows the signed-in user: the wallet model is replaced only when the user's cookie changes. */
export class WalletModelHolder extends ChangeNotifier {
  model: WalletModel;
  private readonly stop: () => void;

  constructor(private readonly currentUser: () => User | undefined, subscribe: (listener: () => void) => () => void) {
    super();
    this.model = new WalletModel(currentUser() ?? new User());
    this.stop = subscribe(() => this.follow());
  }

  private follow(): void {
    const user = this.currentUser();
    if (cookieOf(user) === cookieOf(this.model.user)) return;
    this.model = new WalletModel(user ?? new User());
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
