/*
 * Checks how chat rooms, members and messages turn into stored maps and back, and how times and
 * presence are read from them. Reading is lenient with missing keys and unreadable times, which
 * fall back to defaults, but strict with values of the wrong type, which throw. Several
 * expectations pair a local 14:07 with 12:07 UTC, so the tests need a local time zone two hours
 * ahead of UTC on that date.
 */
import { englishMessages } from '../../../generated/intl/messages_en';
import { ChatMessage } from '../models/chat_message';
import { ChatRoom } from '../models/chat_room';
import { ChatUser } from '../models/chat_user';
import { isoDateTimeText, parseIsoDateTime, yearZero } from '../models/chat_date_time';
import { displayLastActive } from '../models/chat_presence';
import { RealtimeChatType, realtimeChatTypeText } from '../models/realtime_chat_type';

const now = new Date('2024-03-05T12:07:09.123Z');
const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('chat documents', () => {
  it('keeps a room, its members and a message through writing and reading', () => {
    const member = new ChatUser('s@x.io', 'Sara', 2, new Date('2024-03-01T10:00:00.500Z'), 'ar');
    const room = new ChatRoom('s@x.io-a@x.io', now, true, 'hello', 's@x.io', true, false, [member, ChatUser.newMember('a@x.io')]);
    // The trip through JSON text proves that the map holds plain values only: a `Date` left in it
    // would come back as a string, and an undefined value would vanish.
    const stored = JSON.parse(JSON.stringify(room.toJson())) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['adminTyping', 'createdAt', 'isSeenByAdmin', 'lastestMessage', 'senderEmail', 'userTyping', 'users', 'memberEmails']);
    // The other member reads the room: no device's push token goes into it.
    expect(Object.keys((stored.users as Record<string, unknown>[])[0])).toEqual(['email', 'name', 'unread', 'lastActive', 'langCode']);
    expect(stored.memberEmails).toEqual(['s@x.io', 'a@x.io']);
    // The id is handed over separately because it is not among the stored keys.
    const back = ChatRoom.fromJson(room.id, stored);
    expect(back.createdAt.getTime()).toBe(now.getTime());
    expect([back.isSeenByAdmin, back.lastestMessage, back.senderEmail, back.adminTyping, back.userTyping]).toEqual([true, 'hello', 's@x.io', true, false]);
    expect(back.users[0].equals(member)).toBe(true);
    expect(back.users[1].equals(ChatUser.newMember('a@x.io'))).toBe(true);
    // A new member has never been active; year zero, written without a zone, stands for that and
    // reads back as `yearZero()`.
    expect((stored.users as Record<string, unknown>[])[1].lastActive).toBe('0000-01-01T00:00:00.000');

    const message = new ChatMessage('', 's@x.io', 'a@x.io', new Date(2024, 2, 5, 14, 7, 9, 123), 'hi ');
    const json = message.toJson();
    expect(json.createdAt).toBe('2024-03-05T12:07:09.123Z');
    expect(ChatMessage.fromJson(json).equals(message)).toBe(true);
    expect(realtimeChatTypeText(RealtimeChatType.customerToAdmin)).toBe('RealtimeChatType.customerToAdmin');
  });

  it('reads missing keys as their defaults', () => {
    // The stored key is spelled `lastestMessage`, so the text under `latestMessage` is ignored and
    // the field falls back to empty.
    const room = ChatRoom.fromJson('r', { users: [{ email: 'a@x.io' }], latestMessage: 'wrong key' }, now);
    expect([room.isSeenByAdmin, room.adminTyping, room.userTyping, room.lastestMessage]).toEqual([false, false, false, '']);
    expect(room.createdAt).toBe(now);
    const [member] = room.users;
    expect([member.name, member.unread, member.langCode, member.displayName]).toEqual(['', 0, '', 'a@x.io']);
    expect(member.lastActive.getFullYear()).toBe(0);
    expect(member.isActiveNa).toBe(true);
    // The room's single member is the one asking, so there is no other to return. An empty e-mail
    // is an error instead, as it could match nobody.
    expect(room.getOtherUser('a@x.io')).toBeUndefined();
    expect(() => room.getOtherUser('')).toThrow('currentUserEmail cannot be empty');
    expect(ChatMessage.fromJson({ createdAt: 'yesterday' }, now).createdAt).toBe(now);
    // The fallbacks differ: an unreadable message time becomes the `now` passed in, an unreadable
    // last activity becomes year zero.
    expect(ChatUser.fromJson({ lastActive: 'soon' }).lastActive.getTime()).toBe(yearZero().getTime());
  });

  // U+202E makes the text after it display right to left, so the stored 'kseD' would appear as
  // 'Desk'. Once the control is dropped, the letters show in their stored order.
  it.each([
    ['a name', { email: 'a@x.io', name: 'Refund \u202EkseD' }, 'Refund kseD'],
    ['an e-mail standing for the name', { email: '\u2067a@x.io\u2069' }, 'a@x.io'],
  ])('shows %s without its direction controls', (_case, map, shown) => {
    expect(ChatUser.fromJson(map).displayName).toBe(shown);
  });

  it.each([
    ['a non-boolean "adminTyping"', { adminTyping: 'yes', users: [] }],
    ['a missing "users"', {}],
    ['a member that is not a map', { users: ['a@x.io'] }],
    ['a non-integer "unread"', { users: [{ email: 'a@x.io', unread: 1.5 }] }],
    ['a non-text "email"', { users: [{ email: 7 }] }],
  ])('refuses a room with %s', (_case, data) => {
    expect(() => ChatRoom.fromJson('r', data)).toThrow(TypeError);
  });

  it('reads times with and without zone, and six fraction digits', () => {
    // Without a zone the text is read as local time, and digits beyond the milliseconds are cut
    // off: .123456 becomes 123 ms.
    expect(parseIsoDateTime('2024-03-05T14:07:09.123456')?.getTime()).toBe(new Date(2024, 2, 5, 14, 7, 9, 123).getTime());
    expect(parseIsoDateTime('2024-03-05T12:07:09.123Z')?.getTime()).toBe(now.getTime());
    expect(parseIsoDateTime('2024-03-05T14:07:09+02:00')?.toISOString()).toBe('2024-03-05T12:07:09.000Z');
    expect(parseIsoDateTime('0000-01-01T00:00:00.000')?.getTime()).toBe(yearZero().getTime());
    expect(parseIsoDateTime('not a time')).toBeUndefined();
    expect(yearZero().getFullYear()).toBe(0);
    expect(isoDateTimeText(new Date(2024, 2, 5, 14, 7, 9, 123))).toBe('2024-03-05T12:07:09.123Z');
  });

  // The cases sit close to the limits: 299 s is just short of five minutes (300 s), 301 s just
  // over it, and 86,401 s is one second past a full day.
  it.each([
    [299, 'Active now'],
    [301, 'Active 5 minutes ago'],
    [86_401, 'Active a long time ago'],
  ])('shows presence %i s after the last activity as "%s"', (seconds, text) => {
    const member = new ChatUser('a@x.io', '', 0, secondsAgo(seconds), '');
    expect(displayLastActive(member, englishMessages, now)).toBe(text);
    expect(member.isActiveNa).toBe(false);
  });
});
