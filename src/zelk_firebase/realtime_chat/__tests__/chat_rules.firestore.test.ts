/*
 * Tries the deployment's Firestore rules directly, with hand-made documents in place of the app's
 * repository. The outer `beforeEach` seeds a staff record, a room each for Eve and the victim, and
 * two user records, all past the rules; each test then reads or writes as a signed-in user and
 * expects to be admitted or refused. The `member`, `room` and `message` builders give a
 * well-formed document, and a case overrides the fields it is about. Tables that need the database
 * wrap the call in a function, since `env` exists only once `beforeAll` has run.
 */
import fs from 'node:fs';
import path from 'node:path';
import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  Timestamp,
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';
import { FirestoreEmulator } from '../../../platform/firebase/__tests__/firestore_emulator';

// The deployment's rules in the Firestore emulator, tried as the app and as a hostile member would.
jest.setTimeout(120_000);

const eve = 'eve@example.com';
const victim = 'victim@example.com';
const staff = 'staff@shop.example';
/**
 * A room's id is the shopper's e-mail, a hyphen and the staff e-mail. Both rooms share the same
 * staff member, so staff belongs to two rooms and Eve to one.
 */
const eveRoom = `${eve}-${staff}`;
const victimRoom = `${victim}-${staff}`;

let emulator: FirestoreEmulator;
let env: RulesTestEnvironment;

/**
 * An entry as it stands before any activity: nothing unread, no name or language, and year zero as
 * the last activity. The changes are spread last, so they replace defaults or add keys such as
 * `pushToken`.
 */
const member = (email: string, changes: Record<string, unknown> = {}) => ({
  email,
  name: '',
  unread: 0,
  lastActive: '0000-01-01T00:00:00.000',
  langCode: '',
  ...changes,
});

/**
 * Builds `users` and `memberEmails` from the same list, which keeps both in the same order.
 * `serverTimestamp()` is filled in by the server on writing; in the rules it equals the time of
 * the request.
 */
const room = (emails: string[], changes: Record<string, unknown> = {}) => ({
  adminTyping: false,
  createdAt: serverTimestamp(),
  isSeenByAdmin: false,
  lastestMessage: '',
  senderEmail: '',
  userTyping: false,
  users: emails.map((email) => member(email)),
  memberEmails: emails,
  ...changes,
});

/** Firestore as the app signed in with this e-mail sees it. */
function as(email: string, verified = true): Firestore {
  // The e-mail serves as the user id and is also placed in the token beside its verified flag, so
  // one case can sign in with an address that is not verified.
  return env.authenticatedContext(email, { email, email_verified: verified }).firestore() as unknown as Firestore;
}

beforeAll(async () => {
  // Each refusal is expected here; the library would log every one of them.
  setLogLevel('silent');
  emulator = await FirestoreEmulator.start();
  env = await initializeTestEnvironment({
    projectId: 'demo-chat-rules',
    firestore: { host: emulator.host, port: emulator.port, rules: fs.readFileSync(path.resolve(__dirname, '../../../../firestore.rules'), 'utf8') },
  });
});

afterAll(async () => {
  // Optional calls, because a failed start in `beforeAll` leaves these unset.
  await env?.cleanup();
  await emulator?.stop();
});

beforeEach(async () => {
  // Clearing first gives each test the same starting state, whatever the test before it managed to
  // write.
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    await setDoc(doc(db, 'chatStaff', staff), {});
    await setDoc(doc(db, 'chatRooms', eveRoom), room([eve, staff]));
    // The victim's room holds a message, so there is content that Eve must not be able to read.
    await setDoc(doc(db, 'chatRooms', victimRoom), room([victim, staff], { lastestMessage: 'my order', senderEmail: victim }));
    await setDoc(doc(db, 'users', eve), { deviceToken: 'token-eve', isOnline: true });
    await setDoc(doc(db, 'users', staff), { deviceToken: 'token-staff', isOnline: true });
  });
});

