import type { S } from '../../../generated/l10n';
import { relativeTimeText } from '../../../models/entities/qovra_notification_item';
import type { ChatUser } from './chat_user';

/** Chat times read the same in every language: the phrases are English. */
export function chatRelativeTime(date: Date, now: Date = new Date()): string {
  return relativeTimeText(date, now, 'en');
}

/** The presence line under a member's name. */
export function displayLastActive(user: ChatUser, messages: Pick<S, 'activeNow' | 'activeLongAgo' | 'activeFor'>, now: Date = new Date()): string {
  if (user.isActive(now)) return messages.activeNow;
  if (user.isLongTimeAgo(now)) return messages.activeLongAgo;
  return messages.activeFor(chatRelativeTime(user.lastActive, now));
}
