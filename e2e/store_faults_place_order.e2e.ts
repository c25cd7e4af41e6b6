import { faultRoadForFile, playAndShoot } from './harness/signed_in_road';
import { askedSince, expectClearMessage, faultNames, impatientTaps, placeOf, progressStaysUntil, slowStoreMs, tapAgain, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

type OrderFault = FaultName | 'answer lost';

/**
 * Placing the order meets each store fault, and a connection lost after the store made the
 * order: a clear message in the app's language, the device cart whole, and the retry ends on
 * the thank-you page with exactly one new order in the store.
 */
describe('placing the order when the store fails, in the browser', () => {
  const file = faultRoadForFile({ signedIn: true });

  /** The payment step with the cart filled again (an order placed in an earlier row emptied it): its units and the store's orders so far. */
  async function toPaymentStep(language: Language): Promise<{ units: number; ordersBefore: number }> {
    await file.road.start(language);
    if ((await file.road.badge()) === 0) await file.road.addTvToCart();
    const units = await file.road.badge();
    await file.road.toPaymentStep(language);
    return { units, ordersBefore: file.journey.store.runtime.state.orders.length };
  }

  const rows: [OrderFault, Language][] = [
    ...faultNames.map((fault, index): [OrderFault, Language] => [fault, index % 2 === 0 ? 'en' : 'ar']),
    ['answer lost', 'en'],
    ['answer lost', 'ar'],
  ];

  test.each(rows)('%s, in %s: a clear message, the cart whole, and the retry makes one order', async (fault, language) => {
    await playAndShoot(file.journey, `store-fault-place-order-${fault}-${language}`, async (shootMessage) => {
      const { page, store } = file.journey;
      const { units, ordersBefore } = await toPaymentStep(language);
      const place = () => file.road.button(file.road.t('placeMyOrder')).click();
      const ownTexts = [file.road.t('orderAnswerLost'), file.road.t('orderMayBePlaced')];
      if (fault === 'answer lost') {
        store.faults.add({ route: 'carts/mine/payment-information', kind: 'drop', when: 'after-answer', times: 1 });
        await place();
      } else {
        await whileFailing(page, store, fault, 'carts/mine/payment-information', place, ownTexts);
      }
      await expectClearMessage(page, language, ownTexts);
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

  test.each(impatientTaps.map((taps, index): [number, Language] => [taps, index % 2 === 0 ? 'en' : 'ar']))(
    'behind a store 5 s slow, tapped %i times more, in %s: progress stays, and the store holds one order',
    async (taps, language) => {
      await playAndShoot(file.journey, `store-slow-place-order-${taps}-taps-${language}`, async () => {
        const { page, store } = file.journey;
        const { units, ordersBefore } = await toPaymentStep(language);
        store.faults.add({ route: 'carts/mine/payment-information', kind: 'delay', ms: slowStoreMs });
        const since = store.runtime.clock.nowMs();
        const place = file.road.button(file.road.t('placeMyOrder'));
        const where = await placeOf(place);
        await place.click();
        // The checkout's busy cover shows at once and stays over the button until the store answers.
        const busy = file.road.shown('checkout-busy');
        await busy.waitFor({ timeout: 1000 });
        await tapAgain(page, where, taps);
        await file.journey.screenshot(`store-slow-place-order-waiting-${language}`);
        const answered = () => askedSince(store, since, 'POST', /^carts\/mine\/payment-information$/).length > 0;
        await progressStaysUntil(answered, async () => (await busy.count()) === 1, 'the order', slowStoreMs);
        await file.road.expectThankYou();
        expect(askedSince(store, since, 'POST', /^carts\/mine\/payment-information$/)).toHaveLength(1);
        const orders = store.runtime.state.orders;
        expect(orders.length).toBe(ordersBefore + 1);
        expect(orders.at(-1)!.lines.reduce((sum, line) => sum + line.qty, 0)).toBe(units);
      });
    },
  );
});
