import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { injector } from '../../common/service_locator';
import type { Product } from '../../models/entities/product';
import { User } from '../../models/entities/user';
import { PagingDataProvider } from '../../models/paging/paging_data_provider';
import type { Transaction } from './transaction';
import { WalletServiceMixin, type WalletServices } from './wallet_services_impl';
import { walletServicesKey } from './wallet_services_key';
import { appLog } from '../../vantrel/utils/logs';
import type { Failure } from '../../common/failure';
import { storeFailureOf } from '../../common/tools/store_failure';

const cookieOf = (user: User | undefined) => user?.cookie ?? '';

/** The user's wallet movements, page by page; the wallet and history screens share it. */
export class WalletTransactionModel extends PagingDataProvider<Transaction> {}

/** The wallet of one signed-in user: balance, movements and top-up. */
export class WalletModel extends ChangeNotifier {
  readonly walletTransactionModel: WalletTransactionModel;
  balance = 0;
  /** True while a top-up request runs. */
  isLoading = false;
  /** The failure of the last top-up; the top-up page words it. */
  topUpFailure: Failure | undefined;

  constructor(readonly user: User) {
    super();
    this.walletTransactionModel = new WalletTransactionModel(WalletServiceMixin.getWalletTransaction(cookieOf(user)));
  }

  // Read on use, so the root scope can build a wallet before the locator is filled.
  get walletServices(): WalletServices {
    return injector.get(walletServicesKey);
  }

  /** A failing request reaches the caller and the old balance stays. */
  async getBalance(): Promise<void> {
    this.balance = await this.walletServices.getBalance();
    this.notifyListeners();
  }

  /** Appends the next page. */
  getListTransaction(): Promise<void> {
    return this.walletTransactionModel.getData();
  }

  /** Empties the list and loads page 0 again. */
  refreshListTransaction(): Promise<void> {
    return this.walletTransactionModel.refresh();
  }

  /** Balance and first page side by side. */
  async refreshWallet(): Promise<void> {
    await Promise.all([this.getBalance(), this.refreshListTransaction()]);
  }

  /** The product that sells `amount`; a failure becomes `topUpFailure` and no product. */
  async topUp(amount: number): Promise<Product | undefined> {
    this.isLoading = true;
    this.topUpFailure = undefined;
    this.notifyListeners();
    try {
      const product = await this.walletServices.topUp(amount);
      this.isLoading = false;
      this.notifyListeners();
      return product;
    } catch (error) {
      appLog.warn('[WalletModel] topUp', error);
      this.isLoading = false;
      this.topUpFailure = storeFailureOf(error);
      this.notifyListeners();
      return undefined;
    }
  }

  override dispose(): void {
    this.walletTransactionModel.dispose();
    super.dispose();
  }
}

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
    const old = this.model;
    this.model = new WalletModel(user ?? new User());
    this.notifyListeners();
    old.dispose();
  }

  override dispose(): void {
    this.stop();
    this.model.dispose();
    super.dispose();
  }
}
