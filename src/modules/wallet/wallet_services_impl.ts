/** The wallet's store calls; the wallet issue fills them. */
export class WalletServicesImpl {}

export type WalletServices = WalletServicesImpl;
