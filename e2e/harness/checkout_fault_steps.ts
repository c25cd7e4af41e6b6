import type { Locator } from 'playwright-core';
import type { FaultRule } from '../../demo-store/src/core/faults';
import { answersTaken, openPageRequests } from './page_answers';
import { faultRoadForFile, playAndShoot, type SignedInRoad, signedInUnits } from './signed_in_road';
import {
  askedSince,
  eventually,
  expectClearMessage,
  faultMatches,
  faultRows,
  impatientTaps,
  placeOf,
  progressShowsBefore,
  progressStaysUntil,
  rawFailure,
  slowestStoreMs,
  slowStoreMs,
  tapAgain,
  whileFailing,
  type Language,
} from './store_fault_rows';

/** A checkout step under a store fault: where the shopper stands, the store calls the tap makes, and what shows it went through. */
interface CheckoutFaultStep {
  readonly reach: (road: SignedInRoad, language: Language) => Promise<void>;
  readonly route: FaultRule['route'];
  readonly tap: (road: SignedInRoad) => Promise<void>;
  /** How the shopper asks again: the step's Retry for a load, else the same tap. */
  readonly retry?: (road: SignedInRoad) => Promise<void>;
  readonly done: (road: SignedInRoad) => Promise<void>;
  /** The control the tap presses, tapped again at its place while the store is slow. */
  readonly control: (road: SignedInRoad) => Locator;
  /** What shows the shopper the step is waiting for the store. */
  readonly progress: (road: SignedInRoad) => Locator;
  /** The store call the tap makes once, however often the shopper taps. */
  readonly asks: readonly [method: string, route: RegExp];
  /** A store call of a later step that taps landing early must not make. */
  readonly notYet?: readonly [method: string, route: RegExp];
  /** The step whose 5-tap row meets the slowest store of all. */
  readonly slowest?: boolean;
  /** Going back one step while the store is slow: what shows then, and how the shopper goes on again, if the row does. */
  readonly back?: { readonly shown: (road: SignedInRoad) => Promise<void>; readonly again?: (road: SignedInRoad) => Promise<void> };
}

const addressStepShown = (road: SignedInRoad) => road.shown('select-address').waitFor({ timeout: 20_000 });

/** Back on the address step, the address chosen and confirmed again. */
const addressAgain: CheckoutFaultStep['back'] = {
  shown: addressStepShown,
  again: async (road) => {
    await road.chooseAddress();
    await road.confirm();
  },
};

/** Back on the shipping step, whose day and slot stay chosen, confirmed again. */
const shippingAgain: CheckoutFaultStep['back'] = { shown: (road) => road.expectShippingStep(), again: (road) => road.confirm() };

/** The retailer client's own failure texts, which its steps (delivery slot, mobile verification) show. */
const retailerFailureKeys = ['no_connection', 'request_time_out', 'connection_time_out', 'receive_time_out', 'send_time_out'] as const;

const retryButton = (road: SignedInRoad) => road.button(road.t('retry')).click();

