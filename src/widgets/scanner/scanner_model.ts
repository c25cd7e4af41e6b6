import type { Product } from '../../models/entities/product';
import type { User } from '../../models/entities/user';
import type { Order } from '../../models/order/order';
import type { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';

/** What a back end says a scanned code stands for; also the failure when no back end is set. */
export type ScannerAnswer = Product | Order | 'invalid_login' | 'unauthorized' | 'invalid_data' | string | Error | undefined;

/** Looks a scanned code up for the scanner page. */
export class ScannerModel {
  constructor(
    readonly services: Services,
    readonly user: User | undefined,
  ) {}

  /** The store back end has no code lookup: it answers nothing. Without a back end, the failure is the answer. */
  async getDataFromScanner(code: string): Promise<ScannerAnswer> {
    void code;
    try {
      void this.services.api;
      return undefined;
    } catch (error) {
      appLog.warn('[ScannerModel] getDataFromScanner', error);
      return error instanceof Error ? error : new Error(String(error));
    }
  }
}
