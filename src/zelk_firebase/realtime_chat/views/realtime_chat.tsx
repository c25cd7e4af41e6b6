/*
 * Owns the life of one `ChatViewModel`: creates it for a type and user, publishes it once `init`
 * has finished, and disposes it when those change or the page closes. The views below get it
 * through `ChatViewModelScope`, so they do not mount before it is ready. The expired-login event,
 * which the sign-in card fires, clears the model and leaves the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Configurations } from '../../../common/config/configurations';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { useViewContext } from '../../../common/tools/view_context';
import { EventExpiredCookie } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { Text } from '../../../vantrel/widgets/text/text';
import { ChatViewModel } from '../chat_view_model';
import { isStaffSide, RealtimeChatType } from '../models/realtime_chat_type';
import { appChatFirebase } from '../repository/app_chat_firebase';
import { FirestoreChatRepository } from '../repository/firestore_chat_repository';
import { ChatList } from './chat_list';
import { ChatViewModelScope } from './chat_view_model_scope';
import { MessageList } from './message_list';
import { appLog } from '../../../vantrel/utils/logs';

/**
 * Only the exact value true switches the chat on; a missing setting counts as off.
 */
export function realtimeChatEnabled(): boolean {
  return Configurations.configChat.UseRealtimeChat === true;
}

/** The chat entry: switched off, starting, or the staff's rooms or the shopper's conversation. */
export function RealtimeChat({ type, userEmail }: { type: RealtimeChatType; userEmail: string }) {
  const { messages, navigator } = useViewContext();
  const enabled = realtimeChatEnabled();
  // The started chat; none while it starts, and again after the expired-login event.
  const [model, setModel] = useState<ChatViewModel | null>(null);
  // Lets the long-lived event handler reach the latest navigator. As a dependency of the effect
  // below, a changed navigator would dispose the running chat and start another.
  const navigatorRef = useRef(navigator);
  useEffect(() => {
    navigatorRef.current = navigator;
  }, [navigator]);

  useEffect(() => {
    // Subscribed before the check for a disabled or unstarted chat, so the event still closes the
    // page in those cases; `stop` is then the whole cleanup.
    const stop = eventBus.on(EventExpiredCookie, () => {
      setModel(null);
      const nav = navigatorRef.current;
      if (nav?.canPop()) nav.pop?.();
    });
    // No counterpart is known for a shopper-to-vendor chat, so it is not started.
    if (!enabled || type === RealtimeChatType.customerToVendor) return stop;
    // Local to one run of the effect, so a slow start for an earlier user cannot be taken for the
    // current one.
    let shown = true;
    const created = new ChatViewModel(type, Configurations.adminName, Configurations.adminEmail);
    void (async () => {
      try {
        await created.init(new FirestoreChatRepository(userEmail, appChatFirebase()));
        // `init` may finish after the cleanup has disposed this model; the flag keeps such a model
        // from being published.
        if (shown) setModel(created);
      } catch (error) {
        // The room could not be opened: the page stays on its loading indicator.
        appLog.warn('[RealtimeChat]', error);
      }
    })();
    return () => {
      shown = false;
      stop();
      // Disposes the instance this run created, even if it never reached the state because `init`
      // failed or was still running.
      created.dispose();
    };
  }, [enabled, type, userEmail]);

  if (!enabled) {
    return (
      <View style={styles.centre} testID="chat-feature-not-available">
        <View style={styles.card}>
          <Text>{messages.featureNotAvailable}</Text>
        </View>
      </View>
    );
  }
  // No model covers more than starting: a failed start, a shopper-to-vendor chat and an expired
  // login also stay on this indicator.
  if (!model) return <View style={styles.centre}>{kLoadingWidget()}</View>;
  // The scope has to wrap both branches, since `useChatViewModel` throws without it.
  return <ChatViewModelScope model={model}>{isStaffSide(type) ? <ChatList /> : <MessageList />}</ChatViewModelScope>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 24, borderRadius: 12, backgroundColor: 'white', elevation: 2 },
});
