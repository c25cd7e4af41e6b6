import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { Services } from '../services/services';
import { appLog } from '../vantrel/utils/logs';

/** A reward-point balance; no back end of this app answers one. */
export type RewardPoints = Readonly<Record<string, unknown>>;

/**
 * The signed-in customer's reward points. The store has no points service, so
 * the balance stays none; screens refresh it unchanged when points are switched on.
 */
export class PointModel extends ChangeNotifier {
  points: RewardPoints | undefined;

  constructor(private readonly services: () => Pick<Services, 'api'> = () => Services.instance) {
    super();
  }

  /** Never fails; notifies once per call. */
  async getMyPoint(): Promise<void> {
    try {
      void this.services().api;
      this.points = undefined;
    } catch (error) {
      appLog.warn('[PointModel]', error);
    }
    this.notifyListeners();
  }
}
