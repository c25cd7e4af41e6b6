import { FirestoreFailure, kServerTime, type FirestoreFacility } from '../../../platform/firebase/firebase_platform';
import { ChatMessage } from '../models/chat_message';
import { ChatRoom, memberEmailsOf } from '../models/chat_room';
import { ChatUser } from '../models/chat_user';
import { mapOf } from '../models/chat_fields';
import type { ChatStream } from './chat_stream';
import { appLog } from '../../../vantrel/utils/logs';

export const kChatRooms = 'chatRooms';
export const kChatMessages = 'chatScreen';

const messagesOf = (roomId: string) => `${kChatRooms}/${roomId}/${kChatMessages}`;

/** The members a stored room holds; a damaged list counts as none, so it can be repaired. */
function storedMembers(data: Record<string, unknown>): ChatUser[] {
  if (!Array.isArray(data.users)) return [];
  try {
    return data.users.map((entry) => ChatUser.fromJson(mapOf(entry, 'users')));
  } catch (error) {
    appLog.warn('[FirestoreChat] storedMembers', error);
    return [];
  }
}

export interface RoomChanges {
  readonly adminTyping?: boolean;
  readonly userTyping?: boolean;
  readonly isSeenByAdmin?: boolean;
  readonly senderEmail: string;
  /** Given once the device has the room: the members are then stamped and counted. */
  readonly withMembers: boolean;
  readonly latestMessage?: string;
  readonly receiverUnreadCountPlus?: number;
  readonly languageCode?: string;
}

