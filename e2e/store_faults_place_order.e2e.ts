import { startJourney, type Journey } from './harness/journey';
import { playAndShoot, SignedInRoad } from './harness/signed_in_road';
import { expectClearMessage, faultNames, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

type OrderFault = FaultName | 'answer lost';

/**
 * Placing the order meets each store fault, and a connection lost after the store made the
 * order: a clear message in the app's language, the device cart whole, and the retry ends on
 * the thank-you page with exactly one new order in the store.
 */
describe('placing the order when the store fails, in the browser', () => {
  let journey: Journey;
  let road: SignedInRoad;

  beforeAll(async () => {
    journey = await startJourney();
    // The page's own clock, so a hung request is waited out without waiting a minute.
    await journey.page.clock.install();
    await journey.open('/');
    road = new SignedInRoad(journey);
    await road.signInWithCart('en');
  });

  afterEach(() => journey.store.faults.clear());

  afterAll(async () => {
    await journey?.close();
  });

  const rows: [OrderFault, Language][] = [
    ...faultNames.map((fault, index): [OrderFault, Language] => [fault, index % 2 === 0 ? 'en' : 'ar']),
    ['answer lost', 'en'],
    ['answer lost', 'ar'],
  ];

  test.each(rows)('%s, in %s: a clear message, the cart whole, and the retry makes one order', async (fault, language) => {
    await playAndShoot(journey, `store-fault-place-order-${fault}-${language}`, async (shootMessage) => {
      const { page, store } = journey;
      await road.start(language);
      // An order placed in an earlier row emptied the cart.
      if ((await road.badge()) === 0) await road.addTvToCart();
      const units = await road.badge();
      await road.toPaymentStep(language);
      const ordersBefore = store.runtime.state.orders.length;
      const place = () => road.button(road.t('placeMyOrder')).click();
      if (fault === 'answer lost') {
        store.faults.add({ route: 'carts/mine/payment-information', kind: 'drop', when: 'after-answer', times: 1 });
        await place();
      } else {
        await whileFailing(page, store, fault, 'carts/mine/payment-information', place);
      }
      await expectClearMessage(page, language, [road.t('orderAnswerLost'), road.t('orderMayBePlaced')]);
      await shootMessage();
      await road.expectBadge(units);
      store.faults.clear();
      await place();
      await road.expectThankYou();
      const orders = store.runtime.state.orders;
      expect(orders.length).toBe(ordersBefore + 1);
      expect(orders.at(-1)!.lines.reduce((sum, line) => sum + line.qty, 0)).toBe(units);
    });
  });
});
