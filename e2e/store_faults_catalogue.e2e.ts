import type { Locator } from 'playwright-core';
import type { FaultRule } from '../demo-store/src/core/faults';
import type { LoggedRequest } from '../demo-store/src/core/request_log';
import { arabicMessages } from '../src/generated/intl/messages_ar';
import { startJourney, type Journey } from './harness/journey';
import { answersTaken } from './harness/page_answers';
import {
  asksOf,
  eventually,
  expectClearMessage,
  faultKinds,
  faultMatches,
  faultRows,
  impatientTaps,
  outwaitHungAsks,
  placeOf,
  progressStaysUntil,
  rawFailure,
  slowStoreMs,
  slowestStoreMs,
  startAppIn,
  tapAgain,
  whileFailing,
  type Language,
} from './harness/store_fault_rows';

const steps = ['home product blocks', 'product variants', 'search', 'category listing', 'next listing page', 'add to cart'] as const;
type Step = (typeof steps)[number];
type SlowStep = Exclude<Step, 'category listing'> | 'home during a language switch';

/** The home rows are asked while the splash holds: a delay that outlasts it and the look that follows. */
const splashOutlastingMs = 8000;

/**
 * Each catalogue step meets each store fault: the shopper reads a clear message in the app's
 * language, and a retry after the store is back goes on from the same place.
 */
