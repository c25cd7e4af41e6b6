import type { FirebaseUserData, FirestoreFacility } from '../../../platform/firebase/firebase_platform';
import type { ChatRepository, ChatRoomUpdate } from './chat_repository';
import { FirestoreChat } from './firestore_chat';
import type { ChatUser } from '../models/chat_user';

/** What the repository needs of Firebase. */
export interface ChatFirebase {
  readonly firestore: FirestoreFacility;
  onAuthStateChanged(listener: (user: FirebaseUserData | null) => void): () => void;
  /** The app language the device saved, if any. */
  languageCode(): string | undefined;
}

/**
 * The chat's storage on Firestore for one shop e-mail. The device's push token is not
 * written to rooms, which the other member reads: the Firebase facade keeps it in the
 * user's own "users" document at sign-in, where only that user (or the server) reads it.
 */
export class FirestoreChatRepository implements ChatRepository {
  constructor(
    readonly senderEmail: string,
    private readonly firebase: ChatFirebase,
  ) {}

  private get firestore(): FirestoreFacility {
    return this.firebase.firestore;
  }

  userEmailStream(listener: (email: string) => void): () => void {
    return this.firebase.onAuthStateChanged((user) => listener(user?.email ?? ''));
  }

  getChatRoomId(senderEmail: string, receiverEmail: string): Promise<string> {
    return FirestoreChat.getChatRoomId(this.firestore, senderEmail, receiverEmail);
  }

  getChatRooms(email: string) {
    return FirestoreChat.getChatRooms(this.firestore, email);
  }

  getChatRoom(roomId: string) {
    return FirestoreChat.getChatRoom(this.firestore, roomId);
  }

  getConversation(roomId: string) {
    return FirestoreChat.getConversation(this.firestore, roomId);
  }

  async sendChatMessage(roomId: string, senderEmail: string, receiverEmail: string, text: string): Promise<void> {
    await FirestoreChat.sendChatMessage(this.firestore, roomId, senderEmail, receiverEmail, text);
  }

  async updateChatRoom(update: ChatRoomUpdate): Promise<void> {
    await FirestoreChat.updateChatRoom(this.firestore, update.roomId, {
      adminTyping: update.adminTyping,
      userTyping: update.userTyping,
      latestMessage: update.latestMessage,
      senderEmail: update.senderEmail,
      withMembers: update.users !== undefined,
      receiverUnreadCountPlus: 1,
      languageCode: this.firebase.languageCode(),
    });
  }

  async updateTypingStatus(roomId: string, isStaff: boolean, isTyping: boolean, senderEmail: string, users?: readonly ChatUser[]): Promise<void> {
    await FirestoreChat.updateTypingStatus(this.firestore, roomId, isStaff, isTyping, senderEmail, users !== undefined, this.firebase.languageCode());
  }
}
