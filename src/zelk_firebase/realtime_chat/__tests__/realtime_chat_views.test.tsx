/*
 * Renders the whole chat widget over a fake Firebase platform and checks what shoppers and staff
 * see in English and Arabic. The tests put rooms and messages straight into the store, let the
 * streams deliver, and then read the screen or press its buttons. The staff side begins with a
 * list of rooms and opens one from there, while the shopper side goes directly to the single
 * conversation with the admin. Configuration, platform and Firebase services are shared globals,
 * set before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { FakeFirebasePlatform } from '../../../platform/firebase/fake_firebase_platform';
import { FirestoreFailure } from '../../../platform/firebase/firebase_platform';
import { setFirebasePlatform } from '../../../platform/firebase';
import { FirebaseServices } from '../../../services/firebase/firebase_services';
import { EventExpiredCookie } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { ChatUser } from '../models/chat_user';
import { RealtimeChatType } from '../models/realtime_chat_type';
import { RealtimeChat } from '../views/realtime_chat';

const S = 's@x.io';
const A = 'a@b.c';
let platform: FakeFirebasePlatform;

function configure(configChat: Record<string, unknown>) {
  // The later keys override the environment's own, so the admin's e-mail and name are the same in
  // every test whatever the environment holds.
  new Configurations().setConfigurationValues({ ...environment(), configChat, adminEmail: A, adminName: 'Shop' });
}

/**
 * Unless a time is given the member has never been active, and the two overrides win over the
 * fresh entry.
 */
const member = (email: string, unread = 0, lastActive = '0000-01-01T00:00:00.000') => ({ ...ChatUser.newMember(email).toJson(), unread, lastActive });
/**
 * "memberEmails" is derived from the members because the staff list is queried by it; a room
 * without it would not show up.
 */
