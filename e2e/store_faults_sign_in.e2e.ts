import { storeRequestSettings } from '../src/frameworks/magento/services/magento_requests';
import { startJourney, type Journey } from './harness/journey';
import { playAndShoot, SignedInRoad, signedInUnits } from './harness/signed_in_road';
import { expectClearMessage, faultRows, rawFailure, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

const steps = ['sign-in', 'guest-cart hand-over', 'checkout start'] as const;
type Step = (typeof steps)[number];

/**
 * Signing in with a guest's cart and opening the checkout, each meeting each store fault: a clear
 * message in the app's language, the device cart whole, and a retry that goes on from there.
 */
describe('signing in and the hand-over of the cart when the store fails, in the browser', () => {
  let journey: Journey;
  let road: SignedInRoad;

  beforeAll(async () => {
    journey = await startJourney();
    // The page's own clock, so a hung request is waited out without waiting a minute.
    await journey.page.clock.install();
    await journey.open('/');
    road = new SignedInRoad(journey);
  });

  afterEach(() => journey.store.faults.clear());

  afterAll(async () => {
    await journey?.close();
  });

  const plays: Record<Step, (fault: FaultName, language: Language, shootMessage: () => Promise<void>) => Promise<void>> = {
    'sign-in': async (fault, language, shootMessage) => {
      const { page, store } = journey;
      await road.toSignInFromCheckout(language);
      await whileFailing(page, store, fault, 'integration/customer/token', async () => {
        await road.fillSignIn();
        await road.tapSignIn();
      });
      await expectClearMessage(page, language);
      await shootMessage();
      await road.expectBadge(1);
      store.faults.clear();
      // What was typed is still there: the same tap signs in.
      await road.tapSignIn();
      await road.expectSignedInCart();
    },
    'guest-cart hand-over': async (fault, language) => {
      // The guest cart given to the customer, and the customer's own store cart read back: the
      // sign-in goes on without them and the device keeps the guest's line; the checkout's push
      // then brings the customer's store lines over before it replaces them.
      const { page, store } = journey;
      await road.toSignInFromCheckout(language);
      await road.fillSignIn();
      await whileFailing(page, store, fault, /^(guest-carts\/[^/]+|carts\/mine)$/, () => road.tapSignIn());
      // A hung hand-over is followed by a hung cart read: its time-out is waited out as well.
      for (let wait = 0; fault === 'hung request' && wait < 20 && (await road.checkoutButton().count()) === 0; wait += 1) {
        await page.clock.fastForward(storeRequestSettings.timeoutMs + 1000);
        await page.waitForTimeout(500);
      }
      await road.checkoutButton().waitFor({ timeout: 20_000 });
      expect(await page.locator('body').innerText()).not.toMatch(rawFailure);
      expect(await road.badge()).toBeGreaterThanOrEqual(1);
      store.faults.clear();
      await road.checkoutButton().click();
      await road.chooseAddress();
      await road.expectBadge(signedInUnits);
    },
    'checkout start': async (fault, language, shootMessage) => {
      const { page, store } = journey;
      await road.signInWithCart(language);
      await whileFailing(page, store, fault, /^carts\/mine(\/items.*)?$/, () => road.checkoutButton().click());
      await expectClearMessage(page, language);
      await shootMessage();
      await road.expectBadge(signedInUnits);
      store.faults.clear();
      await road.checkoutButton().click();
      await road.chooseAddress();
      await road.expectBadge(signedInUnits);
    },
  };

  test.each(faultRows(steps))('%s, %s, in %s: nothing raw shows, the cart stays whole, and a retry goes on', async (step, fault, language) => {
    await playAndShoot(journey, `store-fault-${step}-${fault}-${language}`, (shootMessage) => plays[step](fault, language, shootMessage));
  });
});
