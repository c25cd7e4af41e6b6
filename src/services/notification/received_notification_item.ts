import { QovraNotificationItem } from '../../models/entities/qovra_notification_item';

let sequence = 0;

/** An id for a message that came without one, so that the inbox keeps every such message. */
export function generatedNotificationId(now: Date = new Date()): string {
  sequence = (sequence + 1) % 1_000_000;
  return `local-${now.getTime().toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The inbox item of a message received now: unseen, its data kept as given. */
export function receivedNotificationItem(message: {
  readonly id?: string | null;
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}): QovraNotificationItem {
  const now = new Date();
  const id = message.id ? message.id : generatedNotificationId(now);
  return new QovraNotificationItem(id, message.title ?? '', message.body ?? '', false, { ...message.data }, now);
}
