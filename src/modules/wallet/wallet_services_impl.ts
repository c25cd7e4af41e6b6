import { injector } from '../../common/service_locator';
import type { Product } from '../../models/entities/product';
import { S } from '../../generated/l10n';
import { User } from '../../models/entities/user';
import { PagingResponse } from '../../models/paging/paging_response';
import { PagingWithArgumentRepository } from '../../services/paging/paging_with_argument_repository';
import { walletServicesKey, type WalletServices } from './wallet_services_key';
import type { Transaction } from './transaction';
import { appLog } from '../../vantrel/utils/logs';

export type { WalletServices };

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
