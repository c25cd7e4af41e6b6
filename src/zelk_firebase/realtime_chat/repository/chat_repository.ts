import type { ChatMessage } from '../models/chat_message';
import type { ChatRoom } from '../models/chat_room';
import type { ChatUser } from '../models/chat_user';
import type { ChatStream } from './chat_stream';

export interface ChatRoomUpdate {
  readonly roomId: string;
  readonly adminTyping?: boolean;
  readonly userTyping?: boolean;
  readonly latestMessage: string;
  readonly senderEmail: string;
  /** The members as the device last saw them; without them "users" is not written. */
  readonly users?: readonly ChatUser[];
}

/** The chat's storage, for one signed-in e-mail. */
export interface ChatRepository {
  readonly senderEmail: string;
  /** The Firebase user's e-mail after each sign-in change; empty when signed out. */
  userEmailStream(listener: (email: string) => void): () => void;
  getChatRoomId(senderEmail: string, receiverEmail: string): Promise<string>;
  getChatRooms(email: string): ChatStream<ChatRoom[]>;
  getChatRoom(roomId: string): ChatStream<ChatRoom>;
  getConversation(roomId: string): ChatStream<ChatMessage[]>;
  sendChatMessage(roomId: string, senderEmail: string, receiverEmail: string, text: string): Promise<void>;
  updateChatRoom(update: ChatRoomUpdate): Promise<void>;
  updateTypingStatus(roomId: string, isStaff: boolean, isTyping: boolean, senderEmail: string, users?: readonly ChatUser[]): Promise<void>;
}
