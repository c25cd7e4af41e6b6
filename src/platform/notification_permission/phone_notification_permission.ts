import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotification, NotificationChannel, NotificationPermission } from './notification_permission';

// Loaded on first use: the library registers for push tokens as soon as it is imported.
let loaded: Promise<typeof NotificationsModule> | undefined;
const notifications = () => (loaded ??= import('expo-notifications'));

export class PhoneNotificationPermission implements NotificationPermission {
  /** On Android 13 and later the library's request is the runtime notification permission. */
  async request(): Promise<boolean> {
    const Notifications = await notifications();
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted') return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  }

  async isGranted(): Promise<boolean> {
    return (await (await notifications()).getPermissionsAsync()).status === 'granted';
  }

  /** Channels are Android's; other phones file every message under the app itself. */
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    const Notifications = await notifications();
    const importance = {
      max: Notifications.AndroidImportance.MAX,
      high: Notifications.AndroidImportance.HIGH,
      default: Notifications.AndroidImportance.DEFAULT,
    }[channel.importance];
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      showBadge: channel.badge,
      enableLights: channel.lights,
    });
  }

  async show({ id, title, body, channelId, data }: LocalNotification): Promise<void> {
    await (await notifications()).scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { ...data } },
      trigger: { channelId },
    });
  }
}
