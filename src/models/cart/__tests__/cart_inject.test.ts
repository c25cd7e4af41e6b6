/*
 * Checks that the shared cart holder picks a provided model by server type, starts its load on
 * each init, and keeps the earlier cart when a type has no model.
 */
import { CartInject } from '../cart_inject';
import { MemoryCartModel } from '../test_support/memory_cart_model';

// The holder is one shared instance, so a model provided in one test would otherwise reach the
// next.
afterEach(() => CartInject.instance.reset());

describe('choosing the cart by the server type', () => {
  test('"magento" takes its model once and starts its load each time', () => {
    const cart = new MemoryCartModel();
    CartInject.instance.provide('magento', () => cart);
    CartInject.instance.init({ type: 'magento' });
    CartInject.instance.init({ type: 'magento' });
    expect([CartInject.instance.model, cart.initRuns]).toEqual([cart, 2]);
  });

  test.each(['woo', 'opencart', 'dokan'])('"%s" without a provided model fails clearly, keeping the cart it had', (type) => {
    const cart = new MemoryCartModel();
    CartInject.instance.provide('magento', () => cart);
    CartInject.instance.init({ type: 'magento' });
    expect(() => CartInject.instance.init({ type })).toThrow(`No cart model is built for the server type "${type}"`);
    expect(CartInject.instance.model).toBe(cart);
  });
});
