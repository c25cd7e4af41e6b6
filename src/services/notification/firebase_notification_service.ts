import type { FirebaseMessaging } from '../../platform/firebase';
import type { NotificationDelegate, NotificationService } from './notification_service';

/** Push messages through Firebase messaging; user ids are not tied to the device. */
export class FirebaseNotificationService implements NotificationService {
  constructor(readonly messaging: FirebaseMessaging) {}

  init(_delegate: NotificationDelegate): void {}
  setExternalId(_id: string | null | undefined): void {}
  removeExternalId(): void {}
}
