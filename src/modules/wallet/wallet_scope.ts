import { ScopeKey, useScoped } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { walletModelKey } from '../../models/root_scope_keys';
import type { WalletModel, WalletTransactionModel } from './wallet_model';

/** The wallet's movements, as the wallet and history pages share them. */
export const walletTransactionModelKey = new ScopeKey<WalletTransactionModel>('WalletTransactionModel');

/** The signed-in shopper's wallet, followed across a change of user. */
export function useWalletModel(): WalletModel {
  const holder = useNotifier(useScoped(walletModelKey));
  return useNotifier(holder.model);
}
