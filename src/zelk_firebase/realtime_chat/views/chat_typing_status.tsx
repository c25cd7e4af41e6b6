/*
 * Reads the typing flag from the selected room in the shared model and draws one line for it.
 * `ChatConversation` places it as the bottom row of its inverted list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useViewContext } from '../../../common/tools/view_context';
import { Text } from '../../../vantrel/widgets/text/text';
import { ChatAvatar } from './chat_avatar';
import { useChatViewModel } from './chat_view_model_scope';

/** "is typing..." while the other side's typing flag is set; an empty line otherwise. */
export function ChatTypingStatus() {
  const model = useChatViewModel();
  const { messages } = useViewContext();
  const room = model.selectedChatRoom;
  // Staff look at the shopper's flag and the shopper at the admin's. Without a selected room it
  // counts as not typing.
  const otherTyping = room ? (model.isAdminOrVendor ? room.userTyping : room.adminTyping) : false;
  // The row stays in the list as a strip 4 high, so the newest message keeps a small gap below it.
  if (!otherTyping) return <View style={styles.empty} />;
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <ChatAvatar email={model.adminEmail} size={20} />
      <Text style={styles.text}>{messages.isTyping}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 4, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 4 },
  text: { fontSize: 12, opacity: 0.5 },
});
