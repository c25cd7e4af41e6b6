/*
 * Asks a yes or no question in a dialog on the root overlay and turns the answer into a plain
 * boolean. The overlay passes a close function to the dialog, each button calls it with its
 * answer, and that value settles the promise the caller awaits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { rootOverlay } from '../../../navigation/root_overlay';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import type { ViewContext } from '../../../common/tools/view_context';
import { Text } from '../../../vantrel/widgets/text/text';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/**
 * Holds no state of its own: it ends only by calling close, with false for no and true for yes.
 */
function ClearCartDialog({ close }: { close: (result?: boolean) => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  return (
    <View accessibilityRole="alert" style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}>
      <Text {...headingProps(2)} variant="headlineSmall">{messages.areYouSure}</Text>
      <Text variant="default">{messages.confirmClearCartWhenTopUp}</Text>
      <View style={styles.actions}>
        <Button accessibilityLabel={messages.no} onPress={() => close(false)}>{messages.no}</Button>
        <Button accessibilityLabel={messages.yes} onPress={() => close(true)}>{messages.yes}</Button>
      </View>
    </View>
  );
}

/** Asks before a top-up empties a cart that holds products; true only after "Yes". */
export async function confirmClearCartForTopUp(context: ViewContext): Promise<boolean> {
  const answer = await rootOverlay().present<boolean>({ placement: 'dialog', title: context.messages.areYouSure, dismissible: true, context, build: (close) => <ClearCartDialog close={close} /> });
  // The dialog can be dismissed without pressing a button, so anything other than true counts as
  // no and the cart is kept.
  return answer === true;
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 28, padding: 24, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
