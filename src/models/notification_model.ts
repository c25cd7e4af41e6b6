import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { ScopeKey } from '../common/change_notifier/model_scope';
import { injector } from '../common/service_locator';
import { UserBox } from '../data/boxes/user_box';
import { NotificationServiceImpl, type NotificationService } from '../services/notification/notification_service';
import { notificationServiceKey } from '../services/notification/notification_service_key';
import { Services } from '../services/services';
import { appLog } from '../vantrel/utils/logs';
import { QovraNotification } from './entities/qovra_notification';
import type { QovraNotificationItem } from './entities/qovra_notification_item';
import { keptFormOf, kMaxKeptNotifications } from './entities/kept_notification_bounds';

const logFailure = (label: string) => (error: unknown) => appLog.warn(`[NotificationModel] ${label}`, error);

const registeredService = (): NotificationService =>
  injector.isRegistered(notificationServiceKey) ? injector.get(notificationServiceKey) : new NotificationServiceImpl();

/** The received push messages and the notification switch, kept in the user box. */
export class NotificationModel extends ChangeNotifier {
  private inbox = new QovraNotification();
  /** Settles when the stored inbox is read and the permission checked. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly service: NotificationService = registeredService(),
    private readonly box: () => UserBox = () => UserBox.instance,
  ) {
    super();
    this.loaded = this.load().catch(logFailure('load'));
  }

  private async load(): Promise<void> {
    const stored = this.box().notification;
    // An inbox kept before its bounds existed is brought within them, so that it can be written again.
    if (stored) this.inbox = stored.copyWith({ listNotification: stored.listNotification.slice(-kMaxKeptNotifications).map(keptFormOf) });
    // The stored switch holds from the start, whenever the push service's own start ends.
    if (!this.inbox.enable) void Promise.resolve(this.service.switchOff()).catch(logFailure('switch off'));
    if (!(await this.service.isGranted())) this.disableNotification();
  }

  get enable(): boolean {
    return this.inbox.enable;
  }

  /** Oldest first, as stored. */
  get listNotification(): readonly QovraNotificationItem[] {
    return this.inbox.listNotification;
  }

  /** Newest first, as the notification list shows them. */
  get newestFirst(): QovraNotificationItem[] {
    return [...this.inbox.listNotification].reverse();
  }

  get unreadCount(): number {
    return this.inbox.listNotification.filter((item) => !item.seen).length;
  }

  /** Asks for the permission when needed; only a granted one switches notifications on. */
  async enableNotification(): Promise<void> {
    if (!(await this.service.isGranted()) && !(await this.service.requestPermission())) return;
    this.inbox = this.inbox.copyWith({ enable: true });
    void Promise.resolve(this.service.switchOn()).catch(logFailure('switch on'));
    this.notifyListeners();
    this.save();
  }

  disableNotification(): void {
    this.inbox = this.inbox.copyWith({ enable: false });
    void Promise.resolve(this.service.switchOff()).catch(logFailure('switch off'));
    this.save();
    this.notifyListeners();
  }

  /**
   * Appended once per message id, in its bounded form; a message already kept is not added again,
   * and beyond the inbox's size the oldest go.
   */
  saveMessage(item: QovraNotificationItem): void {
    const kept = keptFormOf(item);
    if (this.inbox.listNotification.some((entry) => entry.id === kept.id)) return;
    this.replaceList([...this.inbox.listNotification, kept].slice(-kMaxKeptNotifications));
  }

  markAsRead(id: string): void {
    this.setSeen(id, true);
  }

  markAsUnread(id: string): void {
    this.setSeen(id, false);
  }

  /** Drops every message kept under the id. */
  removeMessage(id: string): void {
    this.replaceList(this.inbox.listNotification.filter((item) => item.id !== id));
  }

  private setSeen(id: string, seen: boolean): void {
    const list = [...this.inbox.listNotification];
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) return;
    list[index] = list[index].copyWith({ seen });
    this.replaceList(list);
  }

  private replaceList(list: readonly QovraNotificationItem[]): void {
    this.inbox = this.inbox.copyWith({ listNotification: list });
    this.notifyListeners();
    this.save();
  }

  /** Tells the back end whether notifications are on. */
  async updateNotificationStatus(): Promise<void> {
    try {
      await Services.instance.api.enableNotification(this.inbox.enable);
    } catch (error) {
      appLog.warn('[NotificationModel] updateNotificationStatus', error);
      logFailure('status')(error);
    }
  }

  /** A write that fails is logged; the inbox on screen stays, and the next change writes again. */
  private save(): void {
    try {
      this.box().notification = this.inbox;
    } catch (error) {
      appLog.warn('[NotificationModel] save', error);
      logFailure('save')(error);
    }
  }
}

export const notificationModelKey = new ScopeKey<NotificationModel>('NotificationModel');
