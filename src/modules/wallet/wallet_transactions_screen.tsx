/*
 * Lists the wallet's movements in a paging list that finds its model through a scope. The screen
 * takes the transaction model the wallet model already owns and publishes it under the shared key,
 * so it creates no second list. The scope has to wrap the list, since the list is given only the
 * key and not the model.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { ModelScope, scopeValue } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import { useClosePage } from '../../navigation/route_stack';
import { PagingList } from '../../widgets/common/paging_list';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import type { Transaction } from './transaction';
import { useWalletModel, walletTransactionModelKey } from './wallet_scope';
import { TransactionItem } from './widgets/transaction_item';
import { TransactionItemSkeleton } from './widgets/transaction_item_skeleton';
import { kPalette } from '../../common/theme/palette';

/** Every wallet movement, page by page, over the list the wallet page shares. */
export function WalletTransactionsScreen() {
  const wallet = useWalletModel();
  const messages = useMessages();
  const close = useClosePage();
  // Built once in the state initializer, so the scope gets the same array on each render and not a
  // fresh one.
  const [entries] = useState(() => [scopeValue(walletTransactionModelKey, wallet.walletTransactionModel)]);
  // Rows are keyed by movement id. Empty ids would collide as keys, so such a row uses its
  // position: an empty id at index 3 becomes "blank-3".
  return (
    <ModelScope entries={entries}>
      <View style={styles.page} testID="wallet-transactions">
        <WhiteTitleBar title={messages.historyTransaction} onBack={() => close()} />
        <PagingList
          modelKey={walletTransactionModelKey}
          loadOnStart
          lengthLoadingWidget={10}
          loadingWidget={
            <View>
              <TransactionItemSkeleton />
              <Divider />
            </View>
          }
          itemBuilder={(transaction: Transaction, index) => (
            <View key={transaction.id === '' ? `blank-${index}` : transaction.id}>
              <TransactionItem transaction={transaction} />
              <Divider />
            </View>
          )}
        />
      </View>
    </ModelScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
});
