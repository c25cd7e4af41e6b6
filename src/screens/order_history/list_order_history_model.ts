import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { Order } from '../../models/order/order';
import { PagingDataProvider } from '../../models/paging/paging_data_provider';
import type { ListOrderRepository } from './list_order_repository';

/** The pages of the shopper's orders that the order history shows. */
export class ListOrderHistoryModel extends PagingDataProvider<Order> {
  constructor(readonly orderRepository: ListOrderRepository) {
    super(orderRepository);
  }

  get user() {
    return this.orderRepository.user;
  }

  /** The first page failed and nothing is loading: the page shows the failure instead of the list. */
  get firstLoadFailed(): boolean {
    return this.loadFailed && this.data.length === 0;
  }
}

export const listOrderHistoryModelKey = new ScopeKey<ListOrderHistoryModel>('ListOrderHistoryModel');
