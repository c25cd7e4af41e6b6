import type { PushForegroundEvent, PushMessaging, PushNotification } from './push_messaging';

/** Records every call; `arrive` and `open` play a notification. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: [string, ...unknown[]][] = [];
  /** The notifications the provider showed itself. */
  readonly displayed: PushNotification[] = [];
  private foreground: ((event: PushForegroundEvent) => void) | undefined;
  private opened: ((notification: PushNotification) => void) | undefined;

  async initialize(appId: string): Promise<void> {
    this.calls.push(['initialize', appId]);
  }

  async setExternalUserId(id: string): Promise<void> {
    this.calls.push(['setExternalUserId', id]);
  }

  async removeExternalUserId(): Promise<void> {
    this.calls.push(['removeExternalUserId']);
  }

  async setDeliveryEnabled(enabled: boolean): Promise<void> {
    this.calls.push(['setDeliveryEnabled', enabled]);
  }

  onForegroundWillDisplay(handler: (event: PushForegroundEvent) => void): void {
    this.foreground = handler;
  }

  onOpened(handler: (notification: PushNotification) => void): void {
    this.opened = handler;
  }

  /** A notification arriving in the foreground; shown by the provider unless the handler prevents it. */
  arrive(notification: PushNotification): void {
    let shows = true;
    this.foreground?.({ notification, preventDefault: () => void (shows = false), display: () => void (shows = true) });
    if (shows) this.displayed.push(notification);
  }

  open(notification: PushNotification): void {
    this.opened?.(notification);
  }
}
