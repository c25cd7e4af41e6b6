/** Asking the system whether the app may show notifications. */
export interface NotificationPermission {
  /** Whether notifications are allowed, asking the shopper when the system still may. */
  request(): Promise<boolean>;
}
