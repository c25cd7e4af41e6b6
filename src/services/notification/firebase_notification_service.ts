import { deviceProfile } from '../../platform/device_profile';
import type { FirebaseMessaging, FirebaseRemoteMessage, PausableSubscription } from '../../platform/firebase';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { NotificationService, type NotificationDelegate } from './notification_service';
import { receivedNotificationItem } from './received_notification_item';

const tag = '[FirebaseCloudMessaging]';
export const kAllNotificationsTopic = 'all-notifications';

const itemOf = (message: FirebaseRemoteMessage) =>
  receivedNotificationItem({ id: message.messageId, title: message.notification?.title, body: message.notification?.body, data: message.data });

/** Push messages through Firebase messaging, the app subscribed to one broadcast topic. */
export class FirebaseNotificationService extends NotificationService {
  private foreground: PausableSubscription | undefined;
  private opened: PausableSubscription | undefined;
  /** `init` has reached its end; until then a switch-off waits for it. */
  private started = false;
  private switchedOff = false;

  constructor(readonly messaging: FirebaseMessaging) {
    super();
  }

  /**
   * Once: token, presentation, topic and the launch message, each failure only logged so the
   * streams are still heard; then a switch-off asked meanwhile is applied.
   */
  async init(delegate: NotificationDelegate): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    this.delegate = delegate;
    await this.step('token', async () => {
      await this.messaging.getToken();
      // The token itself stays out of the log.
      printLog(`${tag} init FCM token `);
    });
    await this.step('presentation', () => this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true }));
    await this.step('topic', () => this.messaging.subscribeToTopic(kAllNotificationsTopic));
    await this.step('launch message', async () => {
      const launch = await this.messaging.getInitialMessage();
      if (launch) await delegate.onMessageOpenedApp(itemOf(launch));
    });
    this.foreground = this.messaging.onMessage((message) => {
      // iOS presents foreground messages itself; data-only messages are not shown at all.
      if (message.notification?.android && deviceProfile().isAndroid) delegate.onMessage(itemOf(message));
    });
    this.opened = this.messaging.onMessageOpenedApp((message) => {
      void Promise.resolve(delegate.onMessageOpenedApp(itemOf(message))).catch((error: unknown) => appLog.warn(`${tag} opened`, error));
    });
    this.started = true;
    if (this.switchedOff) await this.applyOff();
  }

  async switchOn(): Promise<void> {
    this.switchedOff = false;
    if (!this.started) return;
    await this.step('topic', () => this.messaging.subscribeToTopic(kAllNotificationsTopic));
    await this.step('presentation', () => this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true }));
    this.foreground?.resume();
  }

  async switchOff(): Promise<void> {
    this.switchedOff = true;
    if (this.started) await this.applyOff();
  }

  /** Whether foreground messages are heard now; for the inbox's tests. */
  get listening(): boolean {
    return this.foreground !== undefined && !this.foreground.isPaused;
  }

  get hasOpenedListener(): boolean {
    return this.opened !== undefined;
  }

  private async applyOff(): Promise<void> {
    this.foreground?.pause();
    await this.step('topic', () => this.messaging.unsubscribeFromTopic(kAllNotificationsTopic));
    await this.step('presentation', () => this.messaging.setForegroundPresentation({ alert: false, badge: false, sound: false }));
  }

  private async step(name: string, work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      appLog.warn(`${tag} ${name}`, error);
    }
  }
}
