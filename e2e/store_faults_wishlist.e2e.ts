import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { arabicMessages } from '../src/generated/intl/messages_ar';
import { englishMessages } from '../src/generated/intl/messages_en';
import { startJourney, type Journey } from './harness/journey';
import { askedSince, eventually, expectClearMessage, faultRows, impatientTaps, placeOf, slowStoreMs, tapAgain, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

const steps = ['reading it', 'removing', 'adding', 'product page'] as const;
type Step = (typeof steps)[number];

const seeded = ['1003', '1014', '1016'];
const texts = { en: englishMessages, ar: arabicMessages };
const escaped = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The signed-in shopper's wishlist meets each store fault on each of its store calls: the message
 * is clear in the app's language, the retry goes on, and neither the device nor the store loses
 * a product.
 */
describe('the wishlist when the store fails, in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    // The page's own clock, so a hung request is waited out without waiting a minute.
    await journey.page.clock.install();
  });

  afterEach(() => journey.store.faults.clear());

  afterAll(async () => {
    await journey?.close();
  });

  const retry = (language: Language) => journey.page.getByRole('button', { name: texts[language].retry, exact: true }).locator('visible=true').first();
  const row = (id: string) => journey.page.getByTestId(`wishlist-item-${id}`);
  const shownIds = async () => (await journey.page.locator('[data-testid^="wishlist-item-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('wishlist-item-', '')))).sort();
  const storeIds = () =>
    journey.store.runtime.state.customers
      .find((customer) => customer.id === DEMO_CUSTOMERS.demo.id)!
      .wishlist.map((entry) => String(entry.productId))
      .sort();

  /** A fresh store and device, then the wishlist page in the language; `signIn` types the customer in. */
  async function openPage(language: Language) {
    const { page, store } = journey;
    store.reset();
    await journey.open(`/?harness=wishlist&lang=${language}`);
    await page.getByLabel('email').waitFor({ timeout: 20_000 });
    // Nothing of an earlier row stays on the device.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByLabel('email').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByLabel('password').fill(DEMO_CUSTOMERS.demo.password);
  }
  const signIn = () => journey.page.getByRole('button', { name: 'sign in' }).click();
  const pageShown = () => journey.page.getByTestId('wishlist-screen').waitFor({ timeout: 20_000 });

  async function openSignedIn(language: Language) {
    await openPage(language);
    await signIn();
    await pageShown();
    await row('1014').waitFor({ timeout: 15_000 });
  }

  /** Every seeded product on the device and in the store. */
  async function expectEveryProduct() {
    await eventually(shownIds, (ids) => ids.join() === seeded.join(), 'every product on the device');
    expect(storeIds()).toEqual(seeded);
  }

  /** `told` keeps a screenshot of the message as the shopper reads it. */
  const plays: Record<Step, (fault: FaultName, language: Language, told: () => Promise<unknown>) => Promise<void>> = {
    'reading it': async (fault, language, told) => {
      const { page, store } = journey;
      await openPage(language);
      await whileFailing(page, store, fault, 'wishlist', signIn);
      await pageShown();
      await expectClearMessage(page, language);
      await told();
      // Nothing read is not an empty wishlist.
      expect(await page.getByText(texts[language].yourWishlistIsEmpty!).count()).toBe(0);
      store.faults.clear();
      await retry(language).click();
      await expectEveryProduct();
    },
    removing: async (fault, language, told) => {
      const { page, store } = journey;
      await openSignedIn(language);
      await whileFailing(page, store, fault, /^wishlist\//, () => row('1014').getByRole('button', { name: texts[language].remove }).click());
      await expectClearMessage(page, language);
      await told();
      // The removal did not go through: the product is back in view, and the store still has it.
      await expectEveryProduct();
      store.faults.clear();
      await page.getByTestId('wishlist-store-notice').getByRole('button', { name: texts[language].retry }).click();
      await row('1014').waitFor({ state: 'detached', timeout: 15_000 });
      await eventually(async () => storeIds().join(), (ids) => ids === '1003,1016', 'the removal in the store');
      expect(await shownIds()).toEqual(['1003', '1016']);
    },
    adding: async (fault, language, told) => {
      const { page, store } = journey;
      await openSignedIn(language);
      await row('1016').getByRole('button').first().click();
      const heart = page.getByRole('button', { name: texts[language].saveToWishList }).locator('visible=true').first();
      await heart.waitFor({ timeout: 15_000 });
      await heart.click();
      await eventually(async () => storeIds().join(), (ids) => ids === '1003,1014', 'the removal in the store');
      await whileFailing(page, store, fault, 'wishlist', () => heart.click());
      await expectClearMessage(page, language);
      // The product shows as saved on the device, and the shopper was told the store did not take it.
      expect(await heart.getByTestId('heart-solid').count()).toBe(1);
      await told();
      store.faults.clear();
      await retry(language).click();
      await eventually(async () => storeIds().join(), (ids) => ids === seeded.join(), 'the add in the store');
      await page.getByRole('button', { name: texts[language].back }).locator('visible=true').first().click();
      await expectEveryProduct();
    },
    'product page': async (fault, language, told) => {
      // The page a wishlist row opens: its reviews and related products come from the store.
      const { page, store } = journey;
      await openSignedIn(language);
      await whileFailing(page, store, fault, /^(korvo\/products|products\/skuwithslash\/reviews)/, () => row('1016').getByRole('button').first().click());
      await expectClearMessage(page, language);
      await page.getByTestId('related-products-failure').scrollIntoViewIfNeeded();
      await told();
      store.faults.clear();
      await retry(language).click();
      await eventually(() => failureShown(language), (count) => count === 0, 'the retried part of the page');
      await page.getByRole('button', { name: texts[language].back }).locator('visible=true').first().click();
      await expectEveryProduct();
    },
  };

  /** The product page a wishlist row opens, and its heart. */
  async function openProductOf(id: string, language: Language) {
    await row(id).getByRole('button').first().click();
    const heart = journey.page.getByRole('button', { name: texts[language].saveToWishList }).locator('visible=true').first();
    await heart.waitFor({ timeout: 15_000 });
    return heart;
  }

  const back = (language: Language) => journey.page.getByRole('button', { name: texts[language].back }).locator('visible=true').first().click();

  /** The store's copy settles on what the device shows, each product once. */
  async function expectStoreAsDevice() {
    await journey.page.getByTestId('wishlist-screen').waitFor();
    const shown = await shownIds();
    expect(new Set(shown).size).toBe(shown.length);
    await eventually(async () => storeIds().join(), (ids) => ids === shown.join(), 'the store wishlist as the device shows it', 20_000);
  }

  // A store that answers, but slowly, while the shopper taps the heart again or goes elsewhere and back.
  const slowRows: ['heart' | 'removing', number | 'back and again', Language][] = [
    ['heart', impatientTaps[0], 'en'],
    ['heart', impatientTaps[1], 'ar'],
    ['removing', 'back and again', 'ar'],
  ];

  test.each(slowRows)('%s behind a store 5 s slow, %s, in %s: the store holds what the device shows', async (step, way, language) => {
    const { page, store } = journey;
    await openSignedIn(language);
    const since = store.runtime.clock.nowMs();
    if (step === 'heart') {
      const heart = await openProductOf('1016', language);
      store.faults.add({ route: /^wishlist/, kind: 'delay', ms: slowStoreMs, times: 1 });
      const where = await placeOf(heart);
      await heart.click();
      // The heart follows each tap at once; the store takes the changes in order.
      await tapAgain(page, where, way as number);
      const saved = (await heart.getByTestId('heart-solid').count()) === 1;
      expect(saved).toBe((1 + (way as number)) % 2 === 0);
      await journey.screenshot(`store-slow-wishlist-heart-${way}-taps-waiting-${language}`);
      await back(language);
    } else {
      store.faults.add({ route: /^wishlist\//, method: 'DELETE', kind: 'delay', ms: slowStoreMs });
      await row('1014').getByRole('button', { name: texts[language].remove }).click();
      await row('1014').waitFor({ state: 'detached', timeout: 1500 });
      // Elsewhere while the removal is on its way, and back.
      await openProductOf('1016', language);
      await back(language);
      await eventually(shownIds, (ids) => ids.join() === '1003,1016', 'the list without the removed product');
    }
    await expectStoreAsDevice();
    // The store logs a request once it has answered it.
    if (step === 'removing') await eventually(async () => askedSince(store, since, 'DELETE', /^wishlist\//).length, (asked) => asked === 1, 'the removal asked once');
    await journey.screenshot(`store-slow-wishlist-${step}-${String(way).replace(/ /g, '-')}-${language}`);
  });

  const failureShown = (language: Language) =>
    journey.page.getByText(new RegExp(`${escaped(texts[language].try_later!)}|${escaped(texts[language].noInternetConnection!)}`)).locator('visible=true').count();

  test.each(faultRows(steps))('%s, %s, in %s: a clear message, a retry that goes on, and every product kept', async (step, fault, language) => {
    const name = `store-fault-wishlist-${step.replace(/ /g, '-')}-${fault.replace(/ /g, '-')}-${language}`;
    await plays[step](fault, language, () => journey.screenshot(`${name}-told`));
    await journey.screenshot(name);
  });
});
