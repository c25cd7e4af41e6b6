import { lazyScreen } from '../widgets/common/lazy_screen';
import React from 'react';
import type { RouteSettings } from '../navigation/page_route';
import type { PageBuilder } from './static_routes';
// With the first screen's code, as nearly all of it is the first screen's own: a chunk of its own would pull
// that shared code into the scripts loaded before the splash.
import { DigitsMobileLoginSignUpScreen } from '../modules/digits_mobile_login/digits_mobile_login_sign_up_screen';

// The optional modules' screens: each is a chunk of its own, loaded when it first opens.
const DigitsMobileLoginScreen = lazyScreen(() => import('../modules/digits_mobile_login/digits_mobile_login_screen').then((module) => module.DigitsMobileLoginScreen), 'DigitsMobileLoginScreen');
const MyWalletScreen = lazyScreen(() => import('../modules/wallet/my_wallet_screen').then((module) => module.MyWalletScreen), 'MyWalletScreen');
const WalletTopUpScreen = lazyScreen(() => import('../modules/wallet/wallet_top_up_screen').then((module) => module.WalletTopUpScreen), 'WalletTopUpScreen');
const WalletTransactionDetailScreen = lazyScreen(() => import('../modules/wallet/wallet_transaction_detail_screen').then((module) => module.WalletTransactionDetailScreen), 'WalletTransactionDetailScreen');
const WalletTransactionsScreen = lazyScreen(() => import('../modules/wallet/wallet_transactions_screen').then((module) => module.WalletTransactionsScreen), 'WalletTransactionsScreen');
const WalletTransferFailScreen = lazyScreen(() => import('../modules/wallet/wallet_transfer_fail_screen').then((module) => module.WalletTransferFailScreen), 'WalletTransferFailScreen');
const WalletTransferScreen = lazyScreen(() => import('../modules/wallet/wallet_transfer_screen').then((module) => module.WalletTransferScreen), 'WalletTransferScreen');
const WalletTransferSuccessScreen = lazyScreen(() => import('../modules/wallet/wallet_transfer_success_screen').then((module) => module.WalletTransferSuccessScreen), 'WalletTransferSuccessScreen');
const WholesaleSignUpScreen = lazyScreen(() => import('../modules/wholesale/wholesale_sign_up_screen').then((module) => module.WholesaleSignUpScreen), 'WholesaleSignUpScreen');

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
