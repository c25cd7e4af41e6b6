/*
 * Checks the chat repository against a fake Firestore by reading back the documents it writes and
 * recording what its streams deliver. A room document holds its members twice, as full entries in
 * "users" and as plain e-mails in "memberEmails"; the room list is queried by the second and then
 * checked against the first. Messages live in a subcollection of the room, so sending a message
 * and updating the room are two calls. The clock is faked to make the stored times predictable.
 */
import { FakeFirebasePlatform } from '../../../platform/firebase/fake_firebase_platform';
import { FirestoreFailure } from '../../../platform/firebase/firebase_platform';
import { ChatRoom } from '../models/chat_room';
import { ChatUser } from '../models/chat_user';
import type { ChatStream } from '../repository/chat_stream';
import { FirestoreChatRepository } from '../repository/firestore_chat_repository';

const S = 's@x.io';
const A = 'a@b.c';
const now = new Date('2024-03-05T12:00:00.000Z');

function setUp(senderEmail = S) {
  const platform = new FakeFirebasePlatform();
  const auth = platform.auth();
  const repository = new FirestoreChatRepository(senderEmail, {
    firestore: platform.firestore(),
    onAuthStateChanged: auth.onAuthStateChanged,
    // This value should turn up as langCode in the sender's member entry after a room update.
    languageCode: () => 'ar',
  });
  return { platform, store: platform.store, repository };
}

