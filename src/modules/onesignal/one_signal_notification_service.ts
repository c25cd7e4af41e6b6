import { pushMessaging, type PushMessaging } from '../../platform/push';
import { printLog } from '../../vantrel/utils/logs';
import type { NotificationDelegate, NotificationService } from '../../services/notification/notification_service';

const logFailure = (error: unknown) => printLog(`[OneSignal] ${error instanceof Error ? error.name : 'error'}`);

/** Push messages through the second messaging provider, which can address a user by id. */
export class OneSignalNotificationService implements NotificationService {
  constructor(
    readonly appID: string,
    private readonly messaging: PushMessaging = pushMessaging(),
  ) {}

  init(_delegate: NotificationDelegate): void {
    void this.messaging.initialize(this.appID).catch(logFailure);
  }

  setExternalId(id: string | null | undefined): void {
    if (id === null || id === undefined) return;
    void this.messaging.setExternalUserId(id).catch(logFailure);
  }

  removeExternalId(): void {
    void this.messaging.removeExternalUserId().catch(logFailure);
  }
}