describe('the room list', () => {
  // Firestore does not filter a query by its rules: it refuses the whole query unless the
  // conditions guarantee that each possible result is readable. The `array-contains` condition on
  // the member's own e-mail gives that guarantee.
  const roomsOf = (db: Firestore, email: string) =>
    query(collection(db, 'chatRooms'), where('memberEmails', 'array-contains', email), orderBy('createdAt', 'desc'));

  test.each([
    ['a member asks for its own rooms', eve, [eveRoom]],
    ['staff asks for its own rooms', staff, [eveRoom, victimRoom]],
  ])('%s: admitted, and only those rooms come', async (_, email, rooms) => {
    const found = await assertSucceeds(getDocs(roomsOf(as(email), email)));
    // Both lists are sorted because the test is about which rooms come, not about their order.
    expect(found.docs.map((snapshot) => snapshot.id).sort()).toEqual([...rooms].sort());
  });

  // Staff is held to the same limit as a shopper: without the condition on its own e-mail the
  // query for the whole collection is refused.
  test.each([
    ['a member asks for another member’s rooms', () => getDocs(roomsOf(as(eve), victim))],
    ['a member asks for every room', () => getDocs(query(collection(as(eve), 'chatRooms'), orderBy('createdAt', 'desc')))],
    ['staff asks for every room', () => getDocs(query(collection(as(staff), 'chatRooms'), orderBy('createdAt', 'desc')))],
    ['an unverified e-mail asks for its rooms', () => getDocs(roomsOf(as(eve, false), eve))],
    ['a member reads another’s room', () => getDoc(doc(as(eve), 'chatRooms', victimRoom))],
  ])('%s: refused', async (_, ask) => {
    // `assertFails` passes only if the request is denied; a request that succeeds fails the test.
    await assertFails(ask());
  });
});

describe('a new room', () => {
  const newRoom = `${eve}-other@example.com`;
  // Runs after the outer `beforeEach` and removes the seeded rooms, so that `setDoc` creates a
  // room instead of overwriting one. Clearing also takes the staff record away, so it is put back.
  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled((context) => setDoc(doc(context.firestore() as unknown as Firestore, 'chatStaff', staff), {}));
  });

  test('the two members, each with their own entry, one of them staff: admitted', async () => {
    await assertSucceeds(setDoc(doc(as(eve), 'chatRooms', eveRoom), room([eve, staff])));
  });

  // Each case is the room admitted above with some fields replaced. The one without staff uses an
  // id, e-mails and entries that agree with each other, leaving the absence of staff as what sets
  // it apart. The 900 KB text stays below Firestore's document limit of 1 MiB (1,048,576 bytes),
  // so the size of the document alone would not stop it.
  test.each([
    ['entries that name someone else', eveRoom, { users: [member(victim), member(staff)] }],
    ['entries in another order than the e-mails', eveRoom, { users: [member(staff), member(eve)] }],
    ['a name of the writer’s choosing', eveRoom, { users: [member(eve), member(staff, { name: 'Refund Desk' })] }],
    ['a push token in an entry', eveRoom, { users: [member(eve, { pushToken: 'token-eve' }), member(staff)] }],
    ['a latest message from staff', eveRoom, { lastestMessage: 'Refund approved', senderEmail: staff }],
    ['a field of its own', eveRoom, { refund: true }],
    ['no member of staff', newRoom, { memberEmails: [eve, 'other@example.com'], users: [member(eve), member('other@example.com')] }],
    ['a time of the writer’s text', eveRoom, { createdAt: '9999-zzz' }],
    ['a time of the writer’s choosing', eveRoom, { createdAt: Timestamp.fromDate(new Date('2999-01-01T00:00:00Z')) }],
    ['a language code of 900 KB in an entry', eveRoom, { users: [member(eve, { langCode: 'x'.repeat(900_000) }), member(staff)] }],
  ])('with %s: refused', async (_, id, changes) => {
    await assertFails(setDoc(doc(as(eve), 'chatRooms', id), room([eve, staff], changes)));
  });
});

