import { WalletHelpers } from './wallet_helpers';
import { appLog } from '../../../vantrel/utils/logs';

/** The whole amount an amount field holds (cut towards zero); none when it holds no number. */
export function wholeAmountOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  try {
    return Math.trunc(WalletHelpers.parseSymbolNumberToNumber(text));
  } catch (error) {
    appLog.warn('[WalletAmount] wholeAmountOf', error);
    return undefined;
  }
}

/** The amount fields take the symbol and up to eleven more characters. */
export const walletAmountMaxLength = () => WalletHelpers.format.symbol.length + 11;
