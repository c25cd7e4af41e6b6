/*
 * Shows the result page for a completed transfer, with a link to the movement history below the
 * card. It reads nothing from the route argument, so the page looks the same whatever was sent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable } from 'react-native';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useMessages } from '../../common/tools/messages';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { kWalletRoute } from './wallet_route_arguments';
import { TransferResultPage } from './widgets/transfer_result_page';
import { Text } from '../../vantrel/widgets/text/text';

export interface WalletTransferSuccessScreenProps {
  readonly argument?: unknown;
}

/** The money moved; the history is one tap away. */
export function WalletTransferSuccessScreen(_props: WalletTransferSuccessScreenProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  // Shared by the icon and the link, so both follow the theme's primary colour.
  const primary = cssColor(theme.primaryColor);
  // The link replaces this page with the history, so going back from there does not show the
  // success message again. The label is given to both the link and its text, so screen reader and
  // eye get the same words.
  return (
    <TransferResultPage
      testID="wallet-transfer-success"
      card={
        <>
          <MaterialIcons name="check-circle-outline" size={56} color={primary} />
          <Text variant="titleLarge">{`${messages.transferSuccess}!`}</Text>
        </>
      }
      below={
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={messages.viewRecentTransactions}
          onPress={() => void ZelkNavigate.pushReplacementNamed(kWalletRoute.transactions)}
        >
          <Text variant="default" style={{ color: primary, textAlign: 'center' }}>{messages.viewRecentTransactions}</Text>
        </Pressable>
      }
    />
  );
}
