/*
 * Copies one account's snake_case JSON entries into a mutable object whose fields are all
 * optional, so an entry that readText reads as undefined leaves its field undefined instead of
 * failing.
 */
import { readText, type JsonMap } from '../../common/json/json_readers';

/** One bank account to pay a bank-transfer order into. */
export class BankAccountItem {
  accountName?: string;
  accountNumber?: string;
  bankName?: string;
  sortCode?: string;
  iban?: string;
  bic?: string;

  static fromJson(map: JsonMap): BankAccountItem {
    const item = new BankAccountItem();
    item.accountName = readText(map, 'account_name');
    item.accountNumber = readText(map, 'account_number');
    item.bankName = readText(map, 'bank_name');
    item.sortCode = readText(map, 'sort_code');
    item.iban = readText(map, 'iban');
    item.bic = readText(map, 'bic');
    return item;
  }
}