describe('the catalogue when the store fails, in the browser', () => {
  let journey: Journey;
  let cartUnits = 0;

  /** The app in the language, its search page open; the search field. */
  async function openSearch(language: Language): Promise<Locator> {
    const { page } = journey;
    await startAppIn(page, journey.open, language);
    await page.getByTestId('configured-sliver-app-bar').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search', exact: true }).first().click();
    const field = page.locator('input[type="search"], input[aria-label="Search"], input[aria-label="بحث"]').first();
    await field.waitFor();
    return field;
  }

  beforeAll(async () => {
    journey = await startJourney();
    // The page's own clock, so a hung request is waited out without waiting a minute.
    await journey.page.clock.install();
    await journey.open('/');
    await journey.page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
  });

  afterEach(() => journey.store.faults.clear());

  afterAll(async () => {
    await journey?.close();
  });

  // A lost connection on a first page gets the offline view, whose button is its retry.
  const retry = (language: Language) => journey.page.getByRole('button', { name: language === 'en' ? /^(Retry|REFRESH)$/ : /^(إعادة المحاولة|تحديث)$/ }).locator('visible=true');

  const sizeChoice = () => journey.page.getByRole('radio', { name: /^43/ }).locator('visible=true').first();

  async function openProduct(language: Language) {
    await startAppIn(journey.page, journey.open, language);
    const card = journey.page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    return card;
  }

  async function scrollListingToEnd() {
    const { page } = journey;
    await page.getByTestId('product-list').hover();
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 1500);
  }

  const plays: Record<Step, (fault: Parameters<typeof whileFailing>[2], language: Language) => Promise<void>> = {
    'home product blocks': async (fault, language) => {
      const { page, store } = journey;
      await whileFailing(page, store, fault, 'korvo/products', () => startAppIn(page, journey.open, language));
      await expectClearMessage(page, language);
      const failure = '[data-testid^="product-block-failure-"]:visible';
      // The blocks below the first screen mount a moment later: the retried one is followed by its own id, not by a count.
      const failed = page.getByTestId(/^home-block-\d+$/).filter({ has: page.locator(failure) }).first();
      const block = page.getByTestId((await failed.getAttribute('data-testid'))!);
      store.faults.clear();
      await block.locator(failure).getByRole('button').click();
      await eventually(() => block.locator(failure).count(), (count) => count === 0, 'the retried block');
      await block.getByTestId(/^product-card-\d+$/).first().waitFor({ timeout: 15_000 });
    },
    'product variants': async (fault, language) => {
      const { page, store } = journey;
      const card = await openProduct(language);
      // The children come from one search of the linked ids.
      await whileFailing(page, store, fault, { route: 'products', query: /\[field\]=entity_id&.*\[condition_type\]=in/ }, () => card.click());
      await expectClearMessage(page, language);
      store.faults.clear();
      await retry(language).first().click();
      await sizeChoice().waitFor({ timeout: 15_000 });
    },
    search: async (fault, language) => {
      const { page, store } = journey;
      const field = await openSearch(language);
      // "TV" is in the product names of both languages.
      await whileFailing(page, store, fault, 'korvo/products', async () => {
        await field.pressSequentially('TV', { delay: 30 });
        await field.press('Enter');
      });
      await expectClearMessage(page, language);
      store.faults.clear();
      await retry(language).first().click();
      await page.getByTestId('search-results').waitFor({ timeout: 15_000 });
    },
    'category listing': async (fault, language) => {
      const { page, store } = journey;
      await whileFailing(page, store, fault, 'korvo/products', () => journey.open(`/?harness=listing&lang=${language}`));
      await expectClearMessage(page, language);
      store.faults.clear();
      await retry(language).first().click();
      await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 15_000 });
    },
    'next listing page': async (fault, language) => {
      const { page, store } = journey;
      await journey.open(`/?harness=listing&lang=${language}`);
      await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 15_000 });
      // The grid keeps only a window of cards mounted: products are told apart by id, not counted.
      const mounted = () => page.locator('[data-testid^="product-card-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      const firstPage = new Set(await mounted());
      await whileFailing(page, store, fault, 'korvo/products', scrollListingToEnd);
      await expectClearMessage(page, language);
      // The rows shown stay above the message.
      const atEnd = await mounted();
      expect(atEnd.length).toBeGreaterThan(0);
      atEnd.forEach((id) => firstPage.add(id));
      store.faults.clear();
      await retry(language).first().click();
      await eventually(mounted, (ids) => ids.some((id) => !firstPage.has(id)), 'a product of the next page');
    },
    'add to cart': async (fault, language) => {
      // The cart lives on the device: a store that fails meanwhile neither stops the line nor loses one.
      const { page, store } = journey;
      const card = await openProduct(language);
      await card.click();
      await sizeChoice().waitFor({ timeout: 15_000 });
      const add = page.getByRole('button', { name: language === 'en' ? 'ADD TO CART ' : 'أضف إلى السلة' }).locator('visible=true').first();
      const pushes = { route: /^(guest-carts|carts|products$)/ };
      const badgeShows = (units: number) => page.waitForFunction((shown) => document.querySelector('[data-testid="cart-badge"]')?.textContent === String(shown), units, { timeout: 20_000 });
      // No failure text comes: each hung push is waited out until the badge counts the line and nothing is asked any more.
      const settledCart = async () =>
        (await page.evaluate((units) => document.querySelector('[data-testid="cart-badge"]')?.textContent === String(units), cartUnits + 1)) && (await asksOf(page, pushes)).length === 0;
      store.faults.add({ ...faultKinds[fault], ...pushes } as FaultRule);
      await add.click();
      if (fault === 'hung request') await outwaitHungAsks(page, pushes, settledCart);
      cartUnits += 1;
      await badgeShows(cartUnits);
      expect(await page.locator('body').innerText()).not.toMatch(rawFailure);
      store.faults.clear();
      await page.reload();
      await badgeShows(cartUnits);
    },
  };

  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  /** The configured loading figure somewhere inside. */
  const spinsIn = (scope: Locator) => async () => (await scope.locator('[data-testid="loading-centre"]').count()) > 0;
  /** The store's answers since an index of its log that pass the check. */
  const answeredSince = (since: number, check: (entry: LoggedRequest) => boolean) => journey.store.requests.entries.slice(since).filter(check);
  const hitsOf = (rule: { readonly hits: number }) => async () => rule.hits;
  const nextPage = /currentPage(\]|%5D)=2(&|$)/;
  const variantsAsk = { route: 'products', query: /\[field\]=entity_id&.*\[condition_type\]=in/ };

  /** The units of the guest cart the device pushed last, by the store's records. */
  const lastGuestCartUnits = () => {
    const guestCarts = journey.store.runtime.state.carts.filter((cart) => cart.customerId === null && cart.maskedId !== null);
    return (guestCarts.at(-1)?.lines ?? []).reduce((sum, line) => sum + line.qty, 0);
  };

  // A store that answers, but slowly: the shopper sees progress the whole time, taps again to no
  // effect, and the page asks and shows each thing once.
  const slowPlays: Record<SlowStep, (taps: number, language: Language, delayMs: number) => Promise<void>> = {
    'home product blocks': async (_taps, language, delayMs) => {
      const { page, store } = journey;
      store.faults.add({ route: 'korvo/products', kind: 'delay', ms: delayMs });
      const since = store.requests.entries.length;
      await startAppIn(page, journey.open, language);
      const block = page.getByTestId('home-block-3');
      const placeholders = block.locator('[data-testid^="empty-"]');
      const tv = block.locator('[data-testid="product-card-1100"]');
      await placeholders.first().waitFor({ timeout: 3000 });
      await journey.screenshot(`store-slow-home-product-blocks-waiting-${language}`);
      // The rows' calls leave with the page: the placeholders stay until the store has answered them.
      const rowsAnswered = () => answeredSince(since, (entry) => entry.route === 'korvo/products').length > 0;
      const waiting = async () => (await placeholders.count()) > 0 && (await tv.count()) === 0;
      await progressStaysUntil(rowsAnswered, waiting, 'the home rows', delayMs);
      await tv.first().waitFor({ timeout: 20_000 });
      expect(await placeholders.count()).toBe(0);
      expect(await tv.count()).toBe(1);
      const asked = answeredSince(since, (entry) => entry.route === 'korvo/products').map((entry) => JSON.stringify(entry.query));
      expect(asked.length).toBeGreaterThan(0);
      expect(new Set(asked).size).toBe(asked.length);
    },
    'next listing page': async (pulls, language, delayMs) => {
      const { page, store } = journey;
      // Only the next page is slow, whenever the list asks for it.
      const rule = store.faults.add({ route: 'korvo/products', kind: 'delay', ms: delayMs, query: nextPage });
      const since = store.requests.entries.length;
      await journey.open(`/?harness=listing&lang=${language}`);
      const cards = page.locator('[data-testid^="product-card-"]');
      await cards.locator('visible=true').first().waitFor({ timeout: 15_000 });
      // What is mounted is read by product, not counted.
      const mounted = () => cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      const firstPage = new Set(await mounted());
      const loading = spinsIn(shown('custom-footer-content'));
      await scrollListingToEnd();
      await eventually(hitsOf(rule), (hits) => hits > 0, 'the ask for the next page');
      await eventually(loading, Boolean, "the footer's progress", 1000);
      // The shopper keeps pulling at the end while the next page is on its way.
      for (let pull = 0; pull < pulls; pull += 1) await page.mouse.wheel(0, 3000);
      await journey.screenshot(`store-slow-next-listing-page-waiting-${language}`);
      const nextPageAsks = () => answeredSince(since, (entry) => entry.route === 'korvo/products' && JSON.stringify(entry.query).includes('"currentPage":"2"'));
      await progressStaysUntil(() => nextPageAsks().length > 0, loading, 'the next page', delayMs);
      await scrollListingToEnd();
      await eventually(mounted, (ids) => ids.some((id) => !firstPage.has(id)), 'a product of the next page');
      expect([nextPageAsks().length, rule.hits]).toEqual([1, 1]);
      const ids = await mounted();
      expect(new Set(ids).size).toBe(ids.length);
    },
    search: async (enters, language, delayMs) => {
      const { page, store } = journey;
      const field = await openSearch(language);
      // The first page is slow; the next, which the list asks once the results show, is not.
      const rule = store.faults.add({ route: 'korvo/products', kind: 'delay', ms: delayMs, query: /currentPage(\]|%5D)=1(&|$)/ });
      const since = store.requests.entries.length;
      await field.pressSequentially('TV', { delay: 30 });
      await field.press('Enter');
      const results = shown('search-results');
      const waiting = async () => (await results.count()) === 0 && (await spinsIn(page.locator('body'))());
      await eventually(hitsOf(rule), (hits) => hits > 0, 'the search');
      await eventually(waiting, Boolean, "the search's progress", 1000);
      // Enter again and again: the keyword already on its way.
      for (let enter = 0; enter < enters; enter += 1) await field.press('Enter', { delay: 100 });
      await journey.screenshot(`store-slow-search-waiting-${language}`);
      // The first page of the keyword; the list may ask the next once it shows.
      const searchesOfTv = () =>
        answeredSince(since, (entry) => entry.route === 'korvo/products' && JSON.stringify(entry.query).includes('%TV%') && JSON.stringify(entry.query).includes('"currentPage":"1"'));
      await progressStaysUntil(() => searchesOfTv().length > 0, waiting, 'the search', delayMs);
      await results.waitFor({ timeout: 15_000 });
      await eventually(async () => answeredSince(since, (entry) => entry.route === 'korvo/products').length, (count) => count >= rule.hits, 'every search asked');
      expect(searchesOfTv()).toHaveLength(1);
    },
    'product variants': async (_taps, language, delayMs) => {
      // Back during the wait and in again: the late answer changes nothing on the page then shown,
      // and the product shows its sizes once.
      const { page, store } = journey;
      const card = await openProduct(language);
      const rule = store.faults.add({ ...variantsAsk, kind: 'delay', ms: delayMs });
      const since = store.requests.entries.length;
      await card.click();
      await eventually(hitsOf(rule), (hits) => hits > 0, 'the ask for the sizes');
      await eventually(spinsIn(shown('product-variant')), Boolean, "the sizes' progress", 1000);
      await journey.screenshot(`store-slow-product-variants-waiting-${language}`);
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true }).locator('visible=true').first().click();
      await card.waitFor();
      const sizesAnswered = () =>
        answeredSince(since, (entry) => entry.route === 'products' && /"field":"entity_id".*"condition_type":"in"/.test(JSON.stringify(entry.query)));
      await eventually(async () => sizesAnswered().length, (count) => count > 0, 'the late sizes', 15_000);
      await answersTaken(page, (request) => faultMatches(variantsAsk, request), 'the late sizes');
      expect([await shown('product-page').count(), await sizeChoice().count(), await card.count()]).toEqual([0, 0, 1]);
      await card.click();
      await sizeChoice().waitFor({ timeout: 20_000 });
      await eventually(async () => sizesAnswered().length, (count) => count >= rule.hits, 'every ask for the sizes');
      expect(rule.hits).toBeLessThanOrEqual(2);
      expect(await page.getByRole('radio', { name: /^43/ }).locator('visible=true').count()).toBe(1);
    },
    'add to cart': async (taps, language, delayMs) => {
      // The button is busy until the store has the line: the taps meanwhile add nothing and ask nothing.
      const { page, store } = journey;
      const card = await openProduct(language);
      await card.click();
      await sizeChoice().waitFor({ timeout: 15_000 });
      const add = page.getByRole('button', { name: language === 'en' ? 'ADD TO CART ' : 'أضف إلى السلة' }).locator('visible=true').first();
      const rule = store.faults.add({ route: 'guest-carts', method: 'POST', kind: 'delay', ms: delayMs });
      const since = store.requests.entries.length;
      const place = await placeOf(add);
      await add.click();
      await eventually(hitsOf(rule), (hits) => hits > 0, 'the cart push');
      await tapAgain(page, place, taps);
      cartUnits += 1;
      await page.waitForFunction((units) => document.querySelector('[data-testid="cart-badge"]')?.textContent === String(units), cartUnits, { timeout: 20_000 });
      await journey.screenshot(`store-slow-add-to-cart-waiting-${language}`);
      const pushes = () => answeredSince(since, (entry) => entry.method === 'POST' && entry.route === 'guest-carts');
      // However often it was tapped: one push, with the one unit.
      const settled = async () => rule.hits === 1 && pushes().length === 1 && lastGuestCartUnits() === cartUnits;
      await eventually(settled, Boolean, 'the one push with its unit', 30_000);
      // Whatever the taps started has been answered and taken: a push they queued would be out by now.
      await answersTaken(page, (request) => faultMatches({ route: /^guest-carts/ }, request), 'the cart pushes');
      expect([pushes().length, rule.hits, lastGuestCartUnits()]).toEqual([1, 1, cartUnits]);
    },
    'home during a language switch': async (_taps, language, delayMs) => {
      // The home rows are slow in English when the shopper turns the app to Arabic; rows drawn under the splash
      // may all be in by then, so the row checks only that what shows after the switch is Arabic.
      const { page, store } = journey;
      const rule = store.faults.add({ route: 'korvo/products', kind: 'delay', ms: delayMs });
      await startAppIn(page, journey.open, language);
      await tab('More').click();
      await shown('account-tab').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: /^Languages\W*English$/ }).locator('visible=true').first().click();
      await shown('language-page').waitFor();
      await page.getByRole('radio', { name: 'عربي' }).locator('visible=true').first().click();
      // The English answers keep their time; what is asked in Arabic is answered at once.
      rule.clear();
      await page.getByText(arabicMessages.languageSuccess ?? '').waitFor({ timeout: 20_000 });
      await tab(arabicMessages.home ?? '').click();
      const tv = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]');
      await tv.first().waitFor({ timeout: 30_000 });
      // Every slow answer has had its time: a row asked in English and not given up would have shown by now.
      // (Rows the switch gives up on are never answered, so counting answers cannot tell the end.)
      let asked = rule.hits;
      let quietSince = Date.now();
      const quietFor = async () => {
        if (rule.hits !== asked) [asked, quietSince] = [rule.hits, Date.now()];
        return Date.now() - quietSince;
      };
      await eventually(quietFor, (quiet) => quiet > delayMs + 1000, 'the slow answers to come back', 45_000);
      expect(await tv.count()).toBe(1);
      expect(await tv.innerText()).toContain('تلفزيون قمرة');
      expect(await page.locator('body').innerText()).not.toContain('Qamara Ultra HD Smart TV');
      expect(await shown('tab-page-home').evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    },
  };

  // The home rows outlast the splash; the next listing page, pulled five times, is the slowest step.
  const slowRows: [SlowStep, number, Language, number][] = [
    ['home product blocks', 0, 'en', splashOutlastingMs],
    ['home product blocks', 0, 'ar', splashOutlastingMs],
    ...(['next listing page', 'search', 'add to cart'] as const).flatMap((step, s) =>
      impatientTaps.map((taps, t): [SlowStep, number, Language, number] => [step, taps, (s + t) % 2 === 0 ? 'ar' : 'en', step === 'next listing page' && taps === impatientTaps.at(-1) ? slowestStoreMs : slowStoreMs]),
    ),
    ['product variants', 0, 'en', slowStoreMs],
    ['product variants', 0, 'ar', slowStoreMs],
    ['home during a language switch', 0, 'en', splashOutlastingMs],
  ];

  // A row waits out its slow answers: a deadline, not a speed goal, with room for a busy machine.
  test.each(slowRows)('%s behind a slow store, tapped %i times more, in %s, %i ms an answer: progress stays, nothing is asked twice, what shows is the answer', async (step, taps, language, delayMs) => {
    await slowPlays[step](taps, language, delayMs);
    expect(await journey.page.locator('body').innerText()).not.toMatch(rawFailure);
    await journey.screenshot(`store-slow-${step.replace(/ /g, '-')}-${taps}-taps-${language}`);
  }, 120_000);

  test.each(faultRows(steps))('%s, %s, in %s: a clear message, then a retry goes on', async (step, fault, language) => {
    await plays[step](fault, language);
    await journey.screenshot(`store-fault-${step.replace(/ /g, '-')}-${fault.replace(/ /g, '-')}-${language}`);
  });
});
