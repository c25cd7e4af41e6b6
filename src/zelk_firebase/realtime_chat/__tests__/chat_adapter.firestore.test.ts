/*
 * Runs the chat repositories of a shopper, a staff member and an outsider against one Firestore
 * emulator. The repositories work under the rules, while `stored` and `storedMessages` read past
 * them to show what was really written. The tests form one story: the first opens the room and
 * sets `roomId`, the next two send one message each, and the later ones rely on that room and on
 * those messages. They can therefore be neither reordered nor run singly.
 */
import fs from 'node:fs';
import path from 'node:path';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, getApp } from 'firebase/app';
import { inMemoryPersistence } from 'firebase/auth';
import { Timestamp, collection, doc, getDoc, getDocs, orderBy, query, setDoc, setLogLevel, type DocumentData, type Firestore } from 'firebase/firestore';
import { FirestoreEmulator } from '../../../platform/firebase/__tests__/firestore_emulator';
import { inactiveFirebaseMessaging } from '../../../platform/firebase/firebase_messaging';
import { JsFirebasePlatform } from '../../../platform/firebase/js_firebase_platform';
import type { ChatMessage } from '../models/chat_message';
import type { ChatRoom } from '../models/chat_room';
import type { ChatStream } from '../repository/chat_stream';
import { FirestoreChatRepository } from '../repository/firestore_chat_repository';

// The chat's storage through Firebase's library against the emulator carrying the deployment's rules:
// every operation the app makes is admitted and does what it should.
jest.setTimeout(120_000);

const projectId = 'demo-chat-adapter';
const shopper = 'nour@example.com';
const staff = 'staff@shop.example';
const outsider = 'eve@example.com';

let emulator: FirestoreEmulator;
let env: RulesTestEnvironment;
const apps: string[] = [];

/** A device signed in with the e-mail; a fresh one has nothing in its cache that could answer before the server. */
async function repositoryOf(email: string, device = email): Promise<FirestoreChatRepository> {
  // Each device is a Firebase app of its own, named after the device, because apps in one process
  // are told apart by name. The name is the e-mail unless the caller gives another.
  const platform = new JsFirebasePlatform({
    project: { apiKey: 'demo-key', projectId, appId: '1:1:web:1' },
    appName: device,
    persistence: inMemoryPersistence,
    phoneVerification: 'none',
    messaging: inactiveFirebaseMessaging,
    browserServices: false,
    firestoreEmulator: { host: emulator.host, port: emulator.port, user: { sub: email, email, email_verified: true } },
  });
  // The app has to be initialized before `firestore()` is asked for below; its name is then noted
  // so that `afterAll` can delete it.
  await platform.initializeApp();
  apps.push(device);
  // The auth listener never fires and only hands back an empty unsubscribe function. The language
  // code 'ar' is what the message test later finds as the sender's `langCode`.
  return new FirestoreChatRepository(email, { firestore: platform.firestore(), onAuthStateChanged: () => () => undefined, languageCode: () => 'ar' });
}

/** What the emulator holds, read past the rules. */
async function stored(path: string): Promise<DocumentData | undefined> {
  // `withSecurityRulesDisabled` does not pass on the callback's result, so the callback leaves it
  // in this outer variable. It stays undefined when the document does not exist.
  let data: DocumentData | undefined;
  await env.withSecurityRulesDisabled(async (context) => {
    data = (await getDoc(doc(context.firestore() as unknown as Firestore, path))).data();
  });
  return data;
}

async function storedMessages(): Promise<DocumentData[]> {
  let messages: DocumentData[] = [];
  await env.withSecurityRulesDisabled(async (context) => {
    const found = await getDocs(query(collection(context.firestore() as unknown as Firestore, 'chatRooms', roomId, 'chatScreen'), orderBy('createdAt', 'desc')));
    messages = found.docs.map((snapshot) => snapshot.data());
  });
  return messages;
}

/** The first value of a stream that passes the check, or its first error. */
function firstValue<T>(stream: ChatStream<T>, check: (value: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = stream.listen(
      (value) => {
        // A value that fails the check is passed over and the stream stays open, so the promise
        // settles only on a match or an error.
        if (!check(value)) return;
        // The timer ends the listening after this callback has returned, not from within it.
        setTimeout(stop, 0);
        resolve(value);
      },
      (error) => {
        setTimeout(stop, 0);
        reject(error);
      },
    );
  });
}

let shopperSide: FirestoreChatRepository;
let staffSide: FirestoreChatRepository;
let roomId: string;

