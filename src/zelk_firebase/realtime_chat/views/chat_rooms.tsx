/*
 * Chooses what the staff see from the model's `rooms` status and its selected room. Loading,
 * failure and an empty list are handled first, then an open room, and only then the list itself. A
 * tap selects a room in the model and the back button clears it; the model is observed through
 * `useChatViewModel`, so its notification swaps list and conversation without any navigation.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { shownFailure } from '../../../common/tools/shown_failure';
import { useViewContext } from '../../../common/tools/view_context';
import { isPermissionDenied } from '../../../platform/firebase/firebase_platform';
import { Text } from '../../../vantrel/widgets/text/text';
import type { ChatRoom } from '../models/chat_room';
import { ChatAuth } from './chat_auth';
import { ChatRoomItem } from './chat_room_item';
import { useChatViewModel } from './chat_view_model_scope';
import { MessageList } from './message_list';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/** The staff's rooms, last activity first, or the open room's conversation. */
export function ChatRooms() {
  const model = useChatViewModel();
  const { messages } = useViewContext();
  const rooms = model.rooms;
  if (rooms.status === 'waiting') return <ActivityIndicator style={styles.centre} accessibilityLabel={messages.loading} />;
  if (rooms.status === 'error') {
    // A permission failure is treated as a missing login and offers the sign-in card; other
    // failures show their text.
    if (isPermissionDenied(rooms.error)) return <ChatAuth />;
    return (
      <View style={styles.centre}>
        <Text accessibilityRole="alert">{shownFailure(rooms.error)}</Text>
      </View>
    );
  }
  // From here on `rooms` holds a value, as the two checks above have returned for the other
  // states.
  if (rooms.value.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.title}>{messages.noConversation}</Text>
        <Text style={styles.description}>{messages.noConversationDescription}</Text>
      </View>
    );
  }
  // Comes after the checks above, so an open conversation gives way to the spinner, the error or
  // the empty notice when the rooms change to such a state.
  if (model.selectedChatRoomId !== undefined) return <MessageList onBack={() => model.clearSelection()} />;
  // When empty, there is no telling which member is the other one, so the rows get undefined and
  // draw their empty view.
  const sender = model.senderEmail;
  const onTap = (room: ChatRoom) => model.selectRoom(room.id);
  return (
    <View style={styles.page}>
      <Text style={styles.header} {...headingProps(1)}>
        {messages.conversations}
      </Text>
      <FlatList
        data={rooms.value}
        keyExtractor={(room) => room.id}
        renderItem={({ item }) => (
          <ChatRoomItem
            room={item}
            otherUser={sender === '' ? undefined : item.getOtherUser(sender)}
            isSelected={item.id === model.selectedChatRoomId}
            viewerIsStaff={model.isAdminOrVendor}
            onTap={onTap}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  description: { textAlign: 'center', opacity: 0.7 },
  header: { fontSize: 20, fontWeight: '700', padding: 16 },
});
