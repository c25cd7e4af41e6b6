/*
 * Exercises the event bus through fresh EventBus instances, so no test touches the shared
 * eventBus. Each test subscribes, fires, and then waits, because fire only queues the delivery on
 * a microtask. What a listener saw can therefore be asserted only after that wait.
 */
import { ProductVariation } from '../../../models/entities/product_variation';
import { EventBus, EventChangeSelectedVariation } from '../event_bus';

class BaseEvent {}
class ChildEvent extends BaseEvent {}
class OtherEvent {}

/**
 * A zero time-out is a macrotask, which runs after the queued microtasks, so every delivery fired
 * before it has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event bus', () => {
  test('a listener runs after the firing code has returned, never inside the call', async () => {
    const bus = new EventBus();
    const order: string[] = [];
    bus.on(BaseEvent, () => order.push('listener'));
    bus.fire(new BaseEvent());
    order.push('after fire');
    await flush();
    expect(order).toEqual(['after fire', 'listener']);
  });

  test('delivers by class, including subclasses, to each matching listener', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(BaseEvent, (event) => seen.push(`base:${event.constructor.name}`));
    bus.on(ChildEvent, (event) => seen.push(`child:${event.constructor.name}`));
    bus.on(OtherEvent, () => seen.push('other'));
    bus.fire(new ChildEvent());
    bus.fire(new BaseEvent());
    await flush();
    // ChildEvent is an instance of both classes, so its two listeners run in subscription order.
    // BaseEvent is not a ChildEvent and reaches the first alone.
    expect(seen).toEqual(['base:ChildEvent', 'child:ChildEvent', 'base:BaseEvent']);
  });

  test('an event nobody listens to is dropped, and a cancelled listener gets nothing', async () => {
    const bus = new EventBus();
    // The targets are picked during fire, so the subscription made just below comes too late for
    // this event.
    bus.fire(new OtherEvent());
    const late = jest.fn();
    bus.on(OtherEvent, late);
    const cancelled = jest.fn();
    const cancel = bus.on(BaseEvent, cancelled);
    bus.fire(new BaseEvent());
    // Cancelling falls between fire and the microtask. The listener is already among the targets,
    // and its cleared active flag is what skips it.
    cancel();
    await flush();
    expect(late).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('a failing listener does not stop the others', async () => {
    const bus = new EventBus();
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = jest.fn();
    bus.on(BaseEvent, () => {
      throw new Error('listener broke');
    });
    bus.on(BaseEvent, second);
    bus.fire(new BaseEvent());
    await flush();
    expect(second).toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  test('the variation event carries the variation unchanged', async () => {
    const bus = new EventBus();
    const variation = new ProductVariation();
    variation.price = '500';
    const received = new Promise<EventChangeSelectedVariation>((resolve) => bus.on(EventChangeSelectedVariation, resolve));
    bus.fire(new EventChangeSelectedVariation(variation));
    expect((await received).productVariation).toBe(variation);
  });
});