/** The values and errors a stream has delivered so far. */
function record<T>(stream: ChatStream<T>) {
  // The arrays are filled in place, so a test can keep this object and look at it again after
  // later writes.
  const seen: { values: T[]; errors: unknown[] } = { values: [], errors: [] };
  const stop = stream.listen(
    (value) => seen.values.push(value),
    (error) => seen.errors.push(error),
  );
  return { seen, stop };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The extra fields are spread last and win over the defaults, which lets a test store a
 * "memberEmails" that disagrees with "users".
 */
const storedRoom = (createdAt: string, emails: string[], extra: Record<string, unknown> = {}) => ({
  adminTyping: false,
  createdAt,
  isSeenByAdmin: false,
  lastestMessage: '',
  senderEmail: '',
  userTyping: false,
  users: emails.map((email) => ChatUser.newMember(email).toJson()),
  memberEmails: emails,
  ...extra,
});

/** Every stored time is UTC with "Z", but the never-active mark. */
function expectUtcTimes(value: unknown): void {
  // Walks arrays and nested objects, so the lastActive of members inside "users" is checked as
  // well as the createdAt of rooms and messages.
  if (Array.isArray(value)) return value.forEach(expectUtcTimes);
  if (typeof value !== 'object' || value === null) return;
  for (const [key, entry] of Object.entries(value)) {
    if (key === 'createdAt' || key === 'lastActive') {
      // "2024-03-05T12:30:00.000Z" passes, while the same text without "Z" or without milliseconds
      // fails.
      if (entry !== '0000-01-01T00:00:00.000') expect(entry).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    } else expectUtcTimes(entry);
  }
}

beforeEach(() => {
  // The clock starts at the fixed date, but advanceTimers lets it run on with real time. Without
  // that, the timer inside settle would never fire and the tests would hang.
  jest.useFakeTimers({ now, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('FirestoreChatRepository', () => {
  it('creates the first room of a shopper and the admin, and reuses a room the other side named', async () => {
    const { store, repository } = setUp();
    expect(await repository.getChatRoomId(S, A)).toBe(`${S}-${A}`);
    const room = store.read('chatRooms', `${S}-${A}`);
    expect(room).toEqual({
      ...storedRoom(now.toISOString(), [S, A]),
    });
    // A new member has not been active yet, so the entry carries the mark and not the creation
    // time.
    expect((room?.users as { lastActive: string }[])[0].lastActive).toBe('0000-01-01T00:00:00.000');

    const other = setUp();
    // The same two members under the reversed id: the lookup has to try both orders before it
    // creates anything.
    other.store.put('chatRooms', `${A}-${S}`, storedRoom('2024-01-01T00:00:00.000Z', [A, S], { lastestMessage: 'old' }));
    // Counted after the put, so that the comparison covers just what the repository writes.
    const writes = other.store.writeCount;
    expect(await other.repository.getChatRoomId(S, A)).toBe(`${A}-${S}`);
    expect(other.store.writeCount).toBe(writes);
    expect(other.store.documents.size).toBe(1);
  });

  it('gives a room of one member the missing one and keeps what it holds', async () => {
    const { store, repository } = setUp();
    store.put('chatRooms', `${S}-${A}`, storedRoom('2024-01-01T00:00:00.000Z', [S], { lastestMessage: 'kept' }));
    await repository.getChatRoomId(S, A);
    const room = ChatRoom.fromJson('id', store.read('chatRooms', `${S}-${A}`) ?? {});
    expect(room.users.map((user) => user.email)).toEqual([S, A]);
    expect(room.lastestMessage).toBe('kept');
    // Both member fields have to grow together: with "users" alone updated, the admin's room list
    // query would not find this room.
    expect(store.read('chatRooms', `${S}-${A}`)?.memberEmails).toEqual([S, A]);
  });

  it('sends a message and counts it unread for the other member only', async () => {
    const { store, repository } = setUp();
    const id = await repository.getChatRoomId(S, A);
    await settle();
    const users = ChatRoom.fromJson(id, store.read('chatRooms', id) ?? {}).users;
    // Half an hour after creation, so a time written by the send cannot be mistaken for the 12:00
    // the room was created with.
    jest.setSystemTime(new Date('2024-03-05T12:30:00.000Z'));
    await repository.sendChatMessage(id, S, A, 'hello ');
    await repository.updateChatRoom({ roomId: id, userTyping: false, latestMessage: 'hello ', senderEmail: S, users });

    const messages = [...store.documents].filter(([path]) => path.startsWith(`chatRooms/${id}/chatScreen/`));
    // Compared with toEqual, so an added or renamed message field fails here. The trailing space
    // of the text is kept.
    expect(messages.map(([, data]) => data)).toEqual([{ image: '', sender: S, receiver: A, createdAt: '2024-03-05T12:30:00.000Z', text: 'hello ' }]);
    const room = store.read('chatRooms', id) as Record<string, unknown>;
    expect(room).toMatchObject({ lastestMessage: 'hello ', senderEmail: S, createdAt: '2024-03-05T12:30:00.000Z', userTyping: false });
    // The room was created with the members in the order S, A, and the update keeps that order.
    const [sender, receiver] = room.users as Record<string, unknown>[];
    expect(sender).toMatchObject({ email: S, unread: 0, langCode: 'ar', lastActive: '2024-03-05T12:30:00.000Z' });
    expect(sender).not.toHaveProperty('pushToken');
    expect(receiver).toMatchObject({ email: A, unread: 1, lastActive: '0000-01-01T00:00:00.000' });
    expectUtcTimes([...store.documents.values()]);

    // Without the room's members the update leaves "users" as it is.
    await repository.updateChatRoom({ roomId: id, latestMessage: 'again', senderEmail: S });
    // Still 1 from the first message; with the members passed, this second one would have made it
    // 2.
    expect((store.read('chatRooms', id)?.users as { unread: number }[])[1].unread).toBe(1);
  });

  it('keeps both counts when two devices send at once', async () => {
    const { store, repository } = setUp();
    const id = await repository.getChatRoomId(S, A);
    // Both devices start from this same snapshot, in which the admin has 0 unread.
    const users = ChatRoom.fromJson(id, store.read('chatRooms', id) ?? {}).users;
    const second = new FirestoreChatRepository(S, { firestore: store, onAuthStateChanged: () => () => undefined, languageCode: () => undefined });
    await Promise.all([
      repository.updateChatRoom({ roomId: id, latestMessage: 'one', senderEmail: S, users }),
      second.updateChatRoom({ roomId: id, latestMessage: 'two', senderEmail: S, users }),
    ]);
    // Adding to the snapshot would give 0 + 1 = 1 from both devices, the later write hiding the
    // earlier. The count reaches 2 because it is raised from the stored value inside the
    // transaction.
    expect((store.read('chatRooms', id)?.users as { unread: number }[])[1].unread).toBe(2);
    // A retry proves that the two transactions really collided and did not simply run one after
    // the other.
    expect(store.retries).toBeGreaterThan(0);
  });

  it('sets the typing flag of the writer side only', async () => {
    const { store, repository } = setUp();
    const id = await repository.getChatRoomId(S, A);
    const users = ChatRoom.fromJson(id, store.read('chatRooms', id) ?? {}).users;
    // The first flag tells whether the writer is on the staff side, the second whether they are
    // typing.
    await repository.updateTypingStatus(id, false, true, S, users);
    expect(store.read('chatRooms', id)).toMatchObject({ userTyping: true, adminTyping: false, isSeenByAdmin: false });
    await repository.updateTypingStatus(id, true, true, A, users);
    // The shopper's flag survives the staff write, and isSeenByAdmin turns true with the staff
    // write alone.
    expect(store.read('chatRooms', id)).toMatchObject({ userTyping: true, adminTyping: true, isSeenByAdmin: true });
    expectUtcTimes(store.read('chatRooms', id));
  });

  it('lists only the rooms whose members include the staff e-mail exactly, newest first', async () => {
    const { store, repository } = setUp(A);
    store.put('chatRooms', `s1-${A}`, storedRoom('2024-03-01T00:00:00.000Z', ['s1', A]));
    store.put('chatRooms', `s2-${A}`, storedRoom('2024-03-02T00:00:00.000Z', ['s2', A]));
    // This member's e-mail ends with the staff e-mail, so a substring or suffix match would let
    // the room in, and its date would put it on top.
    store.put('chatRooms', `s3-x${A}`, storedRoom('2024-03-03T00:00:00.000Z', ['s3', `x${A}`]));
    // A room that names the e-mail in "memberEmails" without holding the member is left out.
    store.put('chatRooms', 'odd', storedRoom('2024-03-04T00:00:00.000Z', ['s4'], { memberEmails: ['s4', A] }));
    const { seen, stop } = record(repository.getChatRooms(A));
    await settle();
    // A stream may deliver more than once, so the latest value is the one that counts.
    expect(seen.values.at(-1)?.map((room) => room.id)).toEqual([`s2-${A}`, `s1-${A}`]);
    // The query does the narrowing and the sorting: array-contains matches whole elements, not
    // parts of them.
    expect(store.calls).toContainEqual([
      'query',
      { collection: 'chatRooms', arrayContains: { field: 'memberEmails', value: A }, orderBy: { field: 'createdAt', direction: 'desc' } },
    ]);

    // Stored while the listener is still open; the new room has to reach the same stream, at the
    // front.
    store.put('chatRooms', `s5-${A}`, storedRoom('2024-03-05T00:00:00.000Z', ['s5', A]));
    await settle();
    expect(seen.values.at(-1)?.[0].id).toBe(`s5-${A}`);
    stop();
  });

  it('fails the room stream on a damaged or missing room, and passes Firestore refusals on', async () => {
    const { store, repository } = setUp();
    // A string where a boolean belongs makes the parser throw, and the stream must hand that on as
    // an error.
    store.put('chatRooms', 'bad', { adminTyping: 'yes', users: [] });
    const damaged = record(repository.getChatRoom('bad'));
    const missing = record(repository.getChatRoom('none'));
    const refused = record(repository.getConversation('bad'));
    // The failure is tied to the message path alone, so the listener on the room itself still gets
    // the damaged document.
    store.failWatch('chatRooms/bad/chatScreen', new FirestoreFailure('permission-denied', 'Missing or insufficient permissions.'));
    await settle();
    expect(damaged.seen.errors[0]).toBeInstanceOf(TypeError);
    expect(missing.seen.errors[0]).toMatchObject({ code: 'not-found' });
    expect(refused.seen.errors[0]).toMatchObject({ code: 'permission-denied' });
    // An update never creates the room: a missing one is refused with the same code as on the
    // stream.
    await expect(repository.updateChatRoom({ roomId: 'none', latestMessage: 'x', senderEmail: S })).rejects.toMatchObject({ code: 'not-found' });
  });

  it('reports the Firebase user e-mail after each sign-in change', async () => {
    const { platform, repository } = setUp();
    const emails: string[] = [];
    const stop = repository.userEmailStream((email) => emails.push(email));
    // Lets the first report through, which is an empty string because nobody is signed in yet.
    await settle();
    platform.signInAs({ uid: '1', email: 'b@x.io' });
    platform.signInAs(null);
    stop();
    // Comes after stop, so this e-mail must not appear in the list below.
    platform.signInAs({ uid: '2', email: 'c@x.io' });
    expect(emails).toEqual(['', 'b@x.io', '']);
  });
});
