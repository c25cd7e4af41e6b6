/*
 * Shows a card with two ways out of an expired session. Sign in only fires `EventExpiredCookie` on
 * the shared bus and does no login or navigation itself; `RealtimeChat`, which listens for the
 * same event, then drops its model and pops the page. Go back pops the page directly and fires
 * nothing. `ChatList`, `ChatRooms` and `ChatConversation` put this card in place of their content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useViewContext } from '../../../common/tools/view_context';
import { Text } from '../../../vantrel/widgets/text/text';
import { EventExpiredCookie } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/** The chat's sign-in card: the app answers the expired-login event by taking the shopper to the login. */
export function ChatAuth() {
  // The navigator may be absent, so going back does nothing without one, or when `canPop()` says
  // there is no page to return to.
  const { messages, navigator, theme } = useViewContext();
  return (
    <View style={styles.centre} testID="chat-auth">
      <View style={[styles.card, { backgroundColor: theme.paper.colors.surface }]}>
        <Text style={styles.title} {...headingProps(1)}>
          {messages.sessionExpired}
        </Text>
        <Text>{messages.loginToContinue}</Text>
        <Button mode="contained" accessibilityLabel={messages.signIn} onPress={() => eventBus.fire(new EventExpiredCookie())}>
          {messages.signIn}
        </Button>
        <Button mode="text" accessibilityLabel={messages.goBack} onPress={() => (navigator?.canPop() ? navigator.pop?.() : undefined)}>
          {messages.goBack}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 400, padding: 24, gap: 12, borderRadius: 12, elevation: 2 },
  title: { fontSize: 20, fontWeight: '700' },
});
