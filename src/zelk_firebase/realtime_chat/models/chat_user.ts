import { integerField, textField, type ChatDocumentData } from './chat_fields';
import { isoDateTimeText, readDateTime, yearZero } from './chat_date_time';
import { withoutDirectionControls } from '../../../common/text/direction_controls';


/**
 * One member of a room, as stored in its "users" list, which both members read. A device's
 * push token is not kept here: it stays in the member's own "users" document.
 */
export class ChatUser {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly unread: number,
    readonly lastActive: Date,
    readonly langCode: string,
  ) {}

  /** A member as a new room holds it: never active, nothing unread. */
  static newMember(email: string): ChatUser {
    return new ChatUser(email, '', 0, yearZero(), '');
  }

  static fromJson(map: ChatDocumentData): ChatUser {
    return new ChatUser(
      textField(map, 'email'),
      textField(map, 'name'),
      integerField(map, 'unread'),
      readDateTime(map.lastActive) ?? yearZero(),
      textField(map, 'langCode'),
    );
  }

  toJson(): ChatDocumentData {
    return {
      email: this.email,
      name: this.name,
      unread: this.unread,
      lastActive: isoDateTimeText(this.lastActive),
      langCode: this.langCode,
    };
  }

  copyWith(changes: { languageCode?: string; lastActive?: Date; unread?: number }): ChatUser {
    return new ChatUser(
      this.email,
      this.name,
      changes.unread ?? this.unread,
      changes.lastActive ?? this.lastActive,
      changes.languageCode ?? this.langCode,
    );
  }

  equals(other: ChatUser): boolean {
    return (
      this.email === other.email &&
      this.name === other.name &&
      this.unread === other.unread &&
      this.lastActive.getTime() === other.lastActive.getTime() &&
      this.langCode === other.langCode
    );
  }

  /** The name as shown: another member's texts come from outside and never reorder what stands around them. */
  get displayName(): string {
    return withoutDirectionControls(this.name !== '' ? this.name : this.email);
  }

  isActive(now: Date = new Date()): boolean {
    return this.lastActive.getTime() > now.getTime() - 300_000;
  }

  isLongTimeAgo(now: Date = new Date()): boolean {
    return this.lastActive.getTime() < now.getTime() - 86_400_000;
  }

  /** Presence is not known: never active (at or before the epoch). */
  get isActiveNa(): boolean {
    return this.lastActive.getTime() <= 0;
  }
}
