/*
 * Puts a title bar over `ChatConversation`, both fed by the same chat model. The title is worked
 * out again on each redraw, so the name and presence follow the model's notifications. Staff can
 * leave in two ways, the arrow and the hardware back button, and both end in `clearSelection`,
 * which brings `ChatRooms` back to its list. The shopper's side is shown without `onBack`, so it
 * has no arrow and keeps the normal back behaviour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useViewContext } from '../../../common/tools/view_context';
import { Text } from '../../../vantrel/widgets/text/text';
import { displayLastActive } from '../models/chat_presence';
import { isStaffSide } from '../models/realtime_chat_type';
import { ChatAvatar } from './chat_avatar';
import { ChatConversation } from './chat_conversation';
import { ChatPresenceDot, kPresenceGreen } from './chat_presence_dot';
import { useChatViewModel } from './chat_view_model_scope';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/** The conversation page: a live title with the other member's name and presence, over the messages. */
export function MessageList({ onBack }: { onBack?: () => void }) {
  const model = useChatViewModel();
  const { messages, theme, direction } = useViewContext();
  const room = model.selectedChatRoom;
  // Reduced to a boolean so that the effect below subscribes again only when it flips, not when
  // one open room replaces another.
  const staffWithRoom = model.isAdminOrVendor && model.selectedChatRoomId !== undefined;

  // On the staff side the back gesture returns to the list first.
  useEffect(() => {
    // With no handler registered, the back press goes on to whatever else listens, such as the
    // page navigation.
    if (!staffWithRoom) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      model.clearSelection();
      // Returning true marks the press as handled; otherwise React Native would pass it on and the
      // whole page could close with the conversation.
      return true;
    });
    // Removed when the selection is cleared or the view unmounts, so a later back press is not
    // swallowed.
    return () => subscription.remove();
  }, [model, staffWithRoom]);

  let title: React.ReactElement;
  // Until the selected room is available, the bar carries a general title instead of a name.
  if (!room) {
    title = <Text style={styles.name}>{messages.message}</Text>;
  } else {
    // An empty sender e-mail cannot tell the two members apart, so no other member is looked up,
    // and both avatar and presence are left out.
    const other = model.senderEmail === '' ? undefined : room.getOtherUser(model.senderEmail);
    // Staff see the other member's display name, or nothing if there is none. The shopper sees the
    // configured admin name, which does not depend on the member being found.
    const name = isStaffSide(model.type) ? (other?.displayName ?? '') : model.adminName;
    // Presence is hidden when `isActiveNa` is set, instead of being shown as inactive.
    const showPresence = other !== undefined && !other.isActiveNa;
    // Colours both the dot and the text, so the two agree within one redraw; an unknown member
    // counts as inactive.
    const active = other?.isActive() ?? false;
    title = (
      <View style={styles.title}>
        {other ? <ChatAvatar email={other.email} size={32} /> : null}
        <View style={styles.titleTexts}>
          <Text numberOfLines={1} style={styles.name} accessibilityHint={other?.email}>
            {name}
          </Text>
          {showPresence && other ? (
            <View style={styles.presence}>
              <ChatPresenceDot active={active} ringColor={theme.paper.colors.onSurfaceDisabled} />
              <Text style={[styles.presenceText, active && { color: kPresenceGreen }]}>{displayLastActive(other, messages)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="chat-message-list">
      <View style={[styles.bar, { backgroundColor: theme.paper.colors.surface }]} {...headingProps(1)}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onBack} style={styles.back}>
            <MaterialIcons name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} size={24} color={theme.paper.colors.onSurface} />
          </Pressable>
        ) : null}
        {title}
      </View>
      <ChatConversation />
    </View>
  );
}

/**
 * The title and its text column both take the free width, which lets a long name be cut to one
 * line instead of pushing past the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, minHeight: 56 },
  back: { padding: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  titleTexts: { flex: 1 },
  name: { fontWeight: '700', fontSize: 16 },
  presence: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  presenceText: { fontSize: 12 },
});
