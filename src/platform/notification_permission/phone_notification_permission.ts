import * as Notifications from 'expo-notifications';
import type { NotificationPermission } from './notification_permission';

export class PhoneNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  }
}
