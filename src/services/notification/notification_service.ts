import type { JsonMap } from '../../common/json/json_readers';

/** Receives push events; the root app state implements it. */
export interface NotificationDelegate {
  /** A message that arrived while the app was in the foreground. */
  onMessage(item: JsonMap): void;
  /** A notification the shopper tapped. */
  onMessageOpenedApp(item: JsonMap): void;
}

/** The push service the service locator holds. */
export interface NotificationService {
  /** Starts receiving push messages for the delegate. */
  init(delegate: NotificationDelegate): void;
  /** Ties the device to the shop's user id, where the provider supports it. */
  setExternalId(id: string | null | undefined): void;
  removeExternalId(): void;
}

/** The plain push service: receives nothing, ties nothing. */
export class NotificationServiceImpl implements NotificationService {
  init(_delegate: NotificationDelegate): void {}
  setExternalId(_id: string | null | undefined): void {}
  removeExternalId(): void {}
}
