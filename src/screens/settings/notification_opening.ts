import { ownAppLinkOf } from '../../common/tools/own_app_link';
import type { QovraNotificationItem } from '../../models/entities/qovra_notification_item';
import type { NotificationModel } from '../../models/notification_model';
import type { DynamicLinkService } from '../../services/firebase/firebase_services';
import { appLog } from '../../vantrel/utils/logs';

export { ownAppLinkOf };

export interface NotificationOpening {
  readonly model: NotificationModel;
  /** Absent on phones without the dynamic-link service: a link then opens nothing. */
  readonly dynamicLinks: Pick<DynamicLinkService, 'handleDynamicLink'> | undefined;
  readonly showText: (item: QovraNotificationItem) => void;
  readonly linkDomain?: string;
}

/** A tap: start opening without waiting, then mark the message read at once. */
export function openNotification(item: QovraNotificationItem, { model, dynamicLinks, showText, linkDomain }: NotificationOpening): void {
  const link = ownAppLinkOf(item.dynamicLink, linkDomain);
  if (link) {
    if (dynamicLinks) {
      void dynamicLinks.handleDynamicLink(link).catch((error: unknown) => appLog.warn('[Notification] link', error));
    }
  } else {
    showText(item);
  }
  model.markAsRead(item.id);
}
