/*
 * Shows the wallet page: balance card, three navigation buttons and the first few movements.
 * MyWalletScreen takes the wallet model and offers its transaction model to the widgets below
 * through a ModelScope. WalletPage loads data after the first layout and again on pull to refresh,
 * and redraws when the transaction model notifies. Requests go through the wallet model and their
 * failures end in the log, so the page keeps showing what it has.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { ModelScope, scopeValue } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useClosePage } from '../../navigation/route_stack';
import { useAfterFirstLayout } from '../../screens/base_screen';
import { appLog } from '../../vantrel/utils/logs';
import { LargeTitlePage } from '../../widgets/common/large_title_page';
import { WalletHelpers } from './helpers/wallet_helpers';
import { kWalletRoute } from './wallet_route_arguments';
import { useWalletModel, walletTransactionModelKey } from './wallet_scope';
import type { WalletModel } from './wallet_model';
import { TransactionItem } from './widgets/transaction_item';
import { Text } from '../../vantrel/widgets/text/text';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

const kLastTransactions = 10;

/**
 * The returned promise resolves even when the work fails, because catch turns the rejection into a
 * log entry. Callers can therefore await it and carry on without a try block.
 */
const logged = (work: Promise<unknown>) => work.catch((error: unknown) => appLog.warn('[Wallet]', error));

/** The shopper's wallet: the card with the balance, the three actions and the last movements. */
export function MyWalletScreen() {
  const wallet = useWalletModel();
  // The initialiser runs on the first render alone, so later renders hand ModelScope the same
  // array instead of a new one.
  const [entries] = useState(() => [scopeValue(walletTransactionModelKey, wallet.walletTransactionModel)]);
  return (
    <ModelScope entries={entries}>
      <WalletPage wallet={wallet} />
    </ModelScope>
  );
}

function WalletPage({ wallet }: { wallet: WalletModel }) {
  const messages = useMessages();
  const close = useClosePage();
  // The movements live in a notifier of their own, apart from the wallet's, so the page has to
  // listen to that one for the list.
  const transactions = useNotifier(wallet.walletTransactionModel);
  const [refreshing, setRefreshing] = useState(false);
  useAfterFirstLayout(() => {
    // The list is requested after the balance has arrived. If the balance request fails, then() is
    // skipped, no page is loaded and the error is logged.
    void logged(wallet.getBalance().then(() => wallet.getListTransaction()));
  });
  // Unlike the first load, both requests start together here, and the list is emptied and read
  // again from page 0 instead of getting a further page appended.
  const refresh = async () => {
    setRefreshing(true);
    await logged(Promise.all([wallet.getBalance(), wallet.refreshListTransaction()]));
    // Reached after a failure too, since logged never rejects; otherwise the spinner would stay
    // on. Promise.all rejects at the first failure, so the spinner can stop while the other
    // request is still running.
    setRefreshing(false);
  };
  // Takes the front of the list in the order the model holds it; nothing is sorted here. A list of
  // 25 shows its first 10, a list of 4 shows all 4.
  const last = transactions.data.slice(0, kLastTransactions);
  // Transaction defaults its id to an empty string, so rows without an id are keyed by their index
  // below; several of them would otherwise share one key.
  return (
    <View style={styles.page} testID="my-wallet">
      <LargeTitlePage
        title={messages.myWallet}
        onBack={() => close()}
        scrollTestID="my-wallet-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <WalletCard wallet={wallet} />
        <View style={styles.actions}>
          <WalletAction label={messages.topUp} color={kPalette.red500} icon={<MaterialIcons name="input" size={26} color={kPalette.white} />} route={kWalletRoute.topUp} />
          <WalletAction label={messages.transfer} color={kPalette.green} icon={<MaterialIcons name="swap-horiz" size={26} color={kPalette.white} />} route={kWalletRoute.transfer} />
          <WalletAction label={messages.historyTransaction} color={kPalette.cyan} icon={<MaterialIcons name="history" size={26} color={kPalette.white} />} route={kWalletRoute.transactions} />
        </View>
        <Text variant="titleMedium" {...headingProps(2)} style={styles.sectionTitle}>{`${messages.lastTransactions} 💰`}</Text>
        {last.length === 0 ? (
          <Text variant="default" style={styles.empty}>{messages.doNotAnyTransactions}</Text>
        ) : (
          last.map((transaction, index) => (
            <View key={transaction.id === '' ? `blank-${index}` : transaction.id}>
              {index > 0 && <Divider />}
              <TransactionItem transaction={transaction} />
            </View>
          ))
        )}
      </LargeTitlePage>
    </View>
  );
}

