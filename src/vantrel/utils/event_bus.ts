import type { ProductVariation } from '../../models/entities/product_variation';
import { printError } from './logs';

export type EventClass<T> = abstract new (...args: any[]) => T;

interface Subscription {
  readonly type: EventClass<unknown>;
  readonly listener: (event: unknown) => void;
  active: boolean;
}

/**
 * App-wide broadcast bus. An event reaches the listeners of its own class and of
 * its base classes that are subscribed when it is fired, on a microtask after
 * the firing code has returned; with no such listener it is dropped.
 */
export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const targets = this.subscriptions.filter((subscription) => event instanceof subscription.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const subscription of targets) {
        if (!subscription.active) continue;
        try {
          subscription.listener(event);
        } catch (error) {
          printError(error);
        }
      }
    });
  }

  /** Listens to events of the class and its subclasses; returns the cancel function. */
  on<T>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const subscription: Subscription = { type, listener: listener as (event: unknown) => void, active: true };
    this.subscriptions.push(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((other) => other !== subscription);
    };
  }
}

export const eventBus = new EventBus();

/** The main tab bar's selection has settled. */
export class EventNavigatorTabbar {}

/** A product variation was chosen (none when no variation matched); the image slider shows its picture. */
export class EventChangeSelectedVariation {
  constructor(readonly productVariation: ProductVariation | undefined) {}
}

/** Closes the side drawer of the phone frame. */
export class EventCloseNativeDrawer {}

/** Opens the side drawer of the phone frame. */
export class EventOpenNativeDrawer {}

/** The drawer is about to open: it takes its current settings. */
export class EventDrawerSettings {}

/** Opens or closes the drawer that a landscape tablet shows beside the page. */
export class EventSwitchStateCustomDrawer {}

/** Closes the drawer that wide screens show beside the page. */
export class EventCloseCustomDrawer {}

/** A shopper has signed in. */
export class EventLoggedIn {}

/** Opens the drawer that wide screens show beside the page. */
export class EventOpenCustomDrawer {}
