/*
 * Draws one message from a layout worked out beforehand by `bubbleLayoutAt`; it does not look at
 * neighbouring messages itself. The layout drives the space above, the date header, the corners
 * and the time line, while `isMine` picks the side and the colours. Screen readers get the bubble
 * as one element, labelled with the text and a full date and time, because the relative time is
 * not drawn under each bubble.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getCurrentLocale } from '../../../generated/intl/message_registry';
import { relativeTimeText } from '../../../common/tools/relative_time';
import { useViewContext } from '../../../common/tools/view_context';
import { Text } from '../../../vantrel/widgets/text/text';
import type { ChatMessage } from '../models/chat_message';
import { ChatAvatar } from './chat_avatar';
import { bubbleCorners, dateHeaderText, spaceAbove, type BubbleLayout } from './chat_bubble_layout';

/**
 * Also the width of the spacer in later rows of a group, so those bubbles line up with the first
 * one beside the avatar.
 */
const kAvatarSize = 28;

interface Props {
  readonly message: ChatMessage;
  /**
   * Must be computed for this same message in the list being shown, or spacing, corners and
   * headers will not fit its neighbours.
   */
  readonly layout: BubbleLayout;
  readonly isMine: boolean;
  /** The name over another sender's first message of a group. */
  readonly senderName: string;
}

/** One message: the date header, the sender's avatar and name when a group starts, the text and its time. */
export function ChatMessageBubble({ message, layout, isMine, senderName }: Props) {
  const { theme, localeName } = useViewContext();
  const locale = localeName ?? getCurrentLocale();
  const dark = theme.brightness === 'dark';
  // An own message between two from others, each under 15 minutes away, gets 0 at the top right
  // and 20 elsewhere. In the middle of a close run by one sender, with no time line, the four
  // corners are 10.
  const corners = bubbleCorners(layout, isMine);
  // Own messages get neither avatar nor name. For others, only the oldest message of a run has
  // them, since the list is newest first and the group starts at its top.
  const startsOthersGroup = !isMine && layout.isFirstInGroup;
  // The own bubble contrasts with the theme: light grey in dark mode, dark grey in light mode. The
  // text colour below follows the same two tests, so change both together.
  const tint = isMine ? (dark ? '#E0E0E0' : '#424242') : theme.paper.colors.primary;
  const textColor = isMine ? (dark ? '#212121' : 'white') : theme.paper.colors.onPrimary;
  // `Intl` takes hyphenated language tags and throws a `RangeError` on "en_US", so underscores are
  // replaced to give "en-US".
  const when = new Intl.DateTimeFormat(locale.replace(/_/g, '-'), { dateStyle: 'long', timeStyle: 'medium' }).format(message.createdAt);
  return (
    <View style={{ paddingTop: spaceAbove(layout) }} testID="chat-bubble">
      {layout.showDateHeader ? <Text style={styles.dateHeader}>{dateHeaderText(message.createdAt, locale)}</Text> : null}
      <View style={[styles.line, isMine ? styles.end : styles.start]}>
        {startsOthersGroup ? <ChatAvatar email={message.sender} size={kAvatarSize} /> : !layout.isFirstInGroup ? <View style={styles.avatarSpace} /> : null}
        <View style={[styles.column, isMine ? styles.alignEnd : styles.alignStart]}>
          {startsOthersGroup ? (
            <Text numberOfLines={1} style={styles.name}>
              {senderName}
            </Text>
          ) : null}
          <View
            accessible
            accessibilityLabel={`${message.text}, ${when}`}
            style={[
              styles.bubble,
              {
                backgroundColor: tint,
                borderTopLeftRadius: corners.topLeft,
                borderTopRightRadius: corners.topRight,
                borderBottomLeftRadius: corners.bottomLeft,
                borderBottomRightRadius: corners.bottomRight,
              },
            ]}
          >
            <Text style={{ color: textColor }}>{message.text}</Text>
          </View>
          {layout.showRelativeTime ? <Text style={styles.time}>{relativeTimeText(message.createdAt)}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column may be 240 wide and the bubble 200, so a name or time line can run wider than the
 * bubble under or above it.
 */
const styles = StyleSheet.create({
  dateHeader: { alignSelf: 'center', fontSize: 12, opacity: 0.7, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, paddingHorizontal: 12 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  avatarSpace: { width: kAvatarSize },
  column: { maxWidth: 240, gap: 2 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  name: { fontSize: 12, fontWeight: '600' },
  bubble: { maxWidth: 200, paddingHorizontal: 12, paddingVertical: 8 },
  time: { fontSize: 11, opacity: 0.6 },
});
