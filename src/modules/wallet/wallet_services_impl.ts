import { injector } from '../../common/service_locator';
import { S } from '../../generated/l10n';
import type { Product } from '../../models/entities/product';
import { User } from '../../models/entities/user';
import { PagingResponse } from '../../models/paging/paging_response';
import { PagingWithArgumentRepository } from '../../services/paging/paging_with_argument_repository';
import { walletServicesKey } from './wallet_services_key';
import type { Transaction } from './transaction';
import type { TransferForm } from './transfer_form';
import { appLog } from '../../vantrel/utils/logs';

/** What a wallet back end answers. */
export interface WalletServices {
  getBalance(): Promise<number>;
  /** One page of the user's movements; `cursor` counts from 0. */
  getTransactions(request: { cursor: number | undefined; token: string }): Promise<PagingResponse<Transaction> | null | undefined>;
  /** The shopper a transfer to this address would reach. */
  checkEmailTransfer(email: string): Promise<User>;
  /** True when the money moved. */
  transfer(form: TransferForm, token: string): Promise<boolean>;
  /** The product that sells this amount of wallet money; none when there is none. */
  topUp(amount: number): Promise<Product | undefined>;
}

function featureNotAvailable(): Error {
  let text = 'Feature not available';
  try {
    text = S.current.featureNotAvailable;
  } catch (error) {
    // No language loaded yet: the English text stands.
    appLog.warn('[WalletServicesImpl] featureNotAvailable', error);
  }
  return new Error(text);
}

/**
 * This build has no wallet back end: an empty wallet with no movements, and the
 * operations that would move money are refused rather than reported as done.
 */
export class WalletServicesImpl implements WalletServices {
  async getBalance(): Promise<number> {
    return 0;
  }

  async getTransactions(): Promise<PagingResponse<Transaction>> {
    return new PagingResponse<Transaction>({ data: [] });
  }

  async checkEmailTransfer(): Promise<User> {
    throw featureNotAvailable();
  }

  async transfer(): Promise<boolean> {
    throw featureNotAvailable();
  }

  async topUp(): Promise<Product | undefined> {
    return undefined;
  }
}

/** The user's movements, asked with the user's token, page 0 first. */
export class TeraWalletTransactionRepository extends PagingWithArgumentRepository<Transaction> {
  get walletServices(): WalletServices {
    return injector.get(walletServicesKey);
  }

  protected requestApi(request: { cursor: number | undefined; argument: string }) {
    return this.walletServices.getTransactions({ cursor: request.cursor, token: request.argument });
  }
}

/** The wallet's part of the service facade. */
export const WalletServiceMixin = {
  getWalletTransaction(token: string): TeraWalletTransactionRepository {
    return new TeraWalletTransactionRepository(token);
  },
};
