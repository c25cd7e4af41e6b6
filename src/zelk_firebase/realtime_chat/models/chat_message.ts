import { textField, type ChatDocumentData } from './chat_fields';
import { readDateTime } from './chat_date_time';

/** The longest message the chat's rules admit (firestore.rules bounds a message and a room's latest message alike). */
export const kChatMessageMaxLength = 2000;

/** One message of a room's "chatScreen"; messages are only ever added. */
export class ChatMessage {
  constructor(
    readonly image: string,
    readonly sender: string,
    readonly receiver: string,
    readonly createdAt: Date,
    readonly text: string,
  ) {}

  static fromJson(map: ChatDocumentData, now: Date = new Date()): ChatMessage {
    return new ChatMessage(
      textField(map, 'image'),
      textField(map, 'sender'),
      textField(map, 'receiver'),
      readDateTime(map.createdAt) ?? now,
      textField(map, 'text'),
    );
  }

  /** "createdAt" is always written in UTC. */
  toJson(): ChatDocumentData {
    return { image: this.image, sender: this.sender, receiver: this.receiver, createdAt: this.createdAt.toISOString(), text: this.text };
  }

  /** The text form that tells one message from another in a list. */
  toString(): string {
    return `ChatMessage(${this.sender}, ${this.receiver}, ${this.createdAt.toISOString()}, ${this.text})`;
  }

  equals(other: ChatMessage): boolean {
    return this.toString() === other.toString() && this.image === other.image;
  }
}
