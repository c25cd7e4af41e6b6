import { MagentoService } from '../../frameworks/magento/services/magento_service';
import { Services } from '../services';

/** The store service the facade installed, for tests that read its own state. */
export function installedMagento(): MagentoService {
  const api = Services.instance.api;
  if (!(api instanceof MagentoService)) throw new Error('The facade has no store service configured');
  return api;
}
