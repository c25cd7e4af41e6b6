import { ServiceKey } from '../../common/service_locator';
import type { NotificationService } from './notification_service';

/** Where start-up registers the chosen push service. */
export const notificationServiceKey = new ServiceKey<NotificationService>('NotificationService');
