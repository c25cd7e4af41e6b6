import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { injector } from '../../common/service_locator';
import type { User } from '../../models/entities/user';
import { TransferForm } from './transfer_form';
import type { WalletModel } from './wallet_model';
import type { WalletServices } from './wallet_services_impl';
import { walletServicesKey } from './wallet_services_key';

/** The transfer form's state; one per opening of the transfer page. */
export class WalletTransferModel extends ChangeNotifier {
  readonly walletServices: WalletServices = injector.get(walletServicesKey);
  /** True while a recipient check or a transfer runs. */
  isLoading = false;
  /** Unknown (undefined) until an amount above 0 was checked. */
  isValidAmount: boolean | undefined;
  isValidEmail = false;

  constructor(readonly walletModel: WalletModel) {
    super();
  }

  get currentBalance(): number {
    return this.walletModel.balance;
  }

  refreshWallet(): Promise<void> {
    return this.walletModel.refreshWallet();
  }

  /** The recipient the address names; a failure clears the flags and reaches the caller. */
  async checkValidEmail(email: string): Promise<User> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const user = await this.walletServices.checkEmailTransfer(email);
      this.isLoading = false;
      this.isValidEmail = true;
      this.notifyListeners();
      return user;
    } catch (error) {
      this.isLoading = false;
      this.isValidEmail = false;
      this.notifyListeners();
      throw error;
    }
  }

  /** `amount` is a whole number above 0. */
  checkValidAmount(amount: number): void {
    this.isValidAmount = this.walletModel.balance >= amount;
    this.notifyListeners();
  }

  markAmountNotValid(): void {
    this.isValidAmount = undefined;
    this.notifyListeners();
  }

  markEmailNotValid(): void {
    if (!this.isValidEmail) return;
    this.isValidEmail = false;
    this.notifyListeners();
  }

  /** The service's flag: true when the money moved. */
  async transfer(to: string, amount: number, note: string): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const moved = await this.walletServices.transfer(new TransferForm(to, amount, note), this.token);
      this.isLoading = false;
      this.notifyListeners();
      return moved;
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
  }

  private get token(): string {
    return this.walletModel.user.cookie ?? '';
  }
}
