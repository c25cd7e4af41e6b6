/*
 * Shows the result page for a failed transfer, with an error icon, a title and the reason taken
 * from the route argument.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useMessages } from '../../common/tools/messages';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { HtmlWidget } from '../../widgets/html';
import { TransferFailArguments } from './wallet_route_arguments';
import { TransferResultPage } from './widgets/transfer_result_page';
import { Text } from '../../vantrel/widgets/text/text';

export interface WalletTransferFailScreenProps {
  readonly argument?: unknown;
}

/**
 * Exported because the transfer form sends the same text when the service answers false, a refusal
 * that brings no message of its own.
 */
export const kTransferFailFallback = 'Something went wrong!';

/** The transfer did not go through; the message is shown as the service gave it, cleaned. */
export function WalletTransferFailScreen({ argument }: WalletTransferFailScreenProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  // A missing argument or one of another class falls back to the fixed text; an empty message
  // inside the right class is kept as it is.
  const message = argument instanceof TransferFailArguments ? argument.message : kTransferFailFallback;
  // The reason goes through the HTML widget because it may carry markup, which a plain text
  // element would print as tags.
  return (
    <TransferResultPage
      testID="wallet-transfer-fail"
      card={
        <>
          <MaterialIcons name="highlight-off" size={56} color={cssColor(theme.colorScheme.error)} />
          <Text variant="titleLarge">{`${messages.transferFailed}!`}</Text>
          <HtmlWidget html={message} />
        </>
      }
    />
  );
}