/** The operations on chat documents; each takes the Firestore it works on. */
export const FirestoreChat = {
  /** The room of two e-mails: the one the other side named first, else sender-receiver; made sure to exist. */
  async getChatRoomId(firestore: FirestoreFacility, senderEmail: string, receiverEmail: string): Promise<string> {
    const theirs = `${receiverEmail}-${senderEmail}`;
    const found = await firestore.getDocument(kChatRooms, theirs);
    const id = found.data !== undefined ? theirs : `${senderEmail}-${receiverEmail}`;
    await FirestoreChat.initChatRoom(firestore, id, senderEmail, receiverEmail);
    return id;
  },

  /**
   * Creates the room of two known e-mails, or adds the members an existing room
   * lacks. An existing room is never replaced, and nothing is written without both e-mails.
   */
  async initChatRoom(firestore: FirestoreFacility, roomId: string, senderEmail?: string, receiverEmail?: string): Promise<void> {
    if (!senderEmail || !receiverEmail) return;
    await firestore.runTransaction(async (transaction) => {
      const found = await transaction.get(kChatRooms, roomId);
      if (found.data === undefined) {
        const members = [ChatUser.newMember(senderEmail), ChatUser.newMember(receiverEmail)];
        // Every write of a room is dated by Firestore: the staff's list is ordered by it.
        transaction.set(kChatRooms, roomId, { ...new ChatRoom(roomId, new Date(), false, '', '', false, false, members).toJson(), createdAt: kServerTime });
        return;
      }
      const members = storedMembers(found.data);
      if (members.length >= 2) return;
      const missing = [senderEmail, receiverEmail].filter((email) => !members.some((member) => member.email === email));
      if (missing.length === 0) return;
      const users = [...members, ...missing.map((email) => ChatUser.newMember(email))];
      transaction.update(kChatRooms, roomId, { users: users.map((user) => user.toJson()), memberEmails: memberEmailsOf(users), createdAt: kServerTime });
    });
  },

  /**
   * One update of a room, in a transaction on the room as stored, so that
   * concurrent writers never lose each other's counts.
   */
  async updateChatRoom(firestore: FirestoreFacility, roomId: string, changes: RoomChanges): Promise<void> {
    await firestore.runTransaction(async (transaction) => {
      const found = await transaction.get(kChatRooms, roomId);
      if (found.data === undefined) throw new FirestoreFailure('not-found', `The chat room ${roomId} does not exist`);
      const fields: Record<string, unknown> = {};
      if (changes.adminTyping !== undefined) fields.adminTyping = changes.adminTyping;
      if (changes.userTyping !== undefined) fields.userTyping = changes.userTyping;
      if (changes.latestMessage !== undefined) {
        fields.lastestMessage = changes.latestMessage;
        fields.senderEmail = changes.senderEmail;
      }
      if (changes.isSeenByAdmin !== undefined) fields.isSeenByAdmin = changes.isSeenByAdmin;
      const now = new Date();
      fields.createdAt = kServerTime;
      if (changes.withMembers) {
        const users = storedMembers(found.data).map((member) => {
          if (member.email === changes.senderEmail) return member.copyWith({ lastActive: now, unread: 0, languageCode: changes.languageCode });
          return member.copyWith({ unread: member.unread + (changes.receiverUnreadCountPlus ?? 0) });
        });
        fields.users = users.map((user) => user.toJson());
        fields.memberEmails = memberEmailsOf(users);
      }
      transaction.update(kChatRooms, roomId, fields);
    });
  },

  /** The message is dated by Firestore on arrival, not by the device. */
  async sendChatMessage(firestore: FirestoreFacility, roomId: string, senderEmail: string, receiverEmail: string, text: string): Promise<string> {
    const message = new ChatMessage('', senderEmail, receiverEmail, new Date(), text);
    return firestore.addDocument(messagesOf(roomId), { ...message.toJson(), createdAt: kServerTime });
  },

  /** The staff side sets its typing flag and marks the room seen; the shopper side sets its own flag. */
  async updateTypingStatus(
    firestore: FirestoreFacility,
    roomId: string,
    isStaff: boolean,
    isTyping: boolean,
    senderEmail: string,
    withMembers: boolean,
    languageCode?: string,
  ): Promise<void> {
    const side = isStaff ? { adminTyping: isTyping, isSeenByAdmin: true } : { userTyping: isTyping };
    await FirestoreChat.updateChatRoom(firestore, roomId, { ...side, senderEmail, withMembers, languageCode });
  },

  /** The rooms a member belongs to, latest activity first. */
  getChatRooms(firestore: FirestoreFacility, email: string): ChatStream<ChatRoom[]> {
    return {
      listen: (next, error) =>
        firestore.watchQuery(
          { collection: kChatRooms, arrayContains: { field: 'memberEmails', value: email }, orderBy: { field: 'createdAt', direction: 'desc' } },
          {
            next: (documents) => {
              try {
                next(documents.map((doc) => ChatRoom.fromJson(doc.id, doc.data ?? {})).filter((room) => room.hasMember(email)));
              } catch (failure) {
                appLog.warn('[FirestoreChat] next', failure);
                error(failure);
              }
            },
            error,
          },
        ),
    };
  },

  /** The room's live value; a room that does not exist is an error. */
  getChatRoom(firestore: FirestoreFacility, roomId: string): ChatStream<ChatRoom> {
    return {
      listen: (next, error) =>
        firestore.watchDocument(kChatRooms, roomId, {
          next: (doc) => {
            if (doc.data === undefined) return error(new FirestoreFailure('not-found', `The chat room ${roomId} does not exist`));
            try {
              next(ChatRoom.fromJson(doc.id, doc.data));
            } catch (failure) {
              appLog.warn('[FirestoreChat] next', failure);
              error(failure);
            }
          },
          error,
        }),
    };
  },

  /** The room's messages, newest first. */
  getConversation(firestore: FirestoreFacility, roomId: string): ChatStream<ChatMessage[]> {
    return {
      listen: (next, error) =>
        firestore.watchQuery(
          { collection: messagesOf(roomId), orderBy: { field: 'createdAt', direction: 'desc' } },
          {
            next: (documents) => {
              try {
                next(documents.map((doc) => ChatMessage.fromJson(doc.data ?? {})));
              } catch (failure) {
                appLog.warn('[FirestoreChat] next', failure);
                error(failure);
              }
            },
            error,
          },
        ),
    };
  },
};