const room = (createdAt: string, users: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  adminTyping: false,
  createdAt,
  isSeenByAdmin: false,
  lastestMessage: '',
  userTyping: false,
  users,
  memberEmails: users.map((user) => user.email),
  ...extra,
});
/**
 * Waiting inside act lets React apply the state changes that the streams cause before the test
 * reads the screen.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

beforeEach(() => {
  configure({ UseRealtimeChat: true });
  platform = new FakeFirebasePlatform();
  setFirebasePlatform(platform);
  // The services object has to use the same fake as the platform, or the documents put by a test
  // would not be the ones the widget reads.
  FirebaseServices.instance.firestore = platform.firestore();
});
afterEach(() => {
  setFirebasePlatform(null);
  FirebaseServices.instance.resetForTests();
  // The last test switches to fake timers; restoring them here also covers a test that fails
  // halfway.
  jest.useRealTimers();
});

describe('RealtimeChat', () => {
  it.each([[undefined], [false]])('with UseRealtimeChat %s shows "Feature not available" and leaves Firestore alone', async (value) => {
    configure({ UseRealtimeChat: value });
    await renderInScope(<RealtimeChat type={RealtimeChatType.customerToAdmin} userEmail={S} />);
    expect(screen.getByText('Feature not available')).toBeTruthy();
    await flush();
    // Checked after a flush, so a read started late, from an effect, would be caught too.
    expect(platform.store.calls).toEqual([]);
  });

  it.each(['en', 'ar'])('shows the staff an empty list, then rooms newest first with unread counts and typing (%s)', async (language) => {
    await renderInScope(<RealtimeChat type={RealtimeChatType.adminToCustomers} userEmail={A} />, { language });
    await flush();
    const texts = language === 'en' ? { none: 'No conversation yet', typing: 'Typing...' } : { none: 'لا محادثة حتى الآن', typing: 'يكتب...' };
    expect(screen.getByText(texts.none)).toBeTruthy();
    // The list is already on screen and listening, so these writes re-render it and belong inside
    // act.
    await act(async () => {
      // The 3 unread messages sit on the admin's own member entry, since each member carries their
      // own count.
      platform.store.put('chatRooms', `old@x.io-${A}`, room('2024-03-01T00:00:00.000Z', [member('old@x.io'), member(A, 3)], { lastestMessage: 'where is my order' }));
      platform.store.put('chatRooms', `new@x.io-${A}`, room('2024-03-02T00:00:00.000Z', [member('new@x.io'), member(A)], { userTyping: true }));
    });
    await flush();
    // A row's label begins with the shopper's e-mail followed by a comma; the filter leaves out
    // buttons that are not rows.
    const rows = screen.getAllByRole('button').filter((row) => /@x\.io/.test(String(row.props.accessibilityLabel)));
    expect(rows.map((row) => String(row.props.accessibilityLabel).split(',')[0])).toEqual(['new@x.io', 'old@x.io']);
    // getByTestId throws when it finds several matches, so this also shows that the room with 0
    // unread has no badge.
    expect(screen.getByTestId('chat-room-unread')).toHaveTextContent('3');
    expect(screen.getByText('old@x.io')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(texts.typing)).toBeTruthy();
  });

  it('opens a room from the staff list and goes back to the list', async () => {
    platform.store.put('chatRooms', `new@x.io-${A}`, room('2024-03-02T00:00:00.000Z', [member('new@x.io'), member(A, 1)], { lastestMessage: 'hi' }));
    platform.store.put(`chatRooms/new@x.io-${A}/chatScreen`, 'm1', { image: '', sender: 'new@x.io', receiver: A, createdAt: '2024-03-02T00:00:00.000Z', text: 'hi' });
    await renderInScope(<RealtimeChat type={RealtimeChatType.adminToCustomers} userEmail={A} />);
    await flush();
    // Anchored at the start because the label goes on after the e-mail, so an exact name would not
    // match.
    fireEvent.press(screen.getByRole('button', { name: /^new@x\.io/ }));
    await flush();
    expect(screen.getByTestId('chat-message-list')).toBeTruthy();
    // The staff see the shopper's e-mail as the name, over the shopper's message too.
    expect(screen.getAllByText('new@x.io').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.queryByTestId('chat-message-list')).toBeNull();
    expect(screen.getByText('Conversations')).toBeTruthy();
  });

  it('turns a refused room list into the sign-in card, whose Sign In fires the expired-login event', async () => {
    // Set before rendering, so the very first listen on the room list is refused.
    platform.store.failWatch('chatRooms', new FirestoreFailure('permission-denied', 'Missing or insufficient permissions.'));
    await renderInScope(<RealtimeChat type={RealtimeChatType.adminToCustomers} userEmail={A} />);
    await flush();
    expect(screen.getByText('Session Expired')).toBeTruthy();
    let expired = 0;
    // The widget does not navigate by itself; it announces the expired login on the event bus, and
    // the rest of the app acts on it.
    const stop = eventBus.on(EventExpiredCookie, () => expired++);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await flush();
    stop();
    expect(expired).toBe(1);
    // The chat goes back to its loading state while the app takes the shopper to the login.
    expect(screen.queryByText('Session Expired')).toBeNull();
  });

  it('speaks Arabic in the shopper conversation', async () => {
    // The admin was active one minute ago, recent enough to count as active now.
    platform.store.put('chatRooms', `${S}-${A}`, room('2024-03-01T00:00:00.000Z', [member(S), member(A, 0, new Date(Date.now() - 60_000).toISOString())], { adminTyping: true }));
    await renderInScope(<RealtimeChat type={RealtimeChatType.customerToAdmin} userEmail={S} />, { language: 'ar' });
    await flush();
    // The title is the configured admin name, not the e-mail stored in the room.
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText('نشط الآن')).toBeTruthy();
    expect(screen.getByLabelText('اكتب رسالة')).toBeTruthy();
  });

  it('gives the shopper one conversation with the admin: title, bubbles, typing updates and sends', async () => {
    platform.store.put('chatRooms', `${S}-${A}`, room('2024-03-01T00:00:00.000Z', [member(S), member(A, 0, new Date(Date.now() - 120_000).toISOString())], { adminTyping: true }));
    platform.store.put(`chatRooms/${S}-${A}/chatScreen`, 'm1', { image: '', sender: A, receiver: S, createdAt: '2024-03-01T10:00:00.000Z', text: 'Welcome' });
    // Fails the room document alone. The message list has its own listener, so having messages is
    // not enough to make sending possible.
    platform.store.failWatch(`chatRooms/${S}-${A}`, new FirestoreFailure('unavailable', 'offline'));
    await renderInScope(<RealtimeChat type={RealtimeChatType.customerToAdmin} userEmail={S} />);
    await flush();
    // The room never arrived: the title says "Message" and nothing can be sent yet.
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    screen.unmount();
    // Clearing the failure does not matter to a stream that has already failed, so the widget is
    // unmounted first and mounted again to listen afresh.
    platform.store.failWatch(`chatRooms/${S}-${A}`, null);
    await renderInScope(<RealtimeChat type={RealtimeChatType.customerToAdmin} userEmail={S} />);
    await flush();
    // The title, and the name over the admin's message.
    expect(screen.getAllByText('Shop')).toHaveLength(2);
    expect(screen.getByText('Active now')).toBeTruthy();
    expect(screen.getByText('is typing...')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The heading comes from the message's createdAt. 10:00 UTC falls on the same calendar day
    // from UTC-10 to UTC+13, so the text does not depend on the machine's time zone there.
    expect(screen.getByText('01 March 2024')).toBeTruthy();

    // Switched on only after the conversation has loaded. With advanceTimers the zero timer in
    // flush still fires, while the test can jump ahead by itself.
    jest.useFakeTimers({ advanceTimers: true });
    const input = screen.getByLabelText('Type a message');
    // A typing update runs as a transaction, so counting those calls counts the updates.
    const typingUpdates = () => platform.store.calls.filter(([name]) => name === 'runTransaction').length;
    const before = typingUpdates();
    fireEvent.changeText(input, 'H');
    fireEvent.changeText(input, 'Hello');
    await act(async () => void jest.advanceTimersByTime(1000));
    await flush();
    // Two changes in quick succession give one write, not one per keystroke.
    expect(typingUpdates()).toBe(before + 1);

    platform.store.failures.addDocument = new FirestoreFailure('unavailable', 'offline');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    // A failed send keeps the text in the field, so the shopper can press Send again without
    // retyping.
    expect(screen.getByLabelText('Type a message').props.value).toBe('Hello');
    expect(screen.getByRole('alert')).toBeTruthy();

    delete platform.store.failures.addDocument;
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    // The room update follows the stored message, and its result has to travel back through the
    // streams, so a second turn is allowed for.
    await flush();
    expect(screen.getByLabelText('Type a message').props.value).toBe('');
    expect(screen.getByText('Hello')).toBeTruthy();
    // The send also lowers the typing flag, so the admin does not go on seeing the shopper as
    // typing.
    expect(platform.store.read('chatRooms', `${S}-${A}`)).toMatchObject({ lastestMessage: 'Hello', userTyping: false });
  });
});
