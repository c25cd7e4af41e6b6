import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { appLog } from '../vantrel/utils/logs';
import { User } from './entities/user';
import type { Order } from './order/order';
import { isCancelled, OrderStatus } from './order/order_status';
import { Services } from '../services/services';
import type { OrderStore } from '../services/store/order_store';

/**
 * One shown order, shared by its list row, its detail page and its cancel page, so
 * that all three show the same state of it.
 */
export class OrderHistoryDetailModel extends ChangeNotifier {
  readonly user: User;

  constructor(
    public order: Order,
    user: User | undefined,
    private readonly api: () => OrderStore = (() => Services.instance.orders),
  ) {
    super();
    this.user = user ?? new User();
    void this.fetchImageOfOrder();
  }

  async fetchImageOfOrder(): Promise<void> {
    try {
      await this.fetchProductItems();
    } catch (error) {
      appLog.warn('[OrderHistoryDetailModel]', error);
    }
  }

  /** The back end's own lines of the order replace the listed ones when it has any. */
  async fetchProductItems(): Promise<void> {
    const lines = await this.api().getListProductItemByOrderId(this.order.id);
    if (lines.length === 0) return;
    this.order.lineItems = lines;
    this.notifyListeners();
  }

  async getOrderNote(): Promise<void> {
    this.notifyListeners();
    await this.api().getOrderNote(this.order.id);
    this.notifyListeners();
  }

  /**
   * Asks the store to cancel the order with the customer's token; fails with the store's
   * message when refused. Once the store has taken it, the order reads as cancelled on its
   * row, detail and cancel page alike, without waiting for the list to load again.
   */
  async cancelOrder(reason: string): Promise<void> {
    if (isCancelled(this.order.status)) return;
    await this.api().cancelOrder(this.order.id ?? '', reason, this.user.cookie ?? '', this.user);
    this.order.status = OrderStatus.canceled;
    this.order.orderStatus = undefined;
    this.notifyListeners();
  }
}