export const checkoutFaultSteps = {
  'address list': {
    back: { shown: (road) => road.checkoutButton().waitFor({ timeout: 20_000 }), again: (road) => road.checkoutButton().click() },
    control: (road) => road.checkoutButton(),
    progress: (road) => road.shown('address-list-loading'),
    asks: ['GET', /^customers\/me$/],
    reach: (road, language) => road.openCart(language),
    route: 'customers/me',
    tap: (road) => road.checkoutButton().click(),
    retry: retryButton,
    done: (road) => road.chooseAddress(),
  },
  'address save': {
    control: (road) => road.confirmButton(),
    progress: (road) => road.button(road.t('loading')),
    asks: ['POST', /^customeraddressapi\/updateAddresses$/],
    reach: (road, language) => road.toNewAddressForm(language),
    route: 'customeraddressapi/updateAddresses',
    tap: (road) => road.confirm(),
    done: (road) => road.expectNewAddressListed(),
  },
  'shipping rates': {
    back: addressAgain,
    control: (road) => road.confirmButton(),
    progress: (road) => road.shown('shipping-loading'),
    asks: ['POST', /^carts\/mine\/estimate-shipping-methods$/],
    reach: (road, language) => road.toAddressStep(language),
    route: 'carts/mine/estimate-shipping-methods',
    tap: (road) => road.confirm(),
    retry: retryButton,
    done: (road) => road.expectShippingStep(),
  },
  'delivery dates': {
    back: addressAgain,
    control: (road) => road.confirmButton(),
    progress: (road) => road.shown('shipping-loading'),
    asks: ['GET', /^delivery_date\//],
    reach: (road, language) => road.toAddressStep(language),
    route: /^delivery_date\//,
    tap: (road) => road.confirm(),
    retry: retryButton,
    done: async (road) => {
      await road.expectShippingStep();
      await road.pickSlot();
    },
  },
  'delivery slot': {
    back: { shown: addressStepShown },
    control: (road) => road.confirmButton(),
    progress: (road) => road.button(road.t('loading')),
    asks: ['POST', /^carts\/\d+\/delivery-date$/],
    reach: async (road, language) => {
      await road.toShippingStep(language);
      await road.pickSlot();
    },
    route: /^carts\/\d+\/delivery-date$/,
    tap: (road) => road.confirm(),
    done: (road) => road.expectReviewStep(),
  },
  'review totals': {
    back: shippingAgain,
    control: (road) => road.confirmButton(),
    progress: (road) => road.shown('review-totals-loading'),
    asks: ['GET', /^carts\/mine\/totals$/],
    notYet: ['POST', /^orderverify\/validatemobile$/],
    reach: async (road, language) => {
      await road.toShippingStep(language);
      await road.pickSlot();
    },
    route: 'carts/mine/totals',
    tap: (road) => road.confirm(),
    retry: retryButton,
    done: (road) => road.expectReviewStep(),
  },
  'code sending': {
    back: { shown: (road) => road.expectShippingStep() },
    control: (road) => road.confirmButton(),
    progress: (road) => road.button(road.t('loading')),
    asks: ['POST', /^orderverify\/validatemobile$/],
    reach: async (road, language) => {
      road.forgetVerifiedNumber();
      await road.toReviewStep(language);
    },
    route: 'orderverify/validatemobile',
    tap: (road) => road.confirm(),
    done: (road) => road.codeField().waitFor({ timeout: 20_000 }),
  },
  'code check': {
    control: (road) => road.codeField(),
    progress: (road) => road.shown('otp-progress'),
    asks: ['POST', /^orderverify\/verifyotp$/],
    reach: (road, language) => road.toCodeSheet(language),
    route: 'orderverify/verifyotp',
    tap: (road) => road.enterCode(),
    done: (road) => road.cashOnDelivery().waitFor({ timeout: 20_000 }),
  },
  // Sent once, for the review's totals; the payment step takes the payment methods from that answer.
  'shipping information': {
    back: shippingAgain,
    control: (road) => road.confirmButton(),
    progress: (road) => road.shown('review-totals-loading'),
    asks: ['POST', /^carts\/mine\/shipping-information$/],
    notYet: ['POST', /^orderverify\/validatemobile$/],
    slowest: true,
    reach: async (road, language) => {
      await road.toShippingStep(language);
      await road.pickSlot();
    },
    route: 'carts/mine/shipping-information',
    tap: (road) => road.confirm(),
    retry: retryButton,
    done: (road) => road.expectReviewStep(),
  },
} satisfies Record<string, CheckoutFaultStep>;

export type CheckoutFaultStepName = keyof typeof checkoutFaultSteps;

/**
 * Each named checkout step meets each store fault, from a signed-in cart: a clear message in the
 * app's language, the device cart whole, and a retry goes through once the store is back.
 */
export function describeCheckoutFaults(title: string, steps: readonly CheckoutFaultStepName[]): void {
  describe(title, () => {
    const file = faultRoadForFile({ signedIn: true });

    test.each(faultRows(steps))('%s, %s, in %s: a clear message, the cart whole, then a retry goes on', async (name, fault, language) => {
      const step: CheckoutFaultStep = checkoutFaultSteps[name];
      const { journey, road } = file;
      await playAndShoot(journey, `store-fault-${name}-${fault}-${language}`, async (shootMessage) => {
        const { page, store } = journey;
        await step.reach(road, language);
        // The retailer's steps word a failure in their client's own texts, some in a bar that goes after
        // a while: a hung request is waited out until one of them shows, and the clock not moved past it.
        const ownTexts = retailerFailureKeys.map((key) => road.t(key));
        await whileFailing(page, store, fault, step.route, () => step.tap(road), ownTexts);
        await expectClearMessage(page, language, ownTexts);
        await shootMessage();
        await road.expectBadge(signedInUnits);
        store.faults.clear();
        await (step.retry ?? step.tap)(road);
        await step.done(road);
        await road.expectBadge(signedInUnits);
      });
    });

    const slowRows = steps.flatMap((name, s) => impatientTaps.map((taps, t): [CheckoutFaultStepName, number, Language] => [name, taps, (s + t) % 2 === 0 ? 'en' : 'ar']));

    test.each(slowRows)('%s behind a slow store, tapped %i times more, in %s: progress stays, the store is asked once', async (name, taps, language) => {
      const step: CheckoutFaultStep = checkoutFaultSteps[name];
      const { journey, road } = file;
      await playAndShoot(journey, `store-slow-${name}-${taps}-taps-${language}`, async () => {
        const { page, store } = journey;
        await step.reach(road, language);
        const ms = step.slowest && taps === impatientTaps[impatientTaps.length - 1] ? slowestStoreMs : slowStoreMs;
        store.faults.add({ route: step.route, kind: 'delay', ms });
        const since = store.runtime.clock.nowMs();
        const place = await placeOf(step.control(road));
        await step.tap(road);
        const progress = step.progress(road);
        const answered = () => askedSince(store, since, ...step.asks).length > 0;
        await progressShowsBefore(answered, progress, `the ${name}`, ms);
        await tapAgain(page, place, taps);
        await journey.screenshot(`store-slow-${name.replace(/ /g, '-')}-waiting-${language}`);
        await progressStaysUntil(answered, async () => (await progress.count()) > 0, `the ${name}`, ms);
        await step.done(road);
        // Taps that landed on the next step's button while it waited started nothing there.
        if (step.notYet) expect(askedSince(store, since, ...step.notYet)).toHaveLength(0);
        expect(await page.locator('body').innerText()).not.toMatch(rawFailure);
        expect(askedSince(store, since, ...step.asks)).toHaveLength(1);
        await road.expectBadge(signedInUnits);
      });
    });

    const backRows = steps
      .filter((name) => 'back' in checkoutFaultSteps[name])
      .map((name, index): [CheckoutFaultStepName, Language] => [name, index % 2 === 0 ? 'ar' : 'en']);

    test.each(backRows)('%s behind a store 5 s slow, back during the wait, in %s: the late answer changes nothing shown, going on asks once more', async (name, language) => {
      const step: CheckoutFaultStep = checkoutFaultSteps[name];
      const back = step.back!;
      const { journey, road } = file;
      await playAndShoot(journey, `store-slow-${name}-back-${language}`, async () => {
        const { page, store } = journey;
        await step.reach(road, language);
        store.faults.add({ route: step.route, kind: 'delay', ms: slowStoreMs, times: 1 });
        const since = store.runtime.clock.nowMs();
        await step.tap(road);
        await progressShowsBefore(() => askedSince(store, since, ...step.asks).length > 0, step.progress(road), `the ${name}`, slowStoreMs);
        // The step's progress shows while the cart's own calls go first: back before the slow call has left would leave nothing to come late.
        const slowCallSent = async () => (await openPageRequests(page)).filter((request) => faultMatches({ route: step.route }, request)).length;
        await eventually(slowCallSent, (count) => count > 0, `the slow call of the ${name} to leave the page`, slowStoreMs);
        await road.button(road.t('back')).click();
        await back.shown(road);
        // The answer comes late, for a step the shopper has left.
        await eventually(async () => askedSince(store, since, ...step.asks).length, (count) => count > 0, `the late answer of the ${name}`, slowStoreMs + 15_000);
        await answersTaken(page, (request) => faultMatches({ route: step.route }, request), `the late answer of the ${name}`);
        await back.shown(road);
        expect(await road.codeField().count()).toBe(0);
        if (back.again) {
          await back.again(road);
          await step.done(road);
        }
        const asked = askedSince(store, since, ...step.asks).length;
        expect([asked >= 1, asked <= (back.again ? 2 : 1)]).toEqual([true, true]);
        expect(await page.locator('body').innerText()).not.toMatch(rawFailure);
        await road.expectBadge(signedInUnits);
      });
    });
  });
}
