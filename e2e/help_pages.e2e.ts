/*
 * Opens the three help pages from the More tab, once in English and once in Arabic, and checks
 * both what is drawn and which requests reach the test store. Each pass starts the app in its
 * language, then for each page empties the request log, taps the row, waits for content, reads the
 * log and goes back. The log is shared through the journey, so emptying it before the tap ties the
 * entries read later to that page. Each page must be left before the next row can be tapped.
 */
import type { Page } from 'playwright-core';
import { journeyForFile } from './harness/journey';
import { eventually, saveLanguageForNextStart, startAppIn } from './harness/store_fault_rows';

/**
 * Labels are matched on screen; the ids are what the requests must carry for that language, so
 * English expects cmsPage/232 and Arabic cmsPage/71.
 */
const words = {
  en: { more: 'More', faqs: 'FAQs', centres: 'Service Centers', stores: 'Tarvela Stores', back: 'Back', sixStores: '6 stores', storeId: '1', faqStore: '1', cms: '232' },
  ar: { more: 'المزيد', faqs: 'الأسئلة الشائعة', centres: 'مراكز الخدمة', stores: 'فروع تارفيلا', back: 'رجوع', sixStores: '6 فروع', storeId: '2', faqStore: '2', cms: '71' },
} as const;

describe('the FAQ, service-centre and store pages from the More tab', () => {
  const journey = journeyForFile();
  const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

  test.each(['en', 'ar'] as const)('in %s: each row opens its page over the tab bar, loads it and goes back', async (language) => {
    const { page } = journey;
    const text = words[language];
    await startAppIn(page, journey.open, language);
    await page.getByRole('tab').filter({ hasText: text.more }).click();
    await visible(page, 'account-tab').waitFor();
    // A string name matches part of the accessible name, ignoring case, so a row with further text
    // still matches; the first match is taken.
    const row = (title: string) => visible(page, 'account-tab').getByRole('button', { name: title }).first();

    // FAQs: the chips with the first marked, its questions open with their answers.
    journey.store.requests.clear();
    await row(text.faqs).click();
    const faqs = visible(page, 'faqs-screen');
    await faqs.waitFor();
    await faqs.getByTestId('faqs-articles').waitFor({ timeout: 15_000 });
    await faqs.getByTestId('added-html').first().waitFor();
    const chips = faqs.getByTestId('added-container-filter');
    // The marked chip is the filled one, its title white.
    const marked = () => chips.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node.querySelector('div[dir]') ?? node).color === 'rgb(255, 255, 255)'));
    // Polled, because the colour may change after the tap. The arrays are compared as JSON, which
    // also fixes the number of chips: [true, false, false] fails if a fourth appears.
    const markedAre = (expected: boolean[]) => eventually(marked, (now) => JSON.stringify(now) === JSON.stringify(expected), `the chips marked ${JSON.stringify(expected)}`);
    await markedAre([true, false, false]);
    const asked = journey.store.requests.entries.filter((entry) => entry.route.startsWith('mp-faq/'));
    expect(asked[0].path).toBe('//rest/V1/mp-faq/categories');
    // The query is searched as text, so the store id is found however deeply its filter is nested.
    expect(JSON.stringify(asked[0].query)).toContain(`"value":"${text.faqStore}"`);
    expect(asked[1].path).toMatch(/^\/\/rest\/V1\/mp-faq\/article\/\d/);
    const bar = (await faqs.getByRole('button', { name: text.back }).boundingBox())!;
    expect(bar.y).toBeLessThan(80);
    await journey.screenshot(`faqs-${language}`);
    await chips.nth(1).click();
    await faqs.getByTestId('faqs-articles').waitFor();
    await markedAre([false, true, false]);
    await journey.screenshot(`faqs-second-chip-${language}`);
    await faqs.getByRole('button', { name: text.back }).click();
    await visible(page, 'account-tab').waitFor();

    // Service Centers: the page's content as sanitised markup.
    journey.store.requests.clear();
    await row(text.centres).click();
    const centres = visible(page, 'service-centers-screen');
    await centres.getByTestId('added-html').waitFor({ timeout: 15_000 });
    // Comparing the whole list also fails on a repeated load or a second page id.
    expect(journey.store.requests.entries.filter((entry) => entry.route.startsWith('cmsPage/')).map((entry) => entry.path)).toEqual([`//rest/V1/cmsPage/${text.cms}`]);
    expect(await centres.locator('script').count()).toBe(0);
    await journey.screenshot(`service-centers-${language}`);
    await centres.getByRole('button', { name: text.back }).click();
    await visible(page, 'account-tab').waitFor();

    // The store locator: six shops with their call and map buttons.
    journey.store.requests.clear();
    await row(text.stores).click();
    const stores = visible(page, 'tarvela-stores-screen');
    // nth counts from zero, so this waits for the sixth row; the count after it rules out a
    // seventh.
    await stores.getByTestId('store-row').nth(5).waitFor({ timeout: 15_000 });
    expect(await stores.getByTestId('store-row').count()).toBe(6);
    expect(await stores.getByText(text.sixStores, { exact: true }).count()).toBe(1);
    const locator = journey.store.requests.entries.filter((entry) => entry.route === 'mpStoreLocator/configupdate');
    expect(locator.map((entry) => [entry.path, entry.query])).toEqual([['/rest/V1/mpStoreLocator/configupdate', { storeId: text.storeId }]]);
    const names = await stores.getByTestId('store-row').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    // Arabic needs an Arabic letter in every row, English needs none: one such letter in an
    // English row gives true === false and fails.
    expect(names.every((name) => /[\u0600-\u06FF]/.test(name) === (language === 'ar'))).toBe(true);
    await journey.screenshot(`tarvela-stores-${language}`);
    await stores.getByRole('button', { name: text.back }).click();
    await visible(page, 'account-tab').waitFor();
    // The language is kept in the page's localStorage, so English is put back for the next start.
    await saveLanguageForNextStart(page, journey.open, 'en');
  });
});
