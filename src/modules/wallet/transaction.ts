/** The kind that marks a wallet-to-wallet transfer; any other kind is a debit. */
export const kTransferTransactionType = 'transfer';

/** One wallet movement. */
export class Transaction {
  readonly id: string;
  readonly type?: string;
  readonly amount: number;
  /** The balance after the movement. */
  readonly balance: number;
  readonly date: string;
  readonly details: string;

  constructor({ id = '', type, amount = 0, balance = 0, date = '', details = '' }: Partial<Transaction> = {}) {
    this.id = id;
    this.type = type;
    this.amount = amount;
    this.balance = balance;
    this.date = date;
    this.details = details;
  }

  get isTransfer(): boolean {
    return this.type === kTransferTransactionType;
  }
}
