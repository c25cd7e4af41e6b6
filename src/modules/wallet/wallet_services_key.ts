import { ServiceKey } from '../../common/service_locator';
import type { WalletServices } from './wallet_services_impl';

export const walletServicesKey = new ServiceKey<WalletServices>('WalletServices');
