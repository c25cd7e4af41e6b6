/*
 * Draws the open room of the shared chat model and handles its input line. Typed text is kept
 * twice: in React state for drawing, and in a ref for callbacks that run after a delay or a failed
 * send. Each edit schedules a typing report, a focus change sends one at once, and sending clears
 * the field before the request settles. The message area follows the status of `model.messages`: a
 * spinner, the sign-in card, an error, or the inverted list built by `Messages`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { shownFailure } from '../../../common/tools/shown_failure';
import { useViewContext } from '../../../common/tools/view_context';
import { isPermissionDenied } from '../../../platform/firebase/firebase_platform';
import { Debouncer } from '../../../vantrel/utils/debouncer';
import { Text } from '../../../vantrel/widgets/text/text';
import { ChatSendFailure } from '../chat_view_model';
import { kChatMessageMaxLength, type ChatMessage } from '../models/chat_message';
import { ChatAuth } from './chat_auth';
import { bubbleLayoutAt, newestIndexOf } from './chat_bubble_layout';
import { ChatMessageBubble } from './chat_message_bubble';
import { ChatTypingStatus } from './chat_typing_status';
import { useChatViewModel } from './chat_view_model_scope';
import { TextField } from '../../../widgets/common/form/text_field';
import { appLog } from '../../../vantrel/utils/logs';

/**
 * One tag is shared by the scheduling and both cancellations; if they differed, a pending report
 * would survive a send or an unmount.
 */
const kTypingTag = 'chat-message-update-typing-status';

/**
 * A list entry: `index` points into the messages, and -1 marks the typing line, which has no
 * message behind it.
 */
type Row = { readonly key: string; readonly index: number };

