import { storeRequestSettings } from '../src/frameworks/magento/services/magento_requests';
import { faultRoadForFile, playAndShoot, signedInUnits } from './harness/signed_in_road';
import { expectClearMessage, faultRows, rawFailure, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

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
      await whileFailing(page, store, fault, /^(guest-carts\/[^/]+|carts\/mine)$/, () => file.road.tapSignIn());
      // A hung hand-over is followed by a hung cart read: its time-out is waited out as well.
      for (let wait = 0; fault === 'hung request' && wait < 20 && (await file.road.checkoutButton().count()) === 0; wait += 1) {
        await page.clock.fastForward(storeRequestSettings.timeoutMs + 1000);
        await page.waitForTimeout(500);
      }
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

  test.each(faultRows(steps))('%s, %s, in %s: nothing raw shows, the cart stays whole, and a retry goes on', async (step, fault, language) => {
    await playAndShoot(file.journey, `store-fault-${step}-${fault}-${language}`, (shootMessage) => plays[step](fault, language, shootMessage));
  });
});