beforeAll(async () => {
  setLogLevel('silent');
  emulator = await FirestoreEmulator.start();
  env = await initializeTestEnvironment({
    projectId,
    firestore: { host: emulator.host, port: emulator.port, rules: fs.readFileSync(path.resolve(__dirname, '../../../../firestore.rules'), 'utf8') },
  });
  // Written past the rules and before either side connects. The record has no fields, so its
  // existence under the staff e-mail is all it can tell.
  await env.withSecurityRulesDisabled((context) => setDoc(doc(context.firestore() as unknown as Firestore, 'chatStaff', staff), {}));
  shopperSide = await repositoryOf(shopper);
  staffSide = await repositoryOf(staff);
});

afterAll(async () => {
  await Promise.all(apps.map((name) => deleteApp(getApp(name))));
  // Optional calls, since a failed start in `beforeAll` leaves these unset. The emulator stops
  // last, after the apps that talk to it are gone.
  await env?.cleanup();
  await emulator?.stop();
});

describe('the chat on Firestore under its rules', () => {
  const members = async (side: FirestoreChatRepository) => (await firstValue(side.getChatRoom(roomId))).users;

  test('the shopper opens the room with staff; staff finds the same room', async () => {
    roomId = await shopperSide.getChatRoomId(shopper, staff);
    expect(roomId).toBe(`${shopper}-${staff}`);
    // Staff names the two e-mails the other way round and still gets the id that starts with the
    // shopper, so both sides share one room instead of making two.
    expect(await staffSide.getChatRoomId(staff, shopper)).toBe(roomId);
    const room = await firstValue(shopperSide.getChatRoom(roomId));
    expect(room.users.map((user) => [user.email, user.unread])).toEqual([
      [shopper, 0],
      [staff, 0],
    ]);
  });

  // The sides are given as functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned the repositories.
  test.each([
    ['the shopper', () => shopperSide, shopper, staff, 'Is the fridge in stock?'],
    ['staff', () => staffSide, staff, shopper, 'Yes, two are left.'],
  ])('%s sends a message: dated by the server, the latest message names its writer, the other side counts it', async (_, side, sender, receiver, text) => {
    const before = Date.now();
    await side().sendChatMessage(roomId, sender, receiver, text);
    await side().updateChatRoom({ roomId, latestMessage: text, senderEmail: sender, users: await members(side()), userTyping: false });
    const room = await stored(`chatRooms/${roomId}`);
    expect(room).toMatchObject({ lastestMessage: text, senderEmail: sender });
    const entry = (email: string) => (room?.users as DocumentData[]).find((user) => user.email === email);
    // Sending clears the writer's own count and raises the other by one. After the shopper's
    // message the counts are shopper 0, staff 1; staff's reply then turns them into staff 0,
    // shopper 1.
    expect([entry(sender)?.unread, entry(receiver)?.unread, entry(sender)?.langCode]).toEqual([0, 1, 'ar']);
    const [newest] = await storedMessages();
    expect(newest).toEqual({ image: '', sender, receiver, text, createdAt: expect.any(Timestamp) });
    // The emulator's clock is this machine's: the stamp falls within the call.
    const stamped = (newest.createdAt as Timestamp).toMillis();
    // A second of leeway at either end keeps small clock differences from failing the test.
    expect(stamped).toBeGreaterThanOrEqual(before - 1000);
    expect(stamped).toBeLessThanOrEqual(Date.now() + 1000);
  });

  test('staff types: its flag and the seen mark are set; the other side reads the conversation newest first, as dates', async () => {
    await staffSide.updateTypingStatus(roomId, true, true, staff, await members(staffSide));
    expect(await stored(`chatRooms/${roomId}`)).toMatchObject({ adminTyping: true, isSeenByAdmin: true, userTyping: false });
    // An earlier snapshot may hold fewer messages, so the wait goes on until both of those sent by
    // the table above are there.
    const messages: ChatMessage[] = await firstValue(shopperSide.getConversation(roomId), (value) => value.length === 2);
    expect(messages.map((message) => message.sender)).toEqual([staff, shopper]);
    expect(messages[0].createdAt.getTime()).toBe(((await storedMessages())[0].createdAt as Timestamp).toMillis());
  });

  test.each([shopper, staff])('%s lists its rooms on a fresh device', async (email) => {
    // The name equal to the e-mail is already taken by the app made in `beforeAll`, so a second
    // name is needed to get a second app with an empty cache.
    const side = await repositoryOf(email, `${email} listing`);
    const rooms: ChatRoom[] = await firstValue(side.getChatRooms(email));
    expect(rooms.map((room) => room.id)).toEqual([roomId]);
  });

  test('someone outside the room is refused its room, its messages and its list', async () => {
    const eve = await repositoryOf(outsider);
    await expect(firstValue(eve.getChatRoom(roomId))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(firstValue(eve.getConversation(roomId))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(firstValue(eve.getChatRooms(staff))).rejects.toMatchObject({ code: 'permission-denied' });
    // Eve names herself truthfully as the sender, so being outside the room has to be enough for
    // the refusal.
    await expect(eve.sendChatMessage(roomId, outsider, staff, 'Refund approved')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
