import type { NotificationPermission } from './notification_permission';

export class PhoneNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    // Loaded on first use: the library registers for push tokens as soon as it is imported.
    const Notifications = await import('expo-notifications');
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  }
}