function WalletCard({ wallet }: { wallet: WalletModel }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // The card area takes a quarter of the screen height, so a height of 800 gives a card of 200
  // whatever text it holds.
  const { height } = useViewContext().screen;
  const rtl = useIsRTL();
  const secondary = cssColor(theme.colorScheme.secondary);
  // Formatted once and used for both the visible text and the accessibility label, so the two
  // agree. Before the first answer arrives the model's balance is 0, and the card shows a zero
  // amount.
  const balance = WalletHelpers.parseNumberToCurrencyText(wallet.balance);
  // The three cards overlap, and later siblings are drawn on top, so the two tilted ones must come
  // before the front card. Their angle is π/35 radians, about 5.1 degrees, one each way. The front
  // card is a single accessible element, so a screen reader speaks its label instead of the
  // separate texts.
  return (
    <View style={[styles.cardArea, { height: height / 4 }]}>
      <View style={[styles.card, styles.backCard, { backgroundColor: secondary, opacity: 0.1, transform: [{ rotate: `${Math.PI / 35}rad` }] }]} />
      <View style={[styles.card, styles.backCard, { backgroundColor: secondary, opacity: 0.3, transform: [{ rotate: `${-Math.PI / 35}rad` }] }]} />
      <View
        style={[styles.card, { backgroundColor: cssColor(theme.primaryColor), opacity: 0.9 }]}
        testID="wallet-card"
        accessible
        accessibilityLabel={`${wallet.user.fullName} TeraWallet, ${messages.balance} ${balance}`}
      >
        <View style={styles.cardTop}>
          <Text variant="default" numberOfLines={2} style={[styles.cardText, styles.half]}>{wallet.user.fullName}</Text>
          <Text variant="default" style={[styles.cardText, styles.half, styles.brand, { textAlign: rtl ? 'left' : 'right' }]}>TeraWallet</Text>
        </View>
        <View>
          <Text variant="default" style={styles.cardText}>{messages.balance}</Text>
          <Text variant="headlineSmall" style={styles.cardText}>{balance}</Text>
        </View>
      </View>
    </View>
  );
}

function WalletAction({ label, color, icon, route }: { label: string; color: string; icon: React.ReactElement; route: string }) {
  // The label sits on the Pressable itself, so the button has a spoken name although its icon has
  // none.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void ZelkNavigate.pushNamed(route)} style={styles.action}>
      <View style={[styles.circle, { backgroundColor: color }]}>{icon}</View>
      <Text variant="default">{label}</Text>
    </Pressable>
  );
}


/**
 * card is positioned absolutely with zero insets, so it fills cardArea and adds no height to it;
 * that is why WalletCard sets the height inline. backCard clears the padding by coming after card
 * in the style array. circle is round because its radius of 26 is half its side of 52.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  cardArea: { margin: 24, justifyContent: 'center' },
  card: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 16, padding: 16, justifyContent: 'space-between' },
  backCard: { padding: 0 },
  cardTop: { flexDirection: 'row' },
  half: { flex: 1 },
  brand: { fontWeight: 'bold' },
  cardText: { color: kPalette.white },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  action: { alignItems: 'center', gap: 6 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  empty: { marginHorizontal: 16, marginVertical: 24 },
});
