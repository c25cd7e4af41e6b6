/*
 * Picks a member's presence text by the age of the last activity: under five minutes, over a day,
 * or the relative time between.
 */
import type { S } from '../../../generated/l10n';
import { relativeTimeText } from '../../../common/tools/relative_time';
import type { ChatUser } from './chat_user';

/** The presence line under a member's name. */
export function displayLastActive(user: ChatUser, messages: Pick<S, 'activeNow' | 'activeLongAgo' | 'activeFor'>, now: Date = new Date()): string {
  if (user.isActive(now)) return messages.activeNow;
  if (user.isLongTimeAgo(now)) return messages.activeLongAgo;
  // Exactly five minutes or one day ago also lands here.
  return messages.activeFor(relativeTimeText(user.lastActive, now));
}
