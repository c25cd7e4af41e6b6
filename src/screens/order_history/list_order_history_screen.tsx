/*
 * Shows a shopper's orders as an endless list under a title bar, or a failure with a retry when
 * the first page could not be loaded. The outer component creates the list model and puts it in a
 * scope; the inner one watches it there, and the paging list finds it by the same key. Each order
 * gets one detail model, which its row passes on to the detail page, so both work on the same
 * state.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModelScope, scopeEntry, useWatch } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import { shownFailure } from '../../common/tools/shown_failure';
import type { User } from '../../models/entities/user';
import type { Order } from '../../models/order/order';
import { OrderHistoryDetailModel } from '../../models/order_history_detail_model';
import { useClosePage } from '../../navigation/route_stack';
import { LoadFailure } from '../../widgets/common/load_failure';
import { PagingList } from '../../widgets/common/paging_list';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { AppBarMixin } from '../common/app_bar_mixin';
import { ListOrderHistoryModel, listOrderHistoryModelKey } from './list_order_history_model';
import { ListOrderRepository } from './list_order_repository';
import { OrderListItem } from './order_list_item';
import { OrderListLoadingItem } from './order_list_loading_item';
import { kPalette } from '../../common/theme/palette';

export interface ListOrderHistoryScreenProps {
  readonly user: User;
}

/** "My Orders": the shopper's orders page by page; its model lives as long as the page. */
export function ListOrderHistoryScreen({ user }: ListOrderHistoryScreenProps) {
  // The initialiser runs once, so re-renders keep the same scope entry and with it the pages
  // already loaded.
  const [entries] = React.useState(() => [
    scopeEntry(listOrderHistoryModelKey, () => new ListOrderHistoryModel(new ListOrderRepository(user))),
  ]);
  return (
    <ModelScope entries={entries}>
      <OrderHistoryPage user={user} />
    </ModelScope>
  );
}

/**
 * A component of its own because `useWatch` has to run below the ModelScope that provides the list
 * model.
 */
function OrderHistoryPage({ user }: { user: User }) {
  const messages = useMessages();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  const listModel = useWatch(listOrderHistoryModelKey);
  // One model per loaded order: a reload brings new orders, so their rows get new models.
  const models = useRef(new WeakMap<Order, OrderHistoryDetailModel>());
  // Looked up by object identity, not by order number: re-renders reuse a row's model, and a
  // canceled order changes in row and detail together. The weak map lets a model go once its order
  // is dropped.
  const modelOf = (order: Order) => {
    let model = models.current.get(order);
    if (!model) {
      model = new OrderHistoryDetailModel(order, user);
      models.current.set(order, model);
    }
    return model;
  };
  // The bar pads itself by the top inset, so its white background reaches up behind the status
  // bar.
  const bar = (
    <View style={{ paddingTop: insets.top, backgroundColor: kPalette.white }}>
      <WhiteTitleBar title={messages.myOrder} onBack={() => close()} />
    </View>
  );
  // The failure replaces the list only while no order is loaded; if a later page fails, the rows
  // already there stay. Retrying refreshes from the first page.
  const body = (
    <View style={styles.page} testID="order-history">
      {bar}
      {listModel.firstLoadFailed ? (
        <LoadFailure message={shownFailure(listModel.loadError)} onRetry={() => void listModel.refresh()} />
      ) : (
      <PagingList
        modelKey={listOrderHistoryModelKey}
        header={<View style={styles.header} />}
        loadingWidget={<OrderListLoadingItem />}
        lengthLoadingWidget={4}
        itemBuilder={(order: Order) => <OrderListItem key={order.id ?? order.number} model={modelOf(order)} />}
      />
      )}
    </View>
  );
  return AppBarMixin.renderScaffold(body, false, 'orders');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.mist },
  header: { height: 24 },
});
