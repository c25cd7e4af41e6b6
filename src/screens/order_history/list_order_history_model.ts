import { ScopeKey } from '../../common/change_notifier/model_scope';
import { shownFailure } from '../../common/tools/shown_failure';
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

  /** The failure as the shopper reads it: the store's own words for a refusal, the app's for the rest. */
  get failureMessage(): string {
    return shownFailure(this.loadError);
  }
}

export const listOrderHistoryModelKey = new ScopeKey<ListOrderHistoryModel>('ListOrderHistoryModel');
