/*
 * Lays out a result page from the parts its caller passes in: `card` goes inside the raised card
 * and the optional `below` under it. The title bar and the button at the bottom are the same for
 * each caller. They offer two different ways out, one through the page's own close function and
 * one through the default navigator.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { useMessages } from '../../../common/tools/messages';
import { useClosePage } from '../../../navigation/route_stack';
import { WhiteTitleBar } from '../../../widgets/common/white_title_bar';
import { kWalletRoute } from '../wallet_route_arguments';
import { kPalette } from '../../../common/theme/palette';

/** The frame both transfer outcomes share: the card, and the way back to the wallet. */
export function TransferResultPage({ testID, card, below }: { testID: string; card: ReactNode; below?: ReactNode }) {
  const messages = useMessages();
  const close = useClosePage();
  // The bar's back arrow closes this page alone, while the button pops the default navigator until
  // the wallet route is on top, which also drops the transfer pages in between.
  return (
    <View style={styles.page} testID={testID}>
      <WhiteTitleBar title={messages.transactionResult} titleStyle={styles.bold} onBack={() => close()} />
      <View style={styles.body}>
        <Card style={styles.card}>
          <Card.Content style={styles.cardContent}>{card}</Card.Content>
        </Card>
        {below}
      </View>
      <Button
        mode="contained"
        style={styles.back}
        accessibilityLabel={messages.backToWallet}
        onPress={() => ZelkNavigate.defaultNavigator().popUntil((name) => name === kWalletRoute.wallet)}
      >
        {messages.backToWallet}
      </Button>
    </View>
  );
}

/**
 * `body` has flex 1, so it fills the free height and keeps the button at the bottom edge however
 * short the card is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  bold: { fontWeight: 'bold' },
  body: { flex: 1, padding: 24, gap: 16 },
  card: { elevation: 4 },
  cardContent: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  back: { margin: 24 },
});
