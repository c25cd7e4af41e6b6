import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { ChatMessage } from './models/chat_message';
import type { ChatRoom } from './models/chat_room';
import { isStaffSide, RealtimeChatType } from './models/realtime_chat_type';
import type { ChatRepository } from './repository/chat_repository';
import { emptyChatStream, type ChatStream } from './repository/chat_stream';

/** A live value as a view shows it. */
export type LiveValue<T> = { readonly status: 'waiting' } | { readonly status: 'value'; readonly value: T } | { readonly status: 'error'; readonly error: unknown };

const waiting = { status: 'waiting' } as const;

/** A send that failed; the message itself may already be stored when only the room update failed. */
export class ChatSendFailure extends Error {
  constructor(
    readonly messageSent: boolean,
    readonly reason: unknown,
  ) {
    super(messageSent ? 'The message was sent but the room was not updated' : 'The message was not sent');
    this.name = 'ChatSendFailure';
  }
}

/**
 * One open chat: the device user's role and e-mail, the rooms (staff side), the
 * selected room and its messages. Each live value is listened to once per room.
 */
export class ChatViewModel extends ChangeNotifier {
  repository: ChatRepository | undefined;
  chatRoomsStream: ChatStream<ChatRoom[]> = emptyChatStream();
  /** The staff's rooms, as the stream last delivered them. */
  rooms: LiveValue<ChatRoom[]> = waiting;
  /** The selected room's latest value; none until the first arrived. */
  selectedChatRoom: ChatRoom | undefined;
  /** Why the selected room's stream stopped, if it did. */
  selectedChatRoomError: unknown;
  messages: LiveValue<ChatMessage[]> = waiting;
  private senderEmailValue: string | undefined;
  private selectedId: string | undefined;
  private stops: (() => void)[] = [];
  private roomStops: (() => void)[] = [];

  constructor(
    readonly type: RealtimeChatType,
    readonly adminName: string,
    readonly adminEmail: string,
  ) {
    super();
  }

  get senderEmail(): string {
    if (this.senderEmailValue === undefined) throw new Error('The chat was read before it started');
    return this.senderEmailValue;
  }

  get isAuthenticated(): boolean {
    return (this.senderEmailValue ?? '') !== '';
  }

  /** Whether the device user writes as staff: the configured admin, or a staff role. */
  get isAdminOrVendor(): boolean {
    return this.senderEmailValue === this.adminEmail || isStaffSide(this.type);
  }

  get selectedChatRoomId(): string | undefined {
    return this.selectedId;
  }

  /** Selects a room (none goes back to the list) and listens to it and its messages. */
  set selectedChatRoomId(roomId: string | undefined) {
    this.selectedId = roomId;
    this.roomStops.forEach((stop) => stop());
    this.roomStops = [];
    this.selectedChatRoom = undefined;
    this.selectedChatRoomError = undefined;
    this.messages = waiting;
    const repository = this.repository;
    if (roomId !== undefined && repository) {
      this.roomStops = [
        repository.getChatRoom(roomId).listen(
          (room) => {
            this.selectedChatRoom = room;
            this.notifyListeners();
          },
          (error) => {
            this.selectedChatRoomError = error;
            this.notifyListeners();
          },
        ),
        this.getChatConversation(roomId).listen(
          (messages) => {
            this.messages = { status: 'value', value: messages };
            this.notifyListeners();
          },
          (error) => {
            this.messages = { status: 'error', error };
            this.notifyListeners();
          },
        ),
      ];
    }
    this.notifyListeners();
  }

  /** A tap on a room of the list; the open room stays as it is. */
  selectRoom(roomId: string): void {
    if (roomId !== this.selectedId) this.selectedChatRoomId = roomId;
  }

  /** Back from a room to the list. */
  clearSelection(): void {
    this.selectedChatRoomId = undefined;
  }

  /** A new stream of the selected room on every read; nothing selected gives an empty one. */
  get selectedChatRoomStream(): ChatStream<ChatRoom> {
    const roomId = this.selectedId;
    return roomId === undefined || !this.repository ? emptyChatStream() : this.repository.getChatRoom(roomId);
  }

  getChatRoomsStream(): ChatStream<ChatRoom[]> {
    if (!this.repository) return emptyChatStream();
    return this.repository.getChatRooms(this.senderEmail);
  }

  getChatConversation(roomId: string): ChatStream<ChatMessage[]> {
    if (!this.repository) return emptyChatStream();
    return this.repository.getConversation(roomId);
  }

  async init(repository: ChatRepository): Promise<void> {
    this.repository = repository;
    this.senderEmailValue = repository.senderEmail;
    if (isStaffSide(this.type)) {
      this.chatRoomsStream = this.getChatRoomsStream();
      this.stops.push(
        this.chatRoomsStream.listen(
          (rooms) => {
            this.rooms = { status: 'value', value: rooms };
            this.notifyListeners();
          },
          (error) => {
            this.rooms = { status: 'error', error };
            this.notifyListeners();
          },
        ),
      );
    } else {
      const roomId = await repository.getChatRoomId(this.senderEmail, this.adminEmail);
      this.selectedChatRoomId = roomId;
    }
    this.notifyListeners();
    // Signing out of Firebase keeps the shop e-mail; another sign-in takes the new one.
    this.stops.push(
      repository.userEmailStream((email) => {
        if (email === '' || email === this.senderEmailValue) return;
        this.senderEmailValue = email;
        this.notifyListeners();
      }),
    );
  }

  /** Whether the open room has arrived, so a message has its receiver and the members are counted. */
  get canSend(): boolean {
    return this.selectedChatRoom !== undefined;
  }

  /** Sends the text to the other member, then marks the room: latest message, counts, own typing off. */
  async sendChatMessage(roomId: string, text: string): Promise<void> {
    const repository = this.repository;
    const room = this.selectedChatRoom;
    if (!repository || !room) throw new ChatSendFailure(false, new Error('The room has not arrived yet'));
    const sender = this.senderEmail;
    const receiver = sender === '' ? '' : (room.getOtherUser(sender)?.email ?? '');
    try {
      await repository.sendChatMessage(roomId, sender, receiver, text);
    } catch (error) {
      throw new ChatSendFailure(false, error);
    }
    const side = this.isAdminOrVendor ? { adminTyping: false } : { userTyping: false };
    try {
      await repository.updateChatRoom({ roomId, ...side, latestMessage: text, senderEmail: sender, users: room.users });
    } catch (error) {
      throw new ChatSendFailure(true, error);
    }
  }

  async updateTypingStatus(roomId: string, isTyping: boolean): Promise<void> {
    if (!this.repository) return;
    await this.repository.updateTypingStatus(roomId, isStaffSide(this.type), isTyping, this.senderEmail, this.selectedChatRoom?.users);
  }

  override dispose(): void {
    this.stops.forEach((stop) => stop());
    this.roomStops.forEach((stop) => stop());
    this.stops = [];
    this.roomStops = [];
    super.dispose();
  }
}
