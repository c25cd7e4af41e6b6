/*
 * Runs the chat view model over a real chat repository whose Firestore and sign-in come from a
 * fake platform. Each test builds a fresh set, hands the repository to the model with init, lets
 * the streams deliver, then checks the model's state or the stored documents. Failures are
 * injected into the store by operation name, so a test can break one step of a send and leave the
 * others working.
 */
import { FakeFirebasePlatform } from '../../../platform/firebase/fake_firebase_platform';
import { FirestoreFailure } from '../../../platform/firebase/firebase_platform';
import { ChatSendFailure, ChatViewModel } from '../chat_view_model';
import { ChatUser } from '../models/chat_user';
import { RealtimeChatType } from '../models/realtime_chat_type';
import { FirestoreChatRepository } from '../repository/firestore_chat_repository';

const S = 's@x.io';
const A = 'a@b.c';
/**
 * A zero timer fires after the promise callbacks already queued, so pending stream deliveries have
 * reached the model when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(type: RealtimeChatType, senderEmail: string) {
  const platform = new FakeFirebasePlatform();
  const auth = platform.auth();
  const repository = new FirestoreChatRepository(senderEmail, {
    firestore: platform.firestore(),
    onAuthStateChanged: auth.onAuthStateChanged,
    languageCode: () => undefined,
  });
  // The model does not get the repository here; tests pass it to init themselves and can look at
  // the model before that.
  const model = new ChatViewModel(type, 'Shop', A);
  let notified = 0;
  model.addListener(() => notified++);
  return { platform, store: platform.store, repository, model, notified: () => notified };
}

describe('ChatViewModel', () => {
  it('opens the shopper room, sends once the room arrived and counts the message for the admin', async () => {
    const { store, repository, model } = setUp(RealtimeChatType.customerToAdmin, S);
    await model.init(repository);
    const roomId = `${S}-${A}`;
    expect(model.selectedChatRoomId).toBe(roomId);
    expect(model.isAdminOrVendor).toBe(false);
    // The room id is known as soon as init returns, but the room itself comes through a stream,
    // and canSend needs the room.
    await settle();
    expect(model.canSend).toBe(true);
    await model.sendChatMessage(roomId, 'hi');
    await settle();
    // The test does not know the message's document id, so it searches the [path, data] entries by
    // subcollection name.
    const message = [...store.documents].find(([path]) => path.includes('/chatScreen/'))?.[1];
    expect(message).toMatchObject({ sender: S, receiver: A, text: 'hi' });
    expect(model.selectedChatRoom?.users.map((user) => [user.email, user.unread])).toEqual([
      [S, 0],
      [A, 1],
    ]);
    expect(model.messages).toMatchObject({ status: 'value', value: [{ text: 'hi' }] });
    model.dispose();
  });

  it('refuses a send before the room has arrived, and tells a failed message from a failed room update', async () => {
    const { store, repository, model } = setUp(RealtimeChatType.customerToAdmin, S);
    await model.init(repository);
    await settle();
    const room = model.selectedChatRoom;
    const roomId = model.selectedChatRoomId ?? '';
    // Taking the room away while keeping its id recreates the moment before the first delivery.
    model.selectedChatRoom = undefined;
    expect(model.canSend).toBe(false);
    await expect(model.sendChatMessage(roomId, 'early')).rejects.toMatchObject({ messageSent: false });
    // The single write is the room that init created, so the refused send stored nothing.
    expect(store.writeCount).toBe(1);
    model.selectedChatRoom = room;
    store.failures.addDocument = new FirestoreFailure('unavailable');
    await expect(model.sendChatMessage(roomId, 'lost')).rejects.toMatchObject({ messageSent: false });
    delete store.failures.addDocument;
    // The add failure has to go first, or the send would stop before the room update. Now the
    // message is stored and the transaction after it fails, hence messageSent is true and a resend
    // would duplicate the text.
    store.failures.runTransaction = new FirestoreFailure('unavailable');
    await expect(model.sendChatMessage(roomId, 'half')).rejects.toBeInstanceOf(ChatSendFailure);
    await expect(model.sendChatMessage(roomId, 'half')).rejects.toMatchObject({ messageSent: true });
    model.dispose();
  });

  it('lists rooms on the staff side and selects one on demand', async () => {
    const { store, repository, model, notified } = setUp(RealtimeChatType.adminToCustomers, A);
    store.put('chatRooms', `${S}-${A}`, { createdAt: '2024-03-01T00:00:00.000Z', users: [ChatUser.newMember(S).toJson(), ChatUser.newMember(A).toJson()], memberEmails: [S, A] });
    await model.init(repository);
    await settle();
    expect(model.rooms).toMatchObject({ status: 'value', value: [{ id: `${S}-${A}` }] });
    expect(model.selectedChatRoomId).toBeUndefined();
    // Compared with a count taken just before, because init and the room list have already
    // notified.
    const before = notified();
    model.selectedChatRoomId = `${S}-${A}`;
    expect(notified()).toBeGreaterThan(before);
    await settle();
    await model.updateTypingStatus(`${S}-${A}`, true);
    expect(store.read('chatRooms', `${S}-${A}`)).toMatchObject({ adminTyping: true, isSeenByAdmin: true });
    model.dispose();
  });

  it('keeps the shop e-mail when Firebase signs out and takes another signed-in e-mail', async () => {
    const { platform, repository, model } = setUp(RealtimeChatType.adminToCustomers, A);
    await model.init(repository);
    await settle();
    // A sign-out must not blank the sender: the e-mail given to the repository stays in force
    // until another non-empty one arrives.
    platform.signInAs(null);
    expect(model.senderEmail).toBe(A);
    expect(model.isAuthenticated).toBe(true);
    platform.signInAs({ uid: 'u', email: 'b@x.io' });
    expect(model.senderEmail).toBe('b@x.io');
    model.dispose();
  });

  it('treats a shopper with the admin e-mail as staff for writes, keeping the shopper room', async () => {
    const { repository, model } = setUp(RealtimeChatType.customerToAdmin, A);
    // Reading the sender before init throws, so init has to come first.
    expect(() => model.senderEmail).toThrow();
    await model.init(repository);
    expect(model.isAdminOrVendor).toBe(true);
    // The id is still built as shopper then admin, and here both halves are the same e-mail.
    expect(model.selectedChatRoomId).toBe(`${A}-${A}`);
    model.dispose();
  });
});
