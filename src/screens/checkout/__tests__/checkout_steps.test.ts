import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { Order } from '../../../models/order/order';
import { CheckoutSteps } from '../checkout_steps';

function stepsWith(switches: JsonMap) {
  const base = environment();
  new Configurations().setConfigurationValues({ ...base, paymentConfig: { ...(base.paymentConfig as JsonMap), ...switches } });
  const events: string[] = [];
  const cart = { clearCart: () => events.push('clear cart'), isEnabledShipping: () => switches.EnableShipping !== false };
  const widget = { afterOrderPlaced: async () => void events.push('after order') } as never;
  const steps = new CheckoutSteps({ cart, refreshWallet: async () => void events.push('wallet'), widget: () => widget });
  steps.refreshShippingEnabled();
  steps.skipDisabledLeadingSteps();
  return { steps, events };
}

describe('the checkout steps', () => {
  test.each([
    ['all on', {}, 0, false],
    ['"EnableAddress" off', { EnableAddress: false }, 1, false],
    ['address and shipping off', { EnableAddress: false, EnableShipping: false }, 2, false],
    ['all three off', { EnableAddress: false, EnableShipping: false, EnableReview: false }, 3, true],
  ])('with %s the page opens on step %s', (_case, switches, index, headerHidden) => {
    const { steps } = stepsWith(switches);
    expect([steps.tabIndex, steps.hideStepHeader]).toEqual([index, headerHidden]);
  });

  test.each([
    ['all on', {}, [1, 2, 3]],
    ['"EnableReview" off', { EnableReview: false }, [1, 3, 3]],
    ['"EnableShipping" off', { EnableShipping: false }, [2, 2, 3]],
  ])('with %s the go-ons of address, shipping and review lead to %j', (_case, switches, reached) => {
    const { steps } = stepsWith(switches);
    const seen: number[] = [];
    steps.goToShippingTab();
    seen.push(steps.tabIndex);
    steps.goToReviewTab();
    seen.push(steps.tabIndex);
    steps.goToPaymentTab();
    seen.push(steps.tabIndex);
    expect(seen).toEqual(reached);
  });

  test('back steps one index whatever the switches, and answers false on the first step', () => {
    const { steps } = stepsWith({ EnableReview: false, EnableAddress: false });
    steps.goToPaymentTab();
    const seen: [boolean, number][] = [];
    for (let i = 0; i < 4; i++) seen.push([steps.back(), steps.tabIndex]);
    expect(seen).toEqual([[true, 2], [true, 1], [true, 0], [false, 0]]);
  });

  test('the placed order shows at once, then the cart empties, the wallet reloads and the hook runs; back keeps the order', async () => {
    const { steps, events } = stepsWith({});
    steps.goToPaymentTab();
    const order = new Order({ number: '42' });
    let shownWith: [number, Order | undefined] | undefined;
    steps.addListener(() => (shownWith ??= [steps.tabIndex, steps.newOrder]));
    await steps.onFinish(order);
    expect([shownWith, events]).toEqual([[4, order], ['clear cart', 'wallet', 'after order']]);
    expect([steps.back(), steps.tabIndex, steps.newOrder]).toEqual([true, 3, order]);
  });
});
