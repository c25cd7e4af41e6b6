import { faultRoadForFile, playAndShoot } from './harness/signed_in_road';
import { expectClearMessage, faultNames, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

type OrderFault = FaultName | 'answer lost';

/**
 * Placing the order meets each store fault, and a connection lost after the store made the
 * order: a clear message in the app's language, the device cart whole, and the retry ends on
 * the thank-you page with exactly one new order in the store.
 */
describe('placing the order when the store fails, in the browser', () => {
  const file = faultRoadForFile({ signedIn: true });

  const rows: [OrderFault, Language][] = [
    ...faultNames.map((fault, index): [OrderFault, Language] => [fault, index % 2 === 0 ? 'en' : 'ar']),
    ['answer lost', 'en'],
    ['answer lost', 'ar'],
  ];

  test.each(rows)('%s, in %s: a clear message, the cart whole, and the retry makes one order', async (fault, language) => {
    await playAndShoot(file.journey, `store-fault-place-order-${fault}-${language}`, async (shootMessage) => {
      const { page, store } = file.journey;
      await file.road.start(language);
      // An order placed in an earlier row emptied the cart.
      if ((await file.road.badge()) === 0) await file.road.addTvToCart();
      const units = await file.road.badge();
      await file.road.toPaymentStep(language);
      const ordersBefore = store.runtime.state.orders.length;
      const place = () => file.road.button(file.road.t('placeMyOrder')).click();
      if (fault === 'answer lost') {
        store.faults.add({ route: 'carts/mine/payment-information', kind: 'drop', when: 'after-answer', times: 1 });
        await place();
      } else {
        await whileFailing(page, store, fault, 'carts/mine/payment-information', place);
      }
      await expectClearMessage(page, language, [file.road.t('orderAnswerLost'), file.road.t('orderMayBePlaced')]);
      await shootMessage();
      await file.road.expectBadge(units);
      store.faults.clear();
      await place();
      await file.road.expectThankYou();
      const orders = store.runtime.state.orders;
      expect(orders.length).toBe(ordersBefore + 1);
      expect(orders.at(-1)!.lines.reduce((sum, line) => sum + line.qty, 0)).toBe(units);
    });
  });
});
