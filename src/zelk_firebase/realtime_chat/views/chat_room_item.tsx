/*
 * Draws one pressable room row from the room and its other member, and hands the room back through
 * `onTap`. The only state it keeps is the pointer hover; selection comes from the parent. Typing
 * takes the place of the latest message while the other side writes, and the unread count drives
 * both the bold text and the badge. The same values are joined into one accessibility label, so a
 * change to what the row shows usually needs a change there too.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { relativeTimeText } from '../../../common/tools/relative_time';
import { useViewContext } from '../../../common/tools/view_context';
import { Text } from '../../../vantrel/widgets/text/text';
import type { ChatRoom } from '../models/chat_room';
import type { ChatUser } from '../models/chat_user';
import { ChatAvatar } from './chat_avatar';
import { ChatPresenceDot } from './chat_presence_dot';

interface Props {
  readonly room: ChatRoom;
  /**
   * When undefined, or without an e-mail, the row shrinks to an empty view instead of being left
   * out of the list.
   */
  readonly otherUser: ChatUser | undefined;
  readonly isSelected: boolean;
  /** Whether the viewer is staff, so the shopper's typing flag is the other side's. */
  readonly viewerIsStaff: boolean;
  readonly onTap: (room: ChatRoom) => void;
}

/** One room of the staff list: presence, avatar, e-mail, latest message or typing, unread badge and last activity. */
export function ChatRoomItem({ room, otherUser, isSelected, viewerIsStaff, onTap }: Props) {
  const { messages, theme } = useViewContext();
  // Declared before the early return below, because the number of hooks must not depend on whether
  // the other member is known.
  const [hovered, setHovered] = useState(false);
  if (!otherUser || otherUser.email === '') return <View testID="chat-room-empty" />;
  // Asking for the member opposite the other one leads back to the viewer's own entry, whose
  // `unread` is the count to show here.
  const viewer = room.getOtherUser(otherUser.email);
  // A missing viewer entry counts as 0, which hides the badge and keeps the text in normal weight.
  const unread = viewer?.unread ?? 0;
  const isUnread = unread >= 1;
  // Each side has its own flag on the room, so the viewer's role decides which one belongs to the
  // other side; swapped, viewers would see their own typing.
  const otherTyping = viewerIsStaff ? room.userTyping : room.adminTyping;
  const colors = theme.paper.colors;
  const when = relativeTimeText(room.createdAt);
  // Empty parts are filtered out so that no stray commas are read. With no message and 0 unread,
  // only the e-mail and the time remain; with typing and 3 unread, it reads e-mail, typing text,
  // "3", time.
  const label = [otherUser.email, otherTyping ? messages.typing : room.lastestMessage, isUnread ? String(unread) : '', when].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onTap(room)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.row,
        (isSelected || hovered) && { backgroundColor: colors.primaryContainer },
        isSelected && { borderColor: colors.primary },
      ]}
    >
      <ChatPresenceDot active={otherUser.isActive()} ringColor="#9E9E9E" />
      <ChatAvatar email={otherUser.email} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={isUnread ? styles.bold : undefined}>
          {otherUser.email}
        </Text>
        {otherTyping ? (
          <Text style={styles.typing}>{messages.typing}</Text>
        ) : room.lastestMessage !== '' ? (
          <Text numberOfLines={1} style={isUnread ? styles.bold : { color: colors.onSurfaceDisabled }}>
            {room.lastestMessage}
          </Text>
        ) : null}
      </View>
      {isUnread ? (
        <View style={styles.badge} testID="chat-room-unread">
          <Text style={styles.badgeText}>{String(unread)}</Text>
        </View>
      ) : null}
      <Text style={styles.when}>{when}</Text>
    </Pressable>
  );
}

/**
 * The badge's radius of 11 is half its height of 22, so one digit sits in a circle and a longer
 * count stretches it into a pill. The row's transparent border keeps its size unchanged when
 * selection colours it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10, borderWidth: 1, borderColor: 'transparent', borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  typing: { fontStyle: 'italic' },
  badge: { minWidth: 22, height: 22, borderRadius: 11, backgroundColor: '#D32F2F', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeText: { color: 'white', fontSize: 12, fontWeight: '700' },
  when: { fontSize: 12, opacity: 0.7 },
});
