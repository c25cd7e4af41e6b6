import { shownFailure } from '../../../common/tools/shown_failure';
import { checkoutSessionForTests } from '../../../logic/test_support/checkout_session';
import { Address } from '../../../models/entities/address';
import { Tax } from '../../../models/entities/tax';
import { ShippingMethodModelImpl } from '../shipping/shipping_method_model';
import { TaxModel } from '../review/tax_model';

const checkout = checkoutSessionForTests();
type Line = readonly [string, number];
const kettle: Line = ['1043', 1];
const airConditioner: Line = ['1001', 1];

describe('shipping rates', () => {
  test('the model is loading before any fetch, without rates or message', () => {
    const model = new ShippingMethodModelImpl();
    expect([model.isLoading, model.shippingMethods, model.failure]).toEqual([true, undefined, undefined]);
  });

  test.each<[string, Line[], string[]]>([
    ['a cart below the free-shipping figure gets the flat rate', [kettle], ['flatrate 50']],
    ['a cart from 5000 EGP also gets free shipping', [airConditioner], ['flatrate 50', 'freeshipping 0']],
  ])('%s', async (_name, lines, rates) => {
    await checkout.pushCart(lines);
    const model = new ShippingMethodModelImpl();
    await model.getShippingMethods(checkout.app.cart, checkout.user.cookie);
    expect(model.shippingMethods!.map((rate) => `${rate.id} ${rate.cost}`)).toEqual(rates);
    expect([model.isLoading, model.failure]).toEqual([false, undefined]);
    expect(checkout.app.store.requests.filter((entry) => entry.route.startsWith('delivery_date'))).toEqual([]);
  });

  test('a governorate without delivery keeps the older rates, shows the store\'s text and passes the failure on', async () => {
    await checkout.pushCart([kettle]);
    const model = new ShippingMethodModelImpl();
    await model.getShippingMethods(checkout.app.cart, checkout.user.cookie);
    const earlier = model.shippingMethods;
    checkout.app.cart.address = Address.fromLocalJson({ ...checkout.app.cart.address!.toJson(), state_id: '1110' });
    await expect(model.getShippingMethods(checkout.app.cart, checkout.user.cookie)).rejects.toThrow();
    expect(shownFailure(model.failure)).toBe(
      'There are no shipping options available. Please ensure that your address has been entered correctly, or contact us if you need any help.',
    );
    expect([model.isLoading, model.shippingMethods]).toEqual([false, earlier]);
  });
});

describe('the store\'s taxes', () => {
  async function loadedTaxes(model = new TaxModel()) {
    const calls: unknown[][] = [];
    await model.getTaxes(checkout.user.cookie, (...args) => calls.push(args));
    return { model, calls };
  }

  test('hands on the tax lines above 0 and their total', async () => {
    await checkout.pushCart([kettle]);
    const { model, calls } = await loadedTaxes();
    expect(calls).toEqual([[model.taxesTotal, [new Tax('Tax', model.taxesTotal)], false]]);
    expect(model.taxesTotal).toBeGreaterThan(0);
  });

  test('an answer without totals means no taxes, never the earlier checkout\'s', async () => {
    await checkout.pushCart([kettle]);
    const { model } = await loadedTaxes();
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'body', body: {} });
    const { calls } = await loadedTaxes(model);
    expect(calls).toEqual([[0, [], false]]);
  });

  test('segments that are not tax lines are left out; a markup title stays plain text', async () => {
    await checkout.pushCart([kettle]);
    const title = '<b onclick="x()">VAT</b>';
    const segments = [null, 'tax', { code: 'tax', value: 'lots' }, { code: 'tax', title: 42, value: 3 }, { code: 'tax', title, value: 12.5 }, { code: 'subtotal', value: 100 }];
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'body', body: { grand_total: 112.5, total_segments: segments }, times: 1 });
    const { calls } = await loadedTaxes();
    expect(calls).toEqual([[12.5, [new Tax(title, 12.5)], false]]);
  });

  test('a failed request keeps the figures and does not call back', async () => {
    await checkout.pushCart([kettle]);
    const { model } = await loadedTaxes();
    const total = model.taxesTotal;
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'status', status: 401 });
    const { calls } = await loadedTaxes(model);
    expect([calls, model.taxesTotal]).toEqual([[], total]);
  });
});
