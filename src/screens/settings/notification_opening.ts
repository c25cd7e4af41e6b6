import { deploymentSettings } from '../../common/config/deployment';
import type { QovraNotificationItem } from '../../models/entities/qovra_notification_item';
import type { NotificationModel } from '../../models/notification_model';
import type { DynamicLinkService } from '../../services/firebase/firebase_services';
import { printLog } from '../../vantrel/utils/logs';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The message's link when it points into the app's own link domain over https; a push message
 * comes from outside, so any other link is shown as text, never followed.
 */
export function ownAppLinkOf(link: string | undefined, linkDomain: string = deploymentSettings().linkDomain): URL | undefined {
  if (!link) return undefined;
  const ownHost = hostOf(linkDomain);
  if (ownHost === undefined || ownHost === '') return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' && url.host.toLowerCase() === ownHost ? url : undefined;
}

export interface NotificationOpening {
  readonly model: NotificationModel;
  /** Absent on phones without the dynamic-link service: a link then opens nothing. */
  readonly dynamicLinks: DynamicLinkService | undefined;
  readonly showText: (item: QovraNotificationItem) => void;
  readonly linkDomain?: string;
}

/** A tap: start opening without waiting, then mark the message read at once. */
export function openNotification(item: QovraNotificationItem, { model, dynamicLinks, showText, linkDomain }: NotificationOpening): void {
  const link = ownAppLinkOf(item.dynamicLink, linkDomain);
  if (link) {
    if (dynamicLinks) {
      void dynamicLinks.handleDynamicLink(link).catch((error: unknown) => printLog(`[Notification] link: ${String(error)}`));
    }
  } else {
    showText(item);
  }
  model.markAsRead(item.id);
}
