import type { DeviceMap } from './device_map';
import { QovraNotificationItem } from './qovra_notification_item';
import { appLog } from '../../vantrel/utils/logs';

/** The inbox keeps this many messages; a new one beyond it pushes out the oldest. */
export const kMaxKeptNotifications = 50;
export const kMaxTitleLength = 250;
export const kMaxBodyLength = 1000;
/** The stored size of a message's data; larger data keeps only its short texts (the picture, the link). */
export const kMaxDataLength = 2048;
const kMaxDataTextLength = 1024;

/** The data's stored text, or none when it cannot be written (too deep, a cycle) or is too large. */
function storedLength(data: DeviceMap): number | undefined {
  try {
    return JSON.stringify(data).length;
  } catch (error) {
    appLog.info('[KeptNotificationBounds] storedLength', error);
    return undefined;
  }
}

function boundedData(data: DeviceMap | undefined): DeviceMap | undefined {
  if (!data) return data;
  const length = storedLength(data);
  if (length !== undefined && length <= kMaxDataLength) return data;
  const texts: Record<string, unknown> = {};
  let total = 0;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string' || value.length > kMaxDataTextLength || total + key.length + value.length > kMaxDataLength) continue;
    texts[key] = value;
    total += key.length + value.length;
  }
  return texts as DeviceMap;
}

/**
 * The form a message is kept in: its texts cut to their bounds and its data only as large as the
 * inbox allows, so that one message can never make the inbox unwritable.
 */
export function keptFormOf(item: QovraNotificationItem): QovraNotificationItem {
  return new QovraNotificationItem(
    item.id.slice(0, kMaxTitleLength),
    item.title.slice(0, kMaxTitleLength),
    item.body.slice(0, kMaxBodyLength),
    item.seen,
    boundedData(item.additionalData),
    item.date,
  );
}
