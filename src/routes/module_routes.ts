import React from 'react';
import { DigitsMobileLoginScreen } from '../modules/digits_mobile_login/digits_mobile_login_screen';
import { DigitsMobileLoginSignUpScreen } from '../modules/digits_mobile_login/digits_mobile_login_sign_up_screen';
import { MyWalletScreen } from '../modules/wallet/my_wallet_screen';
import { WalletTopUpScreen } from '../modules/wallet/wallet_top_up_screen';
import { WalletTransactionDetailScreen } from '../modules/wallet/wallet_transaction_detail_screen';
import { WalletTransactionsScreen } from '../modules/wallet/wallet_transactions_screen';
import { WalletTransferFailScreen } from '../modules/wallet/wallet_transfer_fail_screen';
import { WalletTransferScreen } from '../modules/wallet/wallet_transfer_screen';
import { WalletTransferSuccessScreen } from '../modules/wallet/wallet_transfer_success_screen';
import { WholesaleSignUpScreen } from '../modules/wholesale/wholesale_sign_up_screen';
import type { RouteSettings } from './page_route';
import type { PageBuilder } from './static_routes';

const h = React.createElement;

/** The wallet's pages; they read their argument from the route settings. */
function walletRoutes(settings: RouteSettings): Record<string, PageBuilder> {
  return {
    'tera-wallet-top-up': () => h(WalletTopUpScreen),
    'my-wallet': () => h(MyWalletScreen),
    'tera-wallet-transfer': () => h(WalletTransferScreen),
    'tera-wallet-transactions': () => h(WalletTransactionsScreen),
    'tera-wallet-transaction-detail': () => h(WalletTransactionDetailScreen, { argument: settings.arguments }),
    'tera-wallet-transfer-success': () => h(WalletTransferSuccessScreen, { argument: settings.arguments }),
    'tera-wallet-transfer-fail': () => h(WalletTransferFailScreen, { argument: settings.arguments }),
  };
}

const phoneLoginRoutes: Record<string, PageBuilder> = {
  digitsMobileLoginSignUp: () => h(DigitsMobileLoginSignUpScreen),
  digitsMobileLogin: () => h(DigitsMobileLoginScreen),
};

const wholesaleRoutes: Record<string, PageBuilder> = {
  wholesaleSignUp: () => h(WholesaleSignUpScreen),
};

/** The optional modules' tables, in the order they are laid over the static table. */
export function moduleRouteTables(settings: RouteSettings): Record<string, PageBuilder>[] {
  // The three switched-off modules and one more contribute empty tables.
  return [walletRoutes(settings), {}, {}, {}, phoneLoginRoutes, {}, wholesaleRoutes];
}
