/*
 * Plays opening the order list and cancelling an order against a demo store that fails or answers
 * late, then checks both the screen and the store's own order records. The fault and slow cases
 * place an order directly in the store, walk the page to the step and set the fault only there.
 * All cases share one signed-in journey, so order totals are compared with a count taken inside
 * the same case. Fault cases clear the rule before the retry; slow cases count requests from a
 * clock mark taken before the tap.
 */
import { answersTaken, toPath } from './harness/page_answers';
import { placeDemoOrder } from './harness/placed_orders';
import { scrollOrdersTo } from './harness/order_list';
import { faultRoadForFile, playAndShoot } from './harness/signed_in_road';
import {
  askedSince,
  eventually,
  expectClearMessage,
  faultRows,
  impatientTaps,
  placeOf,
  progressShowsBefore,
  progressStaysUntil,
  slowStoreMs,
  tapAgain,
  whileFailing,
  type FaultName,
  type Language,
} from './harness/store_fault_rows';

const steps = ['order list', 'order cancel'] as const;
/**
 * Both play tables are records keyed by this type, so a step added to the list won't compile until
 * each table has a play for it.
 */
type Step = (typeof steps)[number];

/** How the impatient shopper waits: tapping again so many times, or going back and coming again. */
const slowWays = [...impatientTaps, 'back and again'] as const;
/**
 * A number is how many extra taps to make; the one string is the way that leaves the page and
 * returns.
 */
type SlowWay = (typeof slowWays)[number];

/**
 * My Orders and cancelling an order, each meeting each store fault: a clear message in the app's
 * language, no order lost or changed, and a retry that shows the orders or cancels exactly once.
 */
