import { journeyForFile, type Journey } from './harness/journey';
import { eventually } from './harness/store_fault_rows';

/**
 * The names of the washing-machine category's products as the store answered the app in the page's
 * language since the given call, once it has asked. The page's first script may ask the same in the
 * saved language before the app runs: the answer taken is the last of them, once one in the page's
 * language has been answered.
 */
async function washingMachinesShown(journey: Journey, since: number, lang: string): Promise<string[]> {
  const washers = (query: unknown) => JSON.stringify(query).includes('"category_id","value":"101"');
  const inLanguage = () => journey.store.requests.entries.some((entry) => entry.lang === lang && /(^|\/)products$/.test(entry.route) && entry.status === 200 && washers(entry.query));
  const asked = () =>
    journey.store.traffic.exchanges
      .slice(since)
      .findLast((exchange) => exchange.segments[exchange.segments.length - 1] === 'products' && exchange.status === 200 && washers(exchange.query));
  await journey.page.waitForFunction(() => document.querySelectorAll('[data-testid="home-layout"]').length > 0);
  await eventually(async () => inLanguage() && asked() !== undefined, Boolean, `the answered ask of the washing machines in ${lang}`);
  const items = (asked()?.answer as { items?: { name?: string }[] } | undefined)?.items ?? [];
  return items.map((item) => item.name ?? '').filter((name) => name !== '');
}

describe('the customer-picks page and the blog row in the browser', () => {
  const journey = journeyForFile();

  test.each([
    ['en', 'Customer picks', 'From our blog', 'The washing machine arrived', 'Great prices on air conditioners'],
    ['ar', 'اختيارات العملاء', 'من مدونتنا', 'وصلت الغسالة', 'أسعار رائعة للمكيفات'],
  ])('in %s the button opens the hidden tab, its quotes turn, and the blog row shows the newest posts', async (lang, title, blogRow, first, second) => {
    const exchangesBefore = journey.store.traffic.exchanges.length;
    await journey.open(`/?harness=content-pages&lang=${lang}`);
    const page = journey.page;
    await page.getByText(blogRow).waitFor();
    // The newest posts of the demo blog in the page's language.
    const newest = (await (await fetch(`${journey.store.url}/wp-json/wp/v2/posts?_embed&lang=${lang}&per_page=6`)).json()) as { id: number }[];
    expect(newest.length).toBeGreaterThan(0);
    await page.locator('[data-testid="blog-list-layout"] [role="button"]').first().waitFor();
    expect(await page.locator('[data-testid="blog-list-layout"] [role="button"]').count()).toBeGreaterThanOrEqual(Math.min(2, newest.length));
    await journey.screenshot(`content-pages-home-${lang}`);

    await page.getByRole('button', { name: title }).click();
    // The page's own title; a block on the page may carry the same header.
    await page.getByRole('heading', { name: title }).first().waitFor();
    await page.getByText(first).first().waitFor({ state: 'visible' });
    await journey.screenshot(`content-pages-picks-${lang}`);
    // The row shows the washing machines the store answered for category 101.
    const washers = await washingMachinesShown(journey, exchangesBefore, lang);
    expect(washers.length).toBeGreaterThan(0);
    await page.getByText(washers[0], { exact: true }).first().waitFor({ state: 'visible' });
    // The slider turns to the second quote by itself.
    await page.waitForFunction(
      (text) => {
        const slider = document.querySelector('[data-testid="slider-testimonial"]');
        const active = slider?.querySelector('[data-testid="testimonial-mark-active"]');
        const marks = Array.from(slider?.querySelectorAll('[data-testid^="testimonial-mark"]') ?? []).filter((mark) => mark.getAttribute('data-testid') !== 'testimonial-marks');
        return active !== null && marks.indexOf(active!) === 1 && (slider?.textContent ?? '').includes(text);
      },
      second,
      { timeout: 8000 },
    );
    // ... and the second quote is the one in view.
    await page.waitForFunction((text) => {
      const quote = Array.from(document.querySelectorAll('[data-testid="slider-testimonial"] div')).find((node) => node.childElementCount === 0 && (node.textContent ?? '').includes(text));
      const box = quote?.getBoundingClientRect();
      return box !== undefined && box.left >= -1 && box.right <= window.innerWidth + 1;
    }, second);
    await journey.screenshot(`content-pages-picks-second-${lang}`);
    await page.getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' }).click();
    await page.getByText(blogRow).waitFor();
  });
});
