import { boolField, mapOf, textField, type ChatDocumentData } from './chat_fields';
import { isoDateTimeText, readDateTime } from './chat_date_time';
import { ChatUser } from './chat_user';

/** One conversation between two e-mails; its id is the document's. */
export class ChatRoom {
  constructor(
    readonly id: string,
    readonly createdAt: Date,
    readonly isSeenByAdmin: boolean,
    readonly lastestMessage: string,
    /** Who wrote the latest message. */
    readonly senderEmail: string,
    readonly adminTyping: boolean,
    readonly userTyping: boolean,
    readonly users: readonly ChatUser[],
  ) {}

  /** A room document; a missing "users" list or a value of the wrong type fails. */
  static fromJson(id: string, map: ChatDocumentData, now: Date = new Date()): ChatRoom {
    const users = map.users;
    if (!Array.isArray(users)) throw new TypeError(`"users" should be a list, not ${JSON.stringify(users)}`);
    return new ChatRoom(
      id,
      readDateTime(map.createdAt) ?? now,
      boolField(map, 'isSeenByAdmin'),
      textField(map, 'lastestMessage'),
      textField(map, 'senderEmail'),
      boolField(map, 'adminTyping'),
      boolField(map, 'userTyping'),
      users.map((entry) => ChatUser.fromJson(mapOf(entry, 'users'))),
    );
  }

  /**
   * The document without its id. "memberEmails" repeats the members' e-mails so
   * that a member's rooms can be asked for, and the rules can check membership.
   */
  toJson(): ChatDocumentData {
    return {
      adminTyping: this.adminTyping,
      createdAt: isoDateTimeText(this.createdAt),
      isSeenByAdmin: this.isSeenByAdmin,
      lastestMessage: this.lastestMessage,
      senderEmail: this.senderEmail,
      userTyping: this.userTyping,
      users: this.users.map((user) => user.toJson()),
      memberEmails: memberEmailsOf(this.users),
    };
  }

  /** The first member whose e-mail is not the given one; none when every member has it. */
  getOtherUser(currentUserEmail: string): ChatUser | undefined {
    if (currentUserEmail === '') throw new RangeError('currentUserEmail cannot be empty');
    return this.users.find((user) => user.email !== currentUserEmail);
  }

  hasMember(email: string): boolean {
    return this.users.some((user) => user.email === email);
  }

  equals(other: ChatRoom): boolean {
    return (
      this.id === other.id &&
      this.createdAt.getTime() === other.createdAt.getTime() &&
      this.isSeenByAdmin === other.isSeenByAdmin &&
      this.lastestMessage === other.lastestMessage &&
      this.senderEmail === other.senderEmail &&
      this.adminTyping === other.adminTyping &&
      this.userTyping === other.userTyping &&
      this.users === other.users
    );
  }
}

export function memberEmailsOf(users: readonly ChatUser[]): string[] {
  return users.map((user) => user.email);
}