describe('a room update', () => {
  // Eve's side of a message: her own entry stamped, staff's count raised by one.
  const eveSends = {
    lastestMessage: 'Hello',
    senderEmail: eve,
    userTyping: false,
    createdAt: serverTimestamp(),
    users: [member(eve, { lastActive: '2024-03-05T14:08:00.000', langCode: 'ar' }), member(staff, { unread: 1 })],
  };

  // The updates start from the seeded room, where both counts are 0, so a message takes staff's
  // count to 1. A text of exactly 2000 characters is still admitted. The typing update leaves out
  // `users` but does stamp the time.
  test.each([
    ['a message from the writer', eveSends],
    ['a latest message of 2000 characters', { ...eveSends, lastestMessage: 'x'.repeat(2000) }],
    ['a typing update without the members', { userTyping: true, createdAt: serverTimestamp() }],
  ])('%s: admitted', async (_, fields) => {
    // `updateDoc` replaces only the named fields; the rules judge the document as it would be
    // after the merge, with the untouched fields still in it.
    await assertSucceeds(updateDoc(doc(as(eve), 'chatRooms', eveRoom), fields));
  });

  // The update that only sets `userTyping` differs from the admitted typing update by its missing
  // `createdAt`: the old time stays in the room, and that is refused. Raising staff's count from 0
  // to 5 is refused where the message above may raise it from 0 to 1.
  test.each([
    ['renames the other member', { users: [member(eve), member(staff, { name: 'Refund Desk' })] }],
    ['gives the other member a push token', { users: [member(eve), member(staff, { pushToken: 'token-eve' })] }],
    ['keeps a push token in its own entry', { users: [member(eve, { pushToken: 'token-eve' }), member(staff)] }],
    ['stamps the other member’s presence', { users: [member(eve), member(staff, { lastActive: '2024-03-05T14:08:00.000' })] }],
    ['raises the other member’s count by more than one', { users: [member(eve), member(staff, { unread: 5 })] }],
    ['swaps the entries', { users: [member(staff), member(eve)] }],
    ['replaces an entry by another e-mail', { users: [member(eve), member(victim)] }],
    ['drops an entry', { users: [member(eve)] }],
    ['changes the members', { memberEmails: [eve, victim] }],
    ['writes a latest message as staff', { lastestMessage: 'Refund approved', senderEmail: staff }],
    ['writes a latest message under staff’s name left from before', { lastestMessage: 'Refund approved' }],
    ['adds a field of its own', { latestMessage: 'Refund approved' }],
    ['dates the room by a text that sorts it first', { ...eveSends, createdAt: '9999-zzz' }],
    ['dates the room in 2999', { ...eveSends, createdAt: Timestamp.fromDate(new Date('2999-01-01T00:00:00Z')) }],
    ['keeps the room’s earlier time', { userTyping: true }],
    ['writes a latest message of 900 KB', { ...eveSends, lastestMessage: 'x'.repeat(900_000) }],
    ['stamps its own presence with 900 KB', { ...eveSends, users: [member(eve, { lastActive: 'x'.repeat(900_000) }), member(staff, { unread: 1 })] }],
  ])('that %s: refused', async (name, fields) => {
    // This case needs a room whose last message came from staff. Eve then changes the text alone,
    // and the merged room would show her words under staff's e-mail. The setup is chosen by the
    // end of the case's name, so renaming the case without keeping those words would skip it.
    if (name.endsWith('left from before')) {
      await env.withSecurityRulesDisabled((context) =>
        updateDoc(doc(context.firestore() as unknown as Firestore, 'chatRooms', eveRoom), { lastestMessage: 'How can I help?', senderEmail: staff }),
      );
    }
    await assertFails(updateDoc(doc(as(eve), 'chatRooms', eveRoom), fields));
  });
});

describe('a room short of a member', () => {
  // Lists only Eve in both `users` and `memberEmails`. Her count of 2 and the message 'kept' are
  // there to show what has to survive when the missing member is added.
  const shortRoom = room([eve], { lastestMessage: 'kept', senderEmail: eve, users: [member(eve, { unread: 2 })] });
  // Runs after the outer seeding and replaces Eve's complete room: `setDoc` without merge leaves
  // nothing of the former document.
  beforeEach(() => env.withSecurityRulesDisabled((context) => setDoc(doc(context.firestore() as unknown as Firestore, 'chatRooms', eveRoom), shortRoom)));

  // Adding staff is admitted when the entry is blank, the e-mail list grows with it and the time
  // is the request's. Making the room anew is admitted too, even though Eve's own count falls from
  // 2 to 0, as the message and its sender are carried over.
  test.each([
    ['gains the missing member, keeping what it held', { users: [member(eve, { unread: 2 }), member(staff)], memberEmails: [eve, staff], createdAt: serverTimestamp() }, 'admitted'],
    ['is made anew with both', { ...room([eve, staff]), lastestMessage: 'kept', senderEmail: eve }, 'admitted'],
    ['gains a member with a name of the writer’s choosing', { users: [member(eve, { unread: 2 }), member(staff, { name: 'Refund Desk' })], memberEmails: [eve, staff] }, 'refused'],
    ['gains a member but not its e-mail', { users: [member(eve, { unread: 2 }), member(staff)] }, 'refused'],
    ['gains the missing member under an old time', { users: [member(eve, { unread: 2 }), member(staff)], memberEmails: [eve, staff], createdAt: Timestamp.fromDate(new Date('2999-01-01T00:00:00Z')) }, 'refused'],
    ['gains a latest message from staff', { users: [member(eve, { unread: 2 }), member(staff)], memberEmails: [eve, staff], lastestMessage: 'Refund approved', senderEmail: staff }, 'refused'],
  ])('%s: %s', async (_, fields, outcome) => {
    const update = updateDoc(doc(as(eve), 'chatRooms', eveRoom), fields);
    // The last column selects the assertion and also completes the test's title.
    await (outcome === 'admitted' ? assertSucceeds(update) : assertFails(update));
  });
});

