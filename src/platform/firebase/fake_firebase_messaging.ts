/*
 * Plays Firebase messaging in memory. Calls from the app are noted by name and read or change
 * plain fields that a test can inspect or set, while `deliver` and `open` push a message into one
 * of two separate listener sets. A step named in `failing` throws until the test takes it out
 * again.
 */
import { pausableListener, type PausableSubscription } from '../../common/tools/pausable_subscription';
import type { FirebaseMessaging, FirebaseRemoteMessage, ForegroundPresentation } from './firebase_messaging';

/** A step of messaging that a test makes fail. */
export type FakeMessagingStep = 'getToken' | 'subscribeToTopic' | 'getInitialMessage';

/**
 * In-memory Firebase messaging: topics, presentation and the launch message are kept,
 * `deliver` and `open` hand a message to the foreground and opened listeners.
 */
export class FakeFirebaseMessaging implements FirebaseMessaging {
  token: string | undefined = 'fake-messaging-token';
  readonly topics = new Set<string>();
  presentation: ForegroundPresentation | undefined;
  initialMessage: FirebaseRemoteMessage | null = null;
  readonly failing = new Set<FakeMessagingStep>();
  readonly calls: string[] = [];
  private readonly foreground = new Set<(message: FirebaseRemoteMessage) => void>();
  private readonly opened = new Set<(message: FirebaseRemoteMessage) => void>();

  /**
   * Noted before the check, so a failing step still shows in `calls`. Its callers are async, so
   * the throw reaches the app as a rejected promise.
   */
  private step(step: FakeMessagingStep): void {
    this.calls.push(step);
    if (this.failing.has(step)) throw new Error(`${step} failed`);
  }

  async getToken(): Promise<string | undefined> {
    this.step('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Comes before the change, so a failed subscription leaves `topics` as it was.
    this.step('subscribeToTopic');
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push('unsubscribeFromTopic');
    this.topics.delete(topic);
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.calls.push('setForegroundPresentation');
    this.presentation = options;
  }

  async getInitialMessage(): Promise<FirebaseRemoteMessage | null> {
    this.step('getInitialMessage');
    // The launch message is handed out once: a second call gives null. A failing step throws
    // before this, so the message stays for the next try.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: (message: FirebaseRemoteMessage) => void): PausableSubscription {
    return this.listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: (message: FirebaseRemoteMessage) => void): PausableSubscription {
    return this.listen(this.opened, listener);
  }

  /**
   * The handler is dropped, so neither `deliver` nor `open` ever reaches it.
   */
  setBackgroundMessageHandler(): void {}

  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: FirebaseRemoteMessage): void {
    // Goes over a copy, so a listener that adds or removes listeners while handling the message
    // does not change who receives this one.
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The shopper taps a message's notification. */
  open(message: FirebaseRemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  private listen(listeners: Set<(message: FirebaseRemoteMessage) => void>, listener: (message: FirebaseRemoteMessage) => void): PausableSubscription {
    return pausableListener((deliver) => {
      // The set holds the function handed in by `pausableListener`, and the cleanup has to delete
      // that same reference.
      listeners.add(deliver);
      return () => listeners.delete(deliver);
    }, listener);
  }
}
