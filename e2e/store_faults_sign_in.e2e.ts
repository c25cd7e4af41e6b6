import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { faultRoadForFile, playAndShoot, signedInUnits } from './harness/signed_in_road';
import type { FaultRule } from '../demo-store/src/core/faults';
import { askedSince, expectClearMessage, faultKinds, faultRows, impatientTaps, outwaitHungAsks, placeOf, progressStaysUntil, rawFailure, slowStoreMs, tapAgain, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

const steps = ['sign-in', 'guest-cart hand-over', 'checkout start'] as const;
type Step = (typeof steps)[number];

/**
 * Signing in with a guest's cart and opening the checkout, each meeting each store fault: a clear
 * message in the app's language, the device cart whole, and a retry that goes on from there.
 */
describe('signing in and the hand-over of the cart when the store fails, in the browser', () => {
  const file = faultRoadForFile({ signedIn: false });

  const plays: Record<Step, (fault: FaultName, language: Language, shootMessage: () => Promise<void>) => Promise<void>> = {
    'sign-in': async (fault, language, shootMessage) => {
      const { page, store } = file.journey;
      await file.road.toSignInFromCheckout(language);
      await whileFailing(page, store, fault, 'integration/customer/token', async () => {
        await file.road.fillSignIn();
        await file.road.tapSignIn();
      });
      await expectClearMessage(page, language);
      await shootMessage();
      await file.road.expectBadge(1);
      store.faults.clear();
      // What was typed is still there: the same tap signs in.
      await file.road.tapSignIn();
      await file.road.expectSignedInCart();
    },
    'guest-cart hand-over': async (fault, language) => {
      // The guest cart given to the customer, and the customer's own store cart read back: the
      // sign-in goes on without them and the device keeps the guest's line; the checkout's push
      // then brings the customer's store lines over before it replaces them.
      const { page, store } = file.journey;
      await file.road.toSignInFromCheckout(language);
      await file.road.fillSignIn();
      const handOver = /^(guest-carts\/[^/]+|carts\/mine)$/;
      store.faults.add({ ...faultKinds[fault], route: handOver } as FaultRule);
      await file.road.tapSignIn();
      // A hung hand-over is followed by a hung cart read: its time-out is waited out as well.
      if (fault === 'hung request') await outwaitHungAsks(page, { route: handOver }, file.road.checkoutButton());
      await file.road.checkoutButton().waitFor({ timeout: 20_000 });
      expect(await page.locator('body').innerText()).not.toMatch(rawFailure);
      expect(await file.road.badge()).toBeGreaterThanOrEqual(1);
      store.faults.clear();
      await file.road.checkoutButton().click();
      await file.road.chooseAddress();
      await file.road.expectBadge(signedInUnits);
    },
    'checkout start': async (fault, language, shootMessage) => {
      const { page, store } = file.journey;
      await file.road.signInWithCart(language);
      await whileFailing(page, store, fault, /^carts\/mine(\/items.*)?$/, () => file.road.checkoutButton().click());
      await expectClearMessage(page, language);
      await shootMessage();
      await file.road.expectBadge(signedInUnits);
      store.faults.clear();
      await file.road.checkoutButton().click();
      await file.road.chooseAddress();
      await file.road.expectBadge(signedInUnits);
    },
  };

  /** The store's customer cart, its units by product. */
  const storeCartUnits = () => {
    const { state } = file.journey.store.runtime;
    const cart = state.carts.find((entry) => entry.isActive && entry.customerId === DEMO_CUSTOMERS.demo.id);
    return (cart?.lines ?? []).reduce((sum, line) => sum + line.qty, 0);
  };

  // A store that answers, but slowly, while the shopper taps the same control again.
  const slowPlays: Record<Step, (taps: number, language: Language) => Promise<void>> = {
    'sign-in': async (taps, language) => {
      const { store } = file.journey;
      await file.road.toSignInFromCheckout(language);
      await file.road.fillSignIn();
      store.faults.add({ route: 'integration/customer/token', kind: 'delay', ms: slowStoreMs });
      await waitingSignIn(taps, language, 'sign-in', ['POST', /^integration\/customer\/token$/]);
      await file.road.expectSignedInCart();
    },
    'guest-cart hand-over': async (taps, language) => {
      const { store } = file.journey;
      await file.road.toSignInFromCheckout(language);
      await file.road.fillSignIn();
      store.faults.add({ route: /^(guest-carts\/[^/]+|carts\/mine)$/, kind: 'delay', ms: slowStoreMs });
      await waitingSignIn(taps, language, 'guest-cart-hand-over', ['PUT', /^guest-carts\/[^/]+$/]);
      await file.road.expectSignedInCart();
    },
    'checkout start': async (taps, language) => {
      const { page, store } = file.journey;
      await file.road.signInWithCart(language);
      const pushedBefore = storeCartUnits();
      expect(pushedBefore).toBeLessThanOrEqual(signedInUnits);
      store.faults.add({ route: /^carts\/mine(\/items.*)?$/, kind: 'delay', ms: slowStoreMs });
      const since = store.runtime.clock.nowMs();
      const checkout = file.road.checkoutButton();
      const place = await placeOf(checkout);
      await checkout.click();
      // The button says it is busy at once and keeps saying so until the cart is in the store.
      const busy = file.road.button(file.road.t('loading').toUpperCase());
      await busy.waitFor({ timeout: 1000 });
      await tapAgain(page, place, taps);
      await file.journey.screenshot(`store-slow-checkout-start-waiting-${language}`);
      // On every look until the store has the cart's first slow answer, the button is still busy.
      const answered = () => askedSince(store, since, 'GET', /^carts\/mine(\/items.*)?$/).length + askedSince(store, since, 'POST', /^carts\/mine\/items$/).length > 0;
      await progressStaysUntil(answered, async () => (await busy.count()) === 1, 'the checkout start', slowStoreMs);
      await file.road.shown('checkout-page').waitFor({ timeout: 60_000 });
      await file.road.chooseAddress();
      await file.road.expectBadge(signedInUnits);
      expect(storeCartUnits()).toBe(signedInUnits);
    },
  };

  /**
   * Taps sign-in once and again while the store is slow: the button turns to its spinner and keeps it,
   * with the form still there, on every look until the store has answered the slow call.
   */
  async function waitingSignIn(taps: number, language: Language, name: string, [method, route]: [string, RegExp]) {
    const { page, store } = file.journey;
    const since = store.runtime.clock.nowMs();
    const spinner = page.locator('[data-testid="login-button-spinner"]:visible');
    const place = await placeOf(page.getByTestId('loginSubmitButton').locator('visible=true'));
    await file.road.tapSignIn();
    await spinner.waitFor({ timeout: 1000 });
    await tapAgain(page, place, taps);
    await file.journey.screenshot(`store-slow-${name}-waiting-${language}`);
    const formWaits = async () => (await spinner.count()) === 1 && (await page.getByTestId('loginEmailField').locator('visible=true').count()) === 1;
    // The button's own animation runs 3 s before the request leaves; the slow answer comes after that.
    await progressStaysUntil(() => askedSince(store, since, method, route).length > 0, formWaits, `the ${name}`, 3000 + slowStoreMs);
  }

  test.each<[Step, number, Language]>(
    steps.flatMap((step, s) => impatientTaps.map((taps, t): [Step, number, Language] => [step, taps, (s + t) % 2 === 0 ? 'en' : 'ar'])),
  )('%s behind a store 5 s slow, tapped %i times more, in %s: progress stays, one sign-in, the store holds the cart', async (step, taps, language) => {
    const { store } = file.journey;
    const since = store.runtime.clock.nowMs();
    await playAndShoot(file.journey, `store-slow-${step}-${taps}-taps-${language}`, () => slowPlays[step](taps, language));
    expect(await file.journey.page.locator('body').innerText()).not.toMatch(rawFailure);
    // Every row signs in once, the checkout row before its slow step.
    expect(askedSince(store, since, 'POST', /^integration\/customer\/token$/)).toHaveLength(1);
    expect(askedSince(store, since, 'PUT', /^guest-carts\/[^/]+$/)).toHaveLength(1);
    // One push of the device's lines at most, however often the button was tapped.
    const lines = store.runtime.state.carts.find((entry) => entry.isActive && entry.customerId === DEMO_CUSTOMERS.demo.id)?.lines.length ?? 0;
    expect(askedSince(store, since, 'POST', /^carts\/mine\/items$/).length).toBeLessThanOrEqual(lines);
  });

  test.each(faultRows(steps))('%s, %s, in %s: nothing raw shows, the cart stays whole, and a retry goes on', async (step, fault, language) => {
    await playAndShoot(file.journey, `store-fault-${step}-${fault}-${language}`, (shootMessage) => plays[step](fault, language, shootMessage));
  });
});
