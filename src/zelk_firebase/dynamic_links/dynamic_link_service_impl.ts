import type { DynamicLinkService } from '../../services/firebase/dynamic_link_service';
import { printLog } from '../../vantrel/utils/logs';

/** Incoming and shared app links; this build follows none yet and shares none. */
export class DynamicLinkServiceImpl implements DynamicLinkService {
  async handleDynamicLink(link: URL): Promise<void> {
    printLog(`[firebase-dynamic-link] not followed: ${link.pathname}`);
  }

  initDynamicLinks(): void {}

  async shareDynamicLinkProduct(): Promise<void> {
    throw new Error('Failed to generate link');
  }
}