/** The open room's messages, newest at the bottom, and the line that sends and reports typing. */
export function ChatConversation() {
  const model = useChatViewModel();
  const { messages: texts, theme } = useViewContext();
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  // The values that late callbacks need. A closure over `text` would see the text of its own
  // render, while this ref gives the latest. Writing to it causes no redraw, so code that changes
  // the text must set both.
  const state = useRef({ text: '', focused: false, shown: true });
  const roomId = model.selectedChatRoomId;

  // Reads the room and the text when it runs, not when it was scheduled, so a delayed report goes
  // to the room selected by then. Failures are only logged.
  const updateTypingStatus = useCallback(() => {
    const id = model.selectedChatRoomId;
    if (!state.current.shown || id === undefined) return;
    // Typing needs both text and focus: "hi" in a focused field reports true, and the same text
    // after a blur reports false.
    const typing = state.current.text !== '' && state.current.focused;
    model.updateTypingStatus(id, typing).catch((error: unknown) => appLog.warn('[ChatConversation]', error));
  }, [model]);

  useEffect(() => {
    const current = state.current;
    // Set here as well as in the initial value, because React's Strict Mode may run the cleanup
    // and then this effect again on the same instance.
    current.shown = true;
    // The input is still null if the first render had no room, hence the optional call.
    input.current?.focus();
    return () => {
      // Blocks reports that arrive after the unmount, such as one from a late blur; the cancel
      // below removes the one that is still waiting.
      current.shown = false;
      Debouncer.cancel(kTypingTag);
    };
  }, []);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // Past this point `roomId` is a string for the handlers below.
  if (roomId === undefined) return null;

  const onChange = (value: string) => {
    setText(value);
    state.current.text = value;
    // Rescheduled under the same tag with a delay of 1000 ms, so typing does not send a report for
    // each key.
    Debouncer.debounce(kTypingTag, 1000, updateTypingStatus);
  };
  const onFocusChange = (focused: boolean) => {
    state.current.focused = focused;
    // Focus changes skip the delay, so leaving the field reports the end of typing at once.
    updateTypingStatus();
  };
  const sendMessage = () => {
    const typed = state.current.text;
    // The keyboard's send key also lands here and does not pass through the button's `disabled`,
    // so `canSend` has to be tested again.
    if (typed === '' || !model.canSend) return;
    setSendError(null);
    // Clears the state and the ref together, but also schedules a typing report, which the next
    // line takes back. The order of these two calls matters.
    onChange('');
    Debouncer.cancel(kTypingTag);
    model.sendChatMessage(roomId, typed).catch((error: unknown) => {
      appLog.warn('[ChatConversation] sendMessage', error);
      // The text comes back only when the message itself did not get through.
      if (error instanceof ChatSendFailure && !error.messageSent && state.current.text === '') {
        // The ref must be empty for this: if "hi" fails after the user has begun "yo", "yo" stays
        // and "hi" is not put back. Set directly instead of through `onChange`, so the restored
        // text schedules no typing report.
        setText(typed);
        state.current.text = typed;
      }
      // A `ChatSendFailure` wraps the actual cause, so its `reason` is what gets worded for the
      // user. This also shows when the message got through but the send still failed.
      setSendError(shownFailure(error instanceof ChatSendFailure ? error.reason : error));
    });
  };

  const list = model.messages;
  // Stays null for a loaded but empty conversation, which leaves the area blank, without the
  // typing line.
  let body: React.ReactElement | null = null;
  if (list.status === 'waiting') body = <ActivityIndicator style={styles.centre} accessibilityLabel={texts.loading} />;
  else if (list.status === 'error')
    body = isPermissionDenied(list.error) ? (
      <ChatAuth />
    ) : (
      <View style={styles.centre}>
        <Text accessibilityRole="alert">{shownFailure(list.error)}</Text>
      </View>
    );
  else if (list.value.length > 0) body = <Messages messages={list.value} roomId={roomId} />;

  const canSend = model.canSend;
  return (
    <View style={styles.page}>
      {/* A tap on the messages takes the focus from the input. */}
      <Pressable style={styles.list} onPress={() => Keyboard.dismiss()} accessible={false} tabIndex={-1}>
        {body}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.paper.colors.outlineVariant }]} />
      {sendError ? (
        <Text accessibilityRole="alert" style={[styles.error, { color: theme.paper.colors.error }]}>
          {sendError}
        </Text>
      ) : null}
      <View style={styles.inputLine}>
        <TextField
          mode="bare"
          containerStyle={styles.input}
          ref={input}
          value={text}
          onChangeText={onChange}
          placeholder={texts.typeAMessage}
          accessibilityLabel={texts.typeAMessage}
          maxLength={kChatMessageMaxLength}
          returnKeyType="send"
          onSubmitEditing={sendMessage}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          textColor={theme.paper.colors.onSurface}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.send}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={sendMessage}
          style={styles.send}
        >
          <MaterialIcons name="send" size={24} color={canSend ? theme.paper.colors.primary : theme.paper.colors.onSurfaceDisabled} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list is inverted, so row 0 is drawn at the bottom and the newest-first messages read
 * downwards in time. Keying it by room remounts it when the room changes, so scroll position is
 * not carried over.
 */
function Messages({ messages, roomId }: { messages: readonly ChatMessage[]; roomId: string }) {
  const model = useChatViewModel();
  // These two positions decide which bubbles show a relative time: the newest own message and the
  // newest one from the admin. When a side has written nothing the result is -1, which matches no
  // message.
  const ownIndex = newestIndexOf(messages, model.senderEmail);
  const adminIndex = newestIndexOf(messages, model.adminEmail);
  // The typing line comes first and so sits below the newest message. Three messages give four
  // rows with indexes -1, 0, 1 and 2.
  const rows: Row[] = [{ key: 'typing', index: -1 }, ...messages.map((message, index) => ({ key: `${roomId}-${message.toString()}`, index }))];
  return (
    <FlatList
      key={roomId}
      inverted
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => {
        if (item.index < 0) return <ChatTypingStatus />;
        const message = messages[item.index];
        // Without the first test, a message with an empty sender would count as own whenever the
        // model has no sender e-mail.
        const isMine = message.sender !== '' && message.sender === model.senderEmail;
        return (
          <ChatMessageBubble
            message={message}
            layout={bubbleLayoutAt(messages, item.index, ownIndex, adminIndex)}
            isMine={isMine}
            senderName={message.sender === model.adminEmail ? model.adminName : message.sender}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  divider: { height: StyleSheet.hairlineWidth },
  inputLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { flex: 1, minHeight: 48, justifyContent: 'center' },
  send: { padding: 12 },
  error: { paddingHorizontal: 16, paddingTop: 6 },
});
