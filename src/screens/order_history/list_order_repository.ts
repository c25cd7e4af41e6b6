import { UserBox } from '../../data/boxes/user_box';
import type { User } from '../../models/entities/user';
import { Order } from '../../models/order/order';
import { PagingResponse } from '../../models/paging/paging_response';
import { PagingWithUserRepository } from '../../services/paging/paging_with_user_repository';
import { appLog } from '../../vantrel/utils/logs';
import { Services } from '../../services/services';

/** The shopper's orders: the customer's from the store, or a guest's kept on this device. */
export class ListOrderRepository extends PagingWithUserRepository<Order> {
  protected requestApi({ cursor, user }: { cursor: number | undefined; user: User }): Promise<PagingResponse<Order>> {
    if (user.id) return Services.instance.orders.getMyOrders({ cursor, user });
    return Promise.resolve(ListOrderRepository.getLocalOrders({ cursor, user }));
  }

  /** A guest's orders as this device stored them, newest first, all on the first page. */
  static getLocalOrders({ cursor }: { cursor: number | undefined; user?: User }, box: UserBox = UserBox.instance): PagingResponse<Order> {
    if (cursor !== 1) return new PagingResponse({ data: [] });
    const orders: Order[] = [];
    for (const entry of box.orders) {
      try {
        orders.push(Order.fromLocalJson(entry));
      } catch (error) {
        // One damaged entry does not hide the others.
        appLog.warn('[ListOrderRepository] a stored order could not be read', error);
      }
    }
    // The device keeps them in the order they were placed; the history leads with the latest.
    return new PagingResponse({ data: orders.reverse() });
  }
}
