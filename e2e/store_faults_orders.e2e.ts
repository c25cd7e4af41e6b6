import { placeDemoOrder } from './harness/placed_orders';
import { scrollOrdersTo } from './harness/order_list';
import { faultRoadForFile, playAndShoot } from './harness/signed_in_road';
import { expectClearMessage, faultRows, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

const steps = ['order list', 'order cancel'] as const;
type Step = (typeof steps)[number];

/**
 * My Orders and cancelling an order, each meeting each store fault: a clear message in the app's
 * language, no order lost or changed, and a retry that shows the orders or cancels exactly once.
 */
describe('the order list and cancelling an order when the store fails, in the browser', () => {
  const file = faultRoadForFile({ signedIn: true });

  const orderOf = (number: string) => file.journey.store.runtime.state.orders.find((order) => order.incrementId === number)!;

  /** The More tab's "My Orders" of a started app, in the language. */
  const openMyOrders = async (language: Language, whileOpening: (open: () => Promise<void>) => Promise<void> = (open) => open()) => {
    const { page } = file.journey;
    await file.road.start(language);
    await page.getByRole('tab', { name: /^(More|المزيد)/ }).click({ timeout: 20_000 });
    await whileOpening(() => file.road.button(file.road.t('myOrder')).click());
  };

  const openOrder = async (number: string) => {
    const row = await scrollOrdersTo(file.journey.page, number);
    await row.click();
    await file.road.shown('order-detail').waitFor({ timeout: 15_000 });
  };

  const plays: Record<Step, (fault: FaultName, language: Language, shootMessage: () => Promise<void>) => Promise<void>> = {
    'order list': async (fault, language, shootMessage) => {
      const { page, store } = file.journey;
      const number = await placeDemoOrder(store);
      const statuses = store.runtime.state.orders.map((order) => order.status);
      await openMyOrders(language, (open) => whileFailing(page, store, fault, { route: 'graphql', method: 'POST' }, open));
      await expectClearMessage(page, language);
      await shootMessage();
      store.faults.clear();
      await file.road.button(file.road.t('retry')).click();
      await openOrder(number);
      await page.getByText(`#${number}`).locator('visible=true').first().waitFor();
      expect(store.runtime.state.orders.map((order) => order.status)).toEqual([...statuses]);
    },
    'order cancel': async (fault, language, shootMessage) => {
      const { page, store } = file.journey;
      const number = await placeDemoOrder(store);
      const count = store.runtime.state.orders.length;
      await openMyOrders(language);
      await openOrder(number);
      await file.road.button(file.road.t('cancel')).click();
      await file.road.shown('cancel-order').waitFor();
      const confirm = () => file.road.button(file.road.t('confirm')).click();
      await whileFailing(page, store, fault, /(^|\/)tarvela\/cancelorder$/, confirm);
      await expectClearMessage(page, language);
      await shootMessage();
      expect(orderOf(number).status).toBe('pending');
      store.faults.clear();
      await confirm();
      await page.getByText(file.road.t('cancelSuccess')).locator('visible=true').first().waitFor({ timeout: 15_000 });
      const order = orderOf(number);
      expect(order.status).toBe('canceled');
      expect(order.histories.filter((entry) => entry.status === 'canceled')).toHaveLength(1);
      expect(store.runtime.state.orders.length).toBe(count);
    },
  };

  test.each(faultRows(steps))('%s, %s, in %s: a clear message, no order lost or changed, and a retry that goes on', async (step, fault, language) => {
    await playAndShoot(file.journey, `store-fault-${step}-${fault}-${language}`, (shootMessage) => plays[step](fault, language, shootMessage));
  });
});
