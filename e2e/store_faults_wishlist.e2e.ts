import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { arabicMessages } from '../src/generated/intl/messages_ar';
import { englishMessages } from '../src/generated/intl/messages_en';
import { startJourney, type Journey } from './harness/journey';
import { eventually, expectClearMessage, faultRows, whileFailing, type FaultName, type Language } from './harness/store_fault_rows';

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

  const failureShown = (language: Language) =>
    journey.page.getByText(new RegExp(`${escaped(texts[language].try_later!)}|${escaped(texts[language].noInternetConnection!)}`)).locator('visible=true').count();

  test.each(faultRows(steps))('%s, %s, in %s: a clear message, a retry that goes on, and every product kept', async (step, fault, language) => {
    const name = `store-fault-wishlist-${step.replace(/ /g, '-')}-${fault.replace(/ /g, '-')}-${language}`;
    await plays[step](fault, language, () => journey.screenshot(`${name}-told`));
    await journey.screenshot(name);
  });
});
