/*
 * Stands in for the wallet back end in tests. A test sets the public fields to choose the answers,
 * then reads calls and transfers to see what was requested. Each service method goes through pass
 * first, which logs the call and can hold it at the gate before any answer is read.
 */
import type { Product } from '../../../models/entities/product';
import { User } from '../../../models/entities/user';
import { PagingResponse } from '../../../models/paging/paging_response';
import { Transaction } from '../transaction';
import type { TransferForm } from '../transfer_form';
import type { WalletServices } from '../wallet_services_impl';

/** Movements numbered from 1, the third a transfer; `count` in all. */
export function sampleTransactions(count: number): Transaction[] {
  // The third entry, for example, is t3 with amount 30, balance 970 and date 2026-01-03. The day
  // follows the index, so real dates need a count of 31 or less.
  return Array.from({ length: count }, (_, index) => new Transaction({
    id: `t${index + 1}`,
    type: index === 2 ? 'transfer' : 'debit',
    amount: 10 * (index + 1),
    balance: 1000 - 10 * (index + 1),
    date: `2026-01-${String(index + 1).padStart(2, '0')}`,
    details: `Movement ${index + 1}`,
  }));
}

/** A wallet back end for tests: answers from its fields and records what it was asked. */
export class TestWalletServices implements WalletServices {
  balance = 0;
  pageSize = 10;
  transactions: Transaction[] = [];
  /** How many page requests answer nothing at all. */
  absentPages = 0;
  topUpProduct: Product | undefined;
  /**
   * When set, it wins over topUpProduct and topUp rejects.
   */
  topUpError: Error | undefined;
  recipients = new Map<string, User>();
  /**
   * A boolean is returned as the answer, while an Error is thrown.
   */
  transferAnswer: boolean | Error = true;
  /** Set to hold every answer until it is resolved. */
  gate: Promise<void> | undefined;
  readonly calls: string[] = [];
  readonly transfers: { form: TransferForm; token: string }[] = [];

  /**
   * The call is recorded before the wait, so a test can see that a request has started while its
   * answer is still held. Answer fields are read after the wait and may be changed in the
   * meantime.
   */
  private async pass(call: string): Promise<void> {
    this.calls.push(call);
    if (this.gate) await this.gate;
  }

  async getBalance(): Promise<number> {
    await this.pass('balance');
    return this.balance;
  }

  async getTransactions({ cursor, token }: { cursor: number | undefined; token: string }): Promise<PagingResponse<Transaction> | undefined> {
    await this.pass(`page ${String(cursor)} ${token}`);
    if (this.absentPages > 0) {
      // Each absent answer uses up one, so a value of 2 gives two empty answers and then real
      // pages.
      this.absentPages--;
      return undefined;
    }
    // Cursors count pages from 0, and none means the first: cursor 2 with a page size of 10 starts
    // at index 20. Past the end, slice gives an empty page.
    const start = (cursor ?? 0) * this.pageSize;
    return new PagingResponse({ data: this.transactions.slice(start, start + this.pageSize) });
  }

  async checkEmailTransfer(email: string): Promise<User> {
    await this.pass(`recipient ${email}`);
    const user = this.recipients.get(email);
    if (!user) throw new Error(`No shopper uses ${email}`);
    return user;
  }

  async transfer(form: TransferForm, token: string): Promise<boolean> {
    await this.pass('transfer');
    // Stored before the answer is chosen, so failed transfers are recorded too.
    this.transfers.push({ form, token });
    if (this.transferAnswer instanceof Error) throw this.transferAnswer;
    return this.transferAnswer;
  }

  async topUp(amount: number): Promise<Product | undefined> {
    await this.pass(`top up ${amount}`);
    if (this.topUpError) throw this.topUpError;
    return this.topUpProduct;
  }
}
