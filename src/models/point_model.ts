import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The reward points; nothing to load while points are off. */
export class PointModel extends ChangeNotifier {
  async getMyPoint(): Promise<void> {}
}
