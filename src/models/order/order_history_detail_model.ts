import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { User } from '../entities/user';
import type { Order } from './order';

/** The observable model of one order's detail page: the order and the user who opened it. */
export class OrderHistoryDetailModel extends ChangeNotifier {
  constructor(
    readonly order: Order,
    readonly user: User | undefined,
  ) {
    super();
  }
}