describe('push tokens', () => {
  // The privacy holds in both directions: Eve cannot read staff's record, and staff, despite its
  // role, cannot read Eve's.
  test('a member reads and writes its own device token, never the other member’s', async () => {
    await assertSucceeds(getDoc(doc(as(eve), 'users', eve)));
    await assertFails(getDoc(doc(as(eve), 'users', staff)));
    await assertFails(getDoc(doc(as(staff), 'users', eve)));
    // With merge this would change only `deviceToken` in the seeded record. Were it admitted,
    // notifications meant for staff could go to Eve's device.
    await assertFails(setDoc(doc(as(eve), 'users', staff), { deviceToken: 'token-eve' }, { merge: true }));
  });

  // A null token is a valid value, so a member can withdraw its device without deleting the
  // record.
  test.each([
    ['its push token', { deviceToken: 'token-eve-2', isOnline: true }, 'admitted'],
    ['no push token', { deviceToken: null, isOnline: true }, 'admitted'],
    ['a push token of 900 KB', { deviceToken: 'x'.repeat(900_000), isOnline: true }, 'refused'],
    ['a field of its own', { deviceToken: 'token-eve', isOnline: true, notes: 'x' }, 'refused'],
  ])('a member writes %s on its own record: %s', async (_, fields, outcome) => {
    // The seeded record already has `deviceToken` and `isOnline`, so the merge updates an existing
    // document and the rules see the fields of both together.
    const write = setDoc(doc(as(eve), 'users', eve), fields, { merge: true });
    await (outcome === 'admitted' ? assertSucceeds(write) : assertFails(write));
  });
});

describe('a message', () => {
  // A valid message from Eve to staff, stamped by the server. Spreading the changes can replace or
  // add a field but not remove one.
  const message = (changes: Record<string, unknown> = {}) => ({
    image: '',
    sender: eve,
    receiver: staff,
    createdAt: serverTimestamp(),
    text: 'Hello',
    ...changes,
  });
  // Eve is the signed-in user whatever sender the fields name, which is how a message in staff's
  // name can be tried.
  const send = (fields: Record<string, unknown>, roomId = eveRoom) => addDoc(collection(as(eve), 'chatRooms', roomId, 'chatScreen'), fields);

  // An empty receiver is admitted, so a message can be sent before the other member is known. The
  // 2000 characters are the longest text admitted; 2001 is refused below.
  test.each([
    ['to the other member', message()],
    ['before the room has loaded, to no one yet', message({ receiver: '' })],
    ['of 2000 characters', message({ text: 'x'.repeat(2000) })],
  ])('%s, at the request’s time: admitted', async (_, fields) => {
    await assertSucceeds(send(fields));
  });

  // The case without text is written out in full because `message` would put the field back. The
  // message dated by the device carries the current time, yet as a text instead of the server's
  // stamp. The last case keeps Eve as sender and staff as receiver, so the room is the only thing
  // that differs from an admitted message.
  test.each([
    ['to someone outside the room', eveRoom, message({ receiver: victim })],
    ['to the writer itself', eveRoom, message({ receiver: eve })],
    ['in staff’s name', eveRoom, message({ sender: staff })],
    ['with a picture', eveRoom, message({ image: 'https://example.com/a.png' })],
    ['with a field of its own', eveRoom, message({ refund: true })],
    ['without its text', eveRoom, { image: '', sender: eve, receiver: staff, createdAt: serverTimestamp() }],
    ['dated in 2999', eveRoom, message({ createdAt: Timestamp.fromDate(new Date('2999-01-01T00:00:00Z')) })],
    ['dated by the device’s clock', eveRoom, message({ createdAt: new Date().toISOString() })],
    ['of 2001 characters', eveRoom, message({ text: 'x'.repeat(2001) })],
    ['of 900 KB', eveRoom, message({ text: 'x'.repeat(900_000) })],
    ['in another member’s room', victimRoom, message({ sender: eve, receiver: staff })],
  ])('%s: refused', async (_, roomId, fields) => {
    await assertFails(send(fields, roomId));
  });

  test('the room’s members read its messages; no one else does', async () => {
    await assertSucceeds(send(message()));
    const conversation = (db: Firestore) => getDocs(query(collection(db, 'chatRooms', eveRoom, 'chatScreen'), orderBy('createdAt', 'desc')));
    // The store was cleared before this test, so the one message Eve has just sent is all that
    // staff can find.
    expect((await assertSucceeds(conversation(as(staff)))).size).toBe(1);
    // The victim has a room with the same staff member, but that gives no access to Eve's
    // conversation.
    await assertFails(conversation(as(victim)));
  });
});
