/*
 * Lists the kept messages from a watched model and connects each row to reading, toggling and
 * deleting. Opening goes through `openNotification`, which follows a link or shows the text and
 * then marks the message read. Deleting first asks in a dialog and touches the model only after a
 * yes. The title bar goes either into the configured app bar's scaffold or to the top of the page.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useViewContext } from '../../common/tools/view_context';
import type { QovraNotificationItem } from '../../models/entities/qovra_notification_item';
import { notificationModelKey } from '../../models/notification_model';
import { useClosePage } from '../../navigation/route_stack';
import { PrimaryTitleBar } from '../../widgets/common/primary_title_bar';
import { Services } from '../../services/services';
import { useAppBar } from '../common/app_bar_mixin';
import { confirmNotificationDelete, showNotificationText } from './notification_dialogs';
import { openNotification } from './notification_opening';
import { NotificationRow } from './notification_row';
import { Text } from '../../vantrel/widgets/text/text';

/** "Notification Messages": the kept push messages, newest first. */
export function NotificationScreen() {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const close = useClosePage();
  const appBar = useAppBar('notify');
  const model = useWatch(notificationModelKey);
  const items = model.newestFirst;
  const list = useRef<FlatList<QovraNotificationItem>>(null);
  // Starts at the present count, so the first run of the effect sees no growth and does not
  // scroll.
  const shownCount = useRef(items.length);

  // A message that arrives while the page is open goes on top: bring the top into view.
  useEffect(() => {
    // Only growth scrolls: going from 3 to 4 messages moves to the top, while a delete from 4 to 3
    // leaves the reader's place alone.
    if (items.length > shownCount.current) list.current?.scrollToOffset({ offset: 0, animated: true });
    // Updated after shrinking too. Otherwise, after a delete from 4 to 3, the next arrival would
    // compare 4 with 4 and go unnoticed.
    shownCount.current = items.length;
  }, [items.length]);

  const onOpen = useCallback(
    (item: QovraNotificationItem) =>
      openNotification(item, {
        model,
        dynamicLinks: Services.instance.firebase.dynamicLinkService,
        // The dialog's promise is dropped on purpose, as it carries no answer; marking the message
        // read does not wait for it to close.
        showText: (message) => void showNotificationText(context, message),
      }),
    [model, context],
  );

  const onDelete = useCallback(
    async (item: QovraNotificationItem) => {
      // False tells the row to spring back. True is returned after the removal, and the row then
      // leaves its card where it is.
      if (!(await confirmNotificationDelete(context))) return false;
      model.removeMessage(item.id);
      return true;
    },
    [model, context],
  );

  // Decides where the one title bar goes; the two uses below test the same flag, so it is neither
  // doubled nor lost.
  const showsConfiguredBar = appBar.showAppBar('notify');
  const titleBar = <PrimaryTitleBar title={messages.listMessages} onBack={() => close()} belowAppBar={showsConfiguredBar} centred />;

  // Rows are keyed by message id, so a row's swipe offset stays with its message when a newer one
  // enters above it.
  const body =
    items.length === 0 ? (
      <View style={styles.empty}>
        <Text style={{ color: cssColor(theme.colorScheme.secondary) }}>{messages.noData}</Text>
      </View>
    ) : (
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            onOpen={() => onOpen(item)}
            onToggleSeen={() => (item.seen ? model.markAsUnread(item.id) : model.markAsRead(item.id))}
            onDelete={() => onDelete(item)}
          />
        )}
      />
    );

  const page = (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="notification-screen">
      {showsConfiguredBar ? null : titleBar}
      {body}
    </View>
  );
  return showsConfiguredBar ? appBar.renderScaffold({ routeName: 'notify', child: page, secondAppBar: titleBar }) : page;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
