import { QovraNotificationItem } from '../../models/entities/qovra_notification_item';

let sequence = 0;

/** An id for a message that came without one, so that the inbox keeps every such message. */
export function generatedNotificationId(now: Date = new Date()): string {
  sequence = (sequence + 1) % 1_000_000;
  return `local-${now.getTime().toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** A field of a message from outside, read as the text it should be: anything else reads as none. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The inbox item of a message received now: unseen, its data kept as given when it is a map. */
export function receivedNotificationItem(message: { readonly id?: unknown; readonly title?: unknown; readonly body?: unknown; readonly data?: unknown }): QovraNotificationItem {
  const now = new Date();
  const id = textOf(message.id) || generatedNotificationId(now);
  return new QovraNotificationItem(id, textOf(message.title), textOf(message.body), false, isMap(message.data) ? { ...message.data } : {}, now);
}
