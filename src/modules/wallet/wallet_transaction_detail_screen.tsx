/*
 * Shows one wallet movement in a bordered box: its kind and amount, a status band, then lines for
 * time, fee and balance. The exported screen checks the route argument first and hands the
 * movement down to an inner component, which does the drawing. The movement comes whole with the
 * argument, so nothing is loaded here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useClosePage } from '../../navigation/route_stack';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { WalletHelpers } from './helpers/wallet_helpers';
import type { Transaction } from './transaction';
import { WalletErrorPage } from './wallet_error_page';
import { TransactionDetailArguments } from './wallet_route_arguments';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export interface WalletTransactionDetailScreenProps {
  /**
   * Typed unknown because a route argument carries no compile-time guarantee; the screen narrows
   * it before use.
   */
  readonly argument?: unknown;
}

/** One movement in full; any other argument gives the wallet's error page. */
export function WalletTransactionDetailScreen({ argument }: WalletTransactionDetailScreenProps) {
  // The check is on the class, so a plain object with a matching transaction field is turned away
  // too, as is a missing argument.
  if (!(argument instanceof TransactionDetailArguments)) return <WalletErrorPage />;
  // The hooks live in the inner component, so the early return above cannot change the order in
  // which hooks run.
  return <TransactionDetail transaction={argument.transaction} />;
}

function TransactionDetail({ transaction }: { transaction: Transaction }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const close = useClosePage();
  const primary = cssColor(theme.primaryColor);
  // A two-way choice: whatever is not a transfer is labelled as a debit.
  const kind = transaction.isTransfer ? messages.transfer : messages.debit;
  // Follows the same flag as the label, so icon and text agree on the kind. Each icon has its own
  // testID, which tells the two cases apart without reading translated text.
  const icon = transaction.isTransfer ? (
    <MaterialCommunityIcons name="arrow-top-right-thin-circle-outline" size={36} color={primary} testID="wallet-kind-transfer" />
  ) : (
    <MaterialIcons name="shopping-cart" size={36} color={primary} testID="wallet-kind-debit" />
  );
  // Amount and balance go through the same currency formatter, while the date is shown exactly as
  // the movement holds it.
  return (
    <View style={styles.page} testID="wallet-transaction-detail">
      <WhiteTitleBar title={messages.transactionDetail} onBack={() => close()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.box}>
          <View style={styles.kindRow}>
            {icon}
            <View>
              <Text variant="labelLarge">{kind.toUpperCase()}</Text>
              <Text variant="headlineSmall" style={styles.semiBold}>{`- ${WalletHelpers.parseNumberToCurrencyText(transaction.amount)}`}</Text>
            </View>
          </View>
          <View style={styles.band}>
            <MaterialIcons name="check-circle" size={20} color={primary} />
            <Text variant="default">{messages.paymentSuccessful}</Text>
          </View>
          <InformationLine label={messages.time} value={transaction.date} />
          <Divider />
          <InformationLine label={messages.transactionFee} value={messages.freeOfCharge} />
          <Divider />
          <InformationLine label={messages.walletBalance} value={WalletHelpers.parseNumberToCurrencyText(transaction.balance)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One label and value pair. The row is a single accessibility element, so a screen reader speaks
 * "label: value" in one go and does not stop on each text. A value longer than two lines is cut
 * off.
 */
function InformationLine({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  // The value sits at the side away from its label: 'right' in a left-to-right layout, 'left' in a
  // right-to-left one.
  const rtl = useIsRTL();
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text variant="bodySmall" style={{ color: cssColor(theme.hintColor) }}>{label}</Text>
      <Text variant="default" numberOfLines={2} style={[styles.semiBold, styles.value, { textAlign: rtl ? 'left' : 'right' }]}>{value}</Text>
    </View>
  );
}

/**
 * The value style's flex of 1 gives the value the width its label leaves free; without it the text
 * box would be only as wide as its content and textAlign would have no room to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  body: { padding: 16 },
  box: { borderWidth: 1, borderColor: kPalette.grey300, borderRadius: 12, padding: 16, gap: 12 },
  kindRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: kPalette.grey100, padding: 8, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  value: { flex: 1 },
  semiBold: { fontWeight: '600' },
});
