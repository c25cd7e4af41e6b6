import type { ChatMessage } from '../models/chat_message';

/** Where a message sits among its neighbours; messages are newest first. */
export interface BubbleLayout {
  readonly isFirstInGroup: boolean;
  readonly showRelativeTime: boolean;
  readonly sameSenderAbove: boolean;
  readonly sameSenderBelow: boolean;
  /** Whole minutes to the neighbour, 0 when under 15. */
  readonly minutesAbove: number;
  readonly minutesBelow: number;
  readonly showDateHeader: boolean;
}

const kBreakMinutes = 15;

function minutesBetween(a: ChatMessage | undefined, b: ChatMessage): number {
  if (!a) return 0;
  const minutes = Math.trunc(Math.abs(a.createdAt.getTime() - b.createdAt.getTime()) / 60_000);
  return minutes < kBreakMinutes ? 0 : minutes;
}

/** The newest message of a sender; -1 when there is none. */
export function newestIndexOf(messages: readonly ChatMessage[], sender: string): number {
  return messages.findIndex((message) => message.sender === sender);
}

/** The layout of message `index` of a newest-first list. */
export function bubbleLayoutAt(messages: readonly ChatMessage[], index: number, ownIndex: number, adminIndex: number): BubbleLayout {
  const message = messages[index];
  const above = messages[index + 1];
  const below = index > 0 ? messages[index - 1] : undefined;
  const minutesAbove = minutesBetween(above, message);
  return {
    isFirstInGroup: !above || above.sender !== message.sender,
    showRelativeTime: index === ownIndex || index === adminIndex,
    sameSenderAbove: above !== undefined && above.sender === message.sender,
    sameSenderBelow: below !== undefined && below.sender === message.sender,
    minutesAbove,
    minutesBelow: minutesBetween(below, message),
    showDateHeader: !above || minutesAbove > 1440,
  };
}

/** Space above a bubble: up to 24 for the gap to the message above, and 24 more when it starts a group. */
export function spaceAbove(layout: BubbleLayout): number {
  return (24 * Math.min(layout.minutesAbove, 60)) / 60 + (layout.isFirstInGroup ? 24 : 0);
}

export interface BubbleCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/**
 * The corners, fixed whatever the reading direction: the own side of a bubble
 * is its right side for own messages and its left side for others'.
 */
export function bubbleCorners(layout: BubbleLayout, isMine: boolean): BubbleCorners {
  const breakAbove = layout.minutesAbove > kBreakMinutes;
  const breakBelow = layout.minutesBelow > kBreakMinutes;
  const noGapAbove = layout.minutesAbove === 0;
  const noGapBelow = layout.minutesBelow === 0;
  const base = layout.sameSenderAbove || layout.sameSenderBelow ? 10 : 20;
  const bottom = layout.showRelativeTime || breakBelow || (noGapBelow && !layout.sameSenderBelow) ? 20 : base;
  const middle = !breakAbove && !breakBelow && layout.sameSenderAbove && layout.sameSenderBelow;
  const topOwn = middle ? 10 : 0;
  const topOuter = breakAbove || (noGapAbove && !layout.sameSenderAbove) ? 20 : base;
  const bottomOwn = middle ? 10 : bottom;
  return isMine
    ? { topRight: topOwn, topLeft: topOuter, bottomRight: bottomOwn, bottomLeft: bottom }
    : { topLeft: topOwn, topRight: topOuter, bottomLeft: bottomOwn, bottomRight: bottom };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd MMMM yyyy" in the given language, from the formatter's parts. */
export function dateHeaderText(date: Date, locale: string): string {
  const parts = new Intl.DateTimeFormat(locale.replace(/_/g, '-'), { day: '2-digit', month: 'long', year: 'numeric' }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  const day = part('day') || twoDigits(date.getDate());
  return `${day} ${part('month')} ${part('year')}`;
}
