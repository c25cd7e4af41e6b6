import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { ScopeKey } from '../common/change_notifier/model_scope';
import type { JsonMap } from '../common/config/reading_rules';
import { UserBox } from '../data/boxes/user_box';
import { notificationPermission } from '../platform/notification_permission';
import { Services } from '../services/services';
import { printLog } from '../vantrel/utils/logs';
import { QovraNotification } from './entities/qovra_notification';
import { QovraNotificationItem } from './entities/qovra_notification_item';

const idOf = (item: JsonMap): string | undefined => {
  const id = item.id ?? item.messageId;
  return id === undefined || id === null ? undefined : String(id);
};

/** The received push messages and the notification switch, kept in the user box. */
export class NotificationModel extends ChangeNotifier {
  private inbox: QovraNotification;

  constructor(private readonly box: () => UserBox = () => UserBox.instance) {
    super();
    this.inbox = this.box().notification ?? new QovraNotification();
  }

  get enable(): boolean {
    return this.inbox.enable;
  }

  get listNotification(): readonly JsonMap[] {
    return this.inbox.listNotification;
  }

  get unreadCount(): number {
    return this.inbox.listNotification.filter((item) => item.seen !== true).length;
  }

  /** Asks for the permission when needed; only a granted one switches notifications on. */
  async enableNotification(): Promise<void> {
    if (!(await notificationPermission().request())) return;
    this.inbox.enable = true;
    this.save();
    this.notifyListeners();
  }

  disableNotification(): void {
    this.inbox.enable = false;
    this.save();
    this.notifyListeners();
  }

  /** Appended once per message id; a message already kept is not added again. */
  saveMessage(item: JsonMap): void {
    const id = idOf(item);
    if (id !== undefined && this.inbox.listNotification.some((kept) => idOf(kept) === id)) return;
    this.inbox.listNotification = [...this.inbox.listNotification, item];
    this.save();
    this.notifyListeners();
  }

  /** Newest first, as the notification list shows them. */
  get newestFirst(): QovraNotificationItem[] {
    return [...this.inbox.listNotification].reverse().map((item) => QovraNotificationItem.fromJson(item));
  }

  markAsRead(id: string): void {
    this.setSeen(id, true);
  }

  markAsUnread(id: string): void {
    this.setSeen(id, false);
  }

  /** Drops every message kept under the id. */
  removeMessage(id: string): void {
    this.inbox.listNotification = this.inbox.listNotification.filter((item) => idOf(item) !== id);
    this.save();
    this.notifyListeners();
  }

  private setSeen(id: string, seen: boolean): void {
    const list = this.inbox.listNotification;
    if (!list.some((item) => idOf(item) === id)) return;
    this.inbox.listNotification = list.map((item) => (idOf(item) === id ? { ...item, seen } : item));
    this.save();
    this.notifyListeners();
  }

  /** Tells the back end whether notifications are on. */
  async updateNotificationStatus(): Promise<void> {
    try {
      await Services.instance.api.enableNotification(this.inbox.enable);
    } catch (error) {
      printLog(`[NotificationModel] ${String(error)}`);
    }
  }

  private save(): void {
    this.box().notification = this.inbox;
  }
}

export const notificationModelKey = new ScopeKey<NotificationModel>('NotificationModel');
