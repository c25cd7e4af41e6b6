import type { Transaction } from './transaction';

/** What the transaction detail page shows. */
export class TransactionDetailArguments {
  constructor(readonly transaction: Transaction) {}
}

/** Why a transfer failed, as the fail page shows it. */
export class TransferFailArguments {
  constructor(readonly message: string) {}
}

export const kWalletRoute = {
  wallet: 'my-wallet',
  topUp: 'tera-wallet-top-up',
  transfer: 'tera-wallet-transfer',
  transactions: 'tera-wallet-transactions',
  transactionDetail: 'tera-wallet-transaction-detail',
  transferSuccess: 'tera-wallet-transfer-success',
  transferFail: 'tera-wallet-transfer-fail',
} as const;
