import { ServiceKey } from '../../common/service_locator';
import type { Product } from '../../models/entities/product';
import type { User } from '../../models/entities/user';
import type { PagingResponse } from '../../models/paging/paging_response';
import type { Transaction } from './transaction';
import type { TransferForm } from './transfer_form';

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

export const walletServicesKey = new ServiceKey<WalletServices>('WalletServices');
