/*
 * Draws a transaction as a pressable row: an icon, then details, date and balance stacked in the
 * middle, then the amount at the end. The balance and amount texts are built once per render and
 * serve both the visible row and its accessibility label, so the two cannot drift apart. A press
 * hands the same transaction object to the detail route, inside its arguments.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { WalletHelpers } from '../helpers/wallet_helpers';
import type { Transaction } from '../transaction';
import { TransactionDetailArguments, kWalletRoute } from '../wallet_route_arguments';
import { Text } from '../../../vantrel/widgets/text/text';

/** One wallet movement; a tap opens its detail. */
export function TransactionItem({ transaction }: { transaction: Transaction }) {
  const theme = useAppTheme();
  const balance = `Wallet balance ${WalletHelpers.parseNumberToCurrencyText(transaction.balance)}`;
  // The "- " is fixed text put before the formatted amount; it does not come from the number's
  // sign.
  const amount = `- ${WalletHelpers.parseNumberToCurrencyText(transaction.amount)}`;
  // Empty parts are left out of the spoken label, so a transaction with an empty date reads
  // "details, balance, amount" without a doubled comma.
  return (
    <Pressable
      testID="wallet-transaction"
      accessibilityRole="button"
      accessibilityLabel={[transaction.details, transaction.date, balance, amount].filter((part) => part !== '').join(', ')}
      onPress={() => void ZelkNavigate.pushNamed(kWalletRoute.transactionDetail, { arguments: new TransactionDetailArguments(transaction) })}
      style={styles.row}
    >
      <MaterialIcons name="shopping-cart" size={24} color={cssColor(theme.iconTheme.color)} />
      <View style={styles.texts}>
        <Text variant="default" numberOfLines={2} style={styles.title}>{transaction.details}</Text>
        <Text variant="bodySmall" style={{ color: cssColor(theme.hintColor) }}>{transaction.date}</Text>
        <Text variant="bodySmall">{balance}</Text>
      </View>
      <Text variant="default" style={styles.amount}>{amount}</Text>
    </Pressable>
  );
}

/**
 * `texts` takes the width the icon and the amount leave, so long details wrap, up to two lines,
 * instead of squeezing the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, textAlign: 'auto' },
  amount: { fontWeight: '600' },
});