describe('the order list and cancelling an order when the store fails, in the browser', () => {
  const file = faultRoadForFile({ signedIn: true });

  // Looks the order up afresh on each call, so a status read after an action is the store's
  // current one. The number must belong to an order the store holds.
  const orderOf = (number: string) => file.journey.store.runtime.state.orders.find((order) => order.incrementId === number)!;

  /** The More tab's "My Orders" of a started app, in the language. */
  const openMyOrders = async (language: Language, whileOpening: (open: () => Promise<void>) => Promise<void> = (open) => open()) => {
    // Only the last tap runs inside whileOpening, so a fault set there meets the list's own
    // request and not the start-up before it. Without a wrapper the tap is simply made.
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
      // A list of plain status values taken before the fault. Comparing it whole at the end
      // catches an order lost, added, moved or changed.
      const statuses = store.runtime.state.orders.map((order) => order.status);
      await openMyOrders(language, (open) => whileFailing(page, store, fault, { route: 'graphql', method: 'POST' }, open));
      await expectClearMessage(page, language);
      // The picture must be taken before the retry, which replaces the message.
      await shootMessage();
      store.faults.clear();
      await file.road.button(file.road.t('retry')).click();
      // Finding and opening the order just placed shows that the retry brought a real list, not
      // merely that the message went away.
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
      // The button is located anew on each call, because the same step is tapped once under the
      // fault and once again for the retry.
      const confirm = () => file.road.button(file.road.t('confirm')).click();
      await whileFailing(page, store, fault, /(^|\/)tarvela\/cancelorder$/, confirm);
      await expectClearMessage(page, language);
      await shootMessage();
      // Read before the retry: the failed attempt must have left the order untouched, or the later
      // check for a single cancel would prove nothing about the retry.
      expect(orderOf(number).status).toBe('pending');
      store.faults.clear();
      await confirm();
      await page.getByText(file.road.t('cancelSuccess')).locator('visible=true').first().waitFor({ timeout: 15_000 });
      const order = orderOf(number);
      expect(order.status).toBe('canceled');
      // The status alone would look the same after two cancels; the history would then hold two
      // canceled entries.
      expect(order.histories.filter((entry) => entry.status === 'canceled')).toHaveLength(1);
      expect(store.runtime.state.orders.length).toBe(count);
    },
  };

  // Matches the route alone or after a slash, so "x/tarvela/cancelorder" fits while
  // "xtarvela/cancelorder" doesn't.
  const cancelRoute = /(^|\/)tarvela\/cancelorder$/;
  // Gives the ids of the mounted rows, so callers can spot an order drawn twice by comparing the
  // list with a set of it.
  const orderRows = () => file.journey.page.locator('[data-testid^="order-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

  /** The More tab of a started app, and the place of its "My Orders". */
  const toMoreTab = async (language: Language) => {
    // Returns the button untapped, so that the caller can add its delay and note the button's
    // place first.
    await file.road.start(language);
    await file.journey.page.getByRole('tab', { name: /^(More|المزيد)/ }).click({ timeout: 20_000 });
    return file.road.button(file.road.t('myOrder'));
  };

  /** The cancel page of a new pending order, and its "Confirm". */
  const toCancelPage = async (language: Language, number: string) => {
    await openMyOrders(language);
    await openOrder(number);
    await file.road.button(file.road.t('cancel')).click();
    await file.road.shown('cancel-order').waitFor();
    return file.road.button(file.road.t('confirm'));
  };

  /** The cancel's progress: the configured indicator where the form was. */
  const cancelProgress = () => file.journey.page.locator('[data-testid="cancel-order"]:visible [data-testid="loading-centre"]');

  const expectCanceledOnce = (number: string, count: number) => {
    const order = orderOf(number);
    expect(order.status).toBe('canceled');
    expect(order.histories.filter((entry) => entry.status === 'canceled')).toHaveLength(1);
    expect(file.journey.store.runtime.state.orders.length).toBe(count);
  };

  // A store that answers, but slowly, while the shopper taps again or goes back and comes again.
  const slowPlays: Record<Step, (way: SlowWay, language: Language) => Promise<void>> = {
    'order list': async (way, language) => {
      const { page, store } = file.journey;
      const number = await placeDemoOrder(store);
      const myOrders = await toMoreTab(language);
      // The delay is spent on one request, so in the back and again way the second opening isn't
      // held up as the first was.
      store.faults.add({ route: 'graphql', method: 'POST', kind: 'delay', ms: slowStoreMs, times: 1 });
      // Taken from the store's clock before the tap, so that the request the tap causes falls
      // after the mark.
      const since = store.runtime.clock.nowMs();
      // The place is noted while the button is still there; the later taps go to that spot,
      // whatever the page shows by then.
      const where = await placeOf(myOrders);
      await myOrders.click();
      const progress = file.road.shown('order-list-loading-item');
      const answered = () => askedSince(store, since, 'POST', /^graphql$/).length > 0;
      await progressShowsBefore(answered, progress, 'the order list', slowStoreMs);
      if (way === 'back and again') {
        await file.road.button(file.road.t('back')).click();
        await myOrders.click();
      } else {
        await tapAgain(page, where, way);
      }
      await file.journey.screenshot(`store-slow-order-list-waiting-${language}`);
      // Left out after going back, because the reopened page may already have its quick answer and
      // rightly show no progress.
      if (way !== 'back and again') await progressStaysUntil(answered, async () => (await progress.count()) > 0, 'the order list', slowStoreMs);
      await eventually(orderRows, (rows) => rows.length > 0, 'the order list', 20_000);
      // The first answer, late for a page left, adds nothing to the page shown.
      if (way === 'back and again') await answersTaken(page, toPath(/\/graphql$/), 'the late order list', slowStoreMs + 15_000);
      expect(await progress.count()).toBe(0);
      const rows = await orderRows();
      expect(new Set(rows).size).toBe(rows.length);
      // Asked once, or once more for the page opened again, never twice more.
      const asked = askedSince(store, since, 'POST', /^graphql$/).length;
      // Comparing pairs shows which bound broke. Two requests give [true, true] after going back
      // and again, but [true, false] after mere taps.
      expect([asked >= 1, asked <= (way === 'back and again' ? 2 : 1)]).toEqual([true, true]);
      await openOrder(number);
    },
    'order cancel': async (way, language) => {
      const { page, store } = file.journey;
      const number = await placeDemoOrder(store);
      const count = store.runtime.state.orders.length;
      const confirm = await toCancelPage(language, number);
      // Unlike the list's delay this one has no limit on times, so a second cancel would be slow
      // as well and still be counted below.
      store.faults.add({ route: cancelRoute, kind: 'delay', ms: slowStoreMs });
      const since = store.runtime.clock.nowMs();
      const where = await placeOf(confirm);
      await confirm.click();
      const answered = () => askedSince(store, since, 'POST', cancelRoute).length > 0;
      await progressShowsBefore(answered, cancelProgress(), 'the cancel', slowStoreMs);
      if (way === 'back and again') {
        // The cancel was sent: its late answer closes nothing of the order page now shown.
        await file.road.button(file.road.t('back')).click();
        await file.road.shown('order-detail').waitFor();
        // The page that would show the success text has been left, so the store's record tells
        // when the cancel went through.
        await eventually(async () => orderOf(number).status, (status) => status === 'canceled', 'the cancel in the store', 20_000);
        // The check below means something only once the page has taken the late answer; made
        // earlier, it would pass before anything could close the page.
        await answersTaken(page, toPath(/\/cancelorder$/), 'the late cancel');
        expect(await file.road.shown('order-detail').count()).toBe(1);
      } else {
        await tapAgain(page, where, way);
        await file.journey.screenshot(`store-slow-order-cancel-waiting-${language}`);
        await progressStaysUntil(answered, async () => (await cancelProgress().count()) === 1, 'the cancel', slowStoreMs);
        await page.getByText(file.road.t('cancelSuccess')).locator('visible=true').first().waitFor({ timeout: 15_000 });
      }
      // One request and one history entry are separate proofs: the first shows the page didn't ask
      // again, the second that the store didn't record it twice.
      expect(askedSince(store, since, 'POST', cancelRoute)).toHaveLength(1);
      expectCanceledOnce(number, count);
    },
  };

  // Languages alternate over both indexes: the first way runs in English for the list (0 + 0) and
  // in Arabic for the cancel (1 + 0), so each way meets both languages.
  const slowRows = steps.flatMap((step, s) => slowWays.map((way, w): [Step, SlowWay, Language] => [step, way, (s + w) % 2 === 0 ? 'en' : 'ar']));

  test.each(slowRows)('%s behind a store 5 s slow, %s, in %s: progress stays, the store is asked once and holds one cancel', async (step, way, language) => {
    // Spaces become hyphens, so "order cancel" with "back and again" starts
    // store-slow-order-cancel-back-and-again and ends in the language.
    const name = `store-slow-${step}-${typeof way === 'number' ? `${way}-taps` : way}-${language}`.replace(/ /g, '-');
    await playAndShoot(file.journey, name, () => slowPlays[step](way, language));
  });

  test('the order list behind a store 5 s slow, the language switched to Arabic meanwhile: the list shows in Arabic, each order once', async () => {
    await playAndShoot(file.journey, 'store-slow-order-list-language-switch', async () => {
      const { page, store } = file.journey;
      const myOrders = await toMoreTab('en');
      store.faults.add({ route: 'graphql', method: 'POST', kind: 'delay', ms: slowStoreMs, times: 1 });
      await myOrders.click();
      // The wait is far shorter than the store's delay, so the progress seen belongs to the
      // English request still on its way.
      await file.road.shown('order-list-loading-item').first().waitFor({ timeout: 1500 });
      await file.road.button(file.road.t('back')).click();
      await page.getByRole('button', { name: /^Languages\W*English$/ }).locator('visible=true').first().click();
      await file.road.shown('language-page').waitFor();
      await page.getByRole('radio', { name: 'عربي' }).locator('visible=true').first().click();
      await page.getByRole('tab', { name: /^المزيد/ }).waitFor({ timeout: 20_000 });
      // The road looks its texts up by this field. It must change before the next line, or the
      // button would be sought by its English name.
      file.road.language = 'ar';
      await file.road.button(file.road.t('myOrder')).click();
      await eventually(orderRows, (rows) => rows.length > 0, 'the order list', 20_000);
      // The English answer, late for the page left, shows nowhere.
      await answersTaken(page, toPath(/\/graphql$/), 'the late English order list', slowStoreMs + 15_000);
      const shown = await page.locator('body').innerText();
      // The Arabic label has to be present and both English ones absent, hence the expected pair
      // of true and false.
      expect([shown.includes(file.road.t('orderNo')), /Order No\.|My Orders/.test(shown)]).toEqual([true, false]);
      const rows = await orderRows();
      expect(new Set(rows).size).toBe(rows.length);
    });
  });

  test.each(faultRows(steps))('%s, %s, in %s: a clear message, no order lost or changed, and a retry that goes on', async (step, fault, language) => {
    // The play receives the screenshot callback because only it knows the moment when the message
    // shows and the retry has not yet begun.
    await playAndShoot(file.journey, `store-fault-${step}-${fault}-${language}`, (shootMessage) => plays[step](fault, language, shootMessage));
  });
});
