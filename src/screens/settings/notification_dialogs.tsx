/*
 * Presents two dialogs on the root overlay for kept push messages: one shows a message in full,
 * the other asks before a delete. Both hand `present` a `build` function that draws the content,
 * and the promise it returns is the caller's way back. The reading dialog carries no answer, so
 * its result can be ignored. The confirmation closes itself with a boolean, which is reduced to a
 * plain yes or no before the caller sees it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { rootOverlay } from '../../navigation/root_overlay';
import type { ViewContext } from '../../common/tools/view_context';
import type { QovraNotificationItem } from '../../models/entities/qovra_notification_item';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** The message's own text, for messages that carry no link of the app. */
export function showNotificationText(context: ViewContext, item: QovraNotificationItem): Promise<unknown> {
  // An empty or missing title falls back to the general notifications wording for the overlay's
  // own title. The heading inside the dialog is drawn from the message alone.
  return rootOverlay().present<void>({
    placement: 'dialog', title: item.title || context.messages.notifications,
    dismissible: true,
    context,
    build: () => (
      <View accessibilityRole="alert" style={styles.dialog} testID="notification-text-dialog">
        <MaterialIcons name="notifications-none" size={40} color={kPalette.greenAccent} style={styles.icon} />
        <View style={{ minHeight: context.screen.width / 2 }}>
          <Text {...headingProps(2)} style={styles.title}>
            {item.title}
          </Text>
          <Text style={styles.body}>{item.body}</Text>
        </View>
      </View>
    ),
  });
}

/** "Delete" answers true; "Cancel" or closing it any other way answers false. */
export async function confirmNotificationDelete(context: ViewContext): Promise<boolean> {
  // The question is a fixed text and does not name the message, so the caller has to remember
  // which one it asked about.
  const { messages } = context;
  // The type argument ties `close` to a boolean, the value this promise resolves with when a
  // button is pressed.
  const answer = await rootOverlay().present<boolean>({
    placement: 'dialog', title: context.messages.confirm,
    dismissible: true,
    context,
    build: (close) => (
      <View accessibilityRole="alert" style={styles.dialog}>
        <Text {...headingProps(2)} style={styles.confirmTitle}>
          {messages.confirm}
        </Text>
        <Text style={styles.body}>{messages.confirmDeleteItem}</Text>
        <View style={styles.actions}>
          <Button accessibilityLabel={messages.delete} textColor={kPalette.red} onPress={() => close(true)}>
            {messages.delete}
          </Button>
          <Button accessibilityLabel={messages.cancel} onPress={() => close(false)}>
            {messages.cancel}
          </Button>
        </View>
      </View>
    ),
  });
  // The strict comparison turns an undefined result, as from a dialog closed without a button,
  // into false. A delete therefore needs an explicit press on its button.
  return answer === true;
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', backgroundColor: kPalette.white, borderRadius: 28, padding: kSpacing.xl, gap: kSpacing.lg },
  icon: { alignSelf: 'flex-start' },
  title: { fontSize: 18, color: kPalette.black, marginBottom: 20 },
  confirmTitle: { fontSize: 24, color: kPalette.black },
  body: { fontSize: 16, color: kPalette.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: kSpacing.sm },
});
