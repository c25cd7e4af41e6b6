import type { Locator, Page } from 'playwright-core';
import { journeyForFile, type Journey } from './harness/journey';
import { eventually, saveLanguageForNextStart } from './harness/store_fault_rows';

/**
 * The label of the banner the carousel has come to rest on, centred on the screen, copies that make
 * it endless left out: waited for, as a turn under way shows none centred.
 */
async function centredBanner(page: Page): Promise<string | null> {
  const centred = await page.waitForFunction(() => {
    const buttons = Array.from(document.querySelectorAll('[data-testid="banner-carousel"] [data-testid="banner-page"] [data-testid="banner-button"]'));
    const found = buttons.find((button) => {
      const box = button.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
    });
    return found === undefined ? false : (found.getAttribute('aria-label') ?? '');
  });
  return (await centred.jsonValue()) as string;
}

/**
 * Opens the home and rests the pointer on the carousel as soon as it is drawn, which holds it on
 * its first banner however long a busy machine then takes to look at it.
 */
async function openHomeHoldingCarousel(journey: Journey): Promise<Locator> {
  await journey.open('/');
  const carousel = journey.page.getByTestId('home-block-0').getByTestId('banner-carousel');
  await carousel.waitFor({ timeout: 20_000 });
  await carousel.hover();
  return carousel;
}

/** Lets the carousel turn again: the pointer moves off it, onto the home below. */
async function releaseCarousel(page: Page, carousel: Locator): Promise<void> {
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 100);
}

const bannerCentred = (page: Page, label: string, timeout: number) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="banner-page"] [data-testid="banner-button"]')).some((button) => {
        const box = button.getBoundingClientRect();
        return button.getAttribute('aria-label') === wanted && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
      }),
    label,
    { timeout },
  );

const requestsTo = (journey: Journey, route: string) => journey.store.requests.entries.filter((entry) => entry.route === route);

describe('the home banners and header categories in the browser', () => {
  const journey = journeyForFile();

  test('English: the carousel first, turning every 5 s with its neighbours showing, the eight categories under it', async () => {
    const { page } = journey;
    journey.store.requests.clear();
    const carousel = await openHomeHoldingCarousel(journey);
    const strip = page.getByTestId('home-block-0').getByTestId('header-categories');
    await strip.getByRole('button').nth(7).waitFor();
    expect(await strip.getByRole('button').count()).toBe(8);

    expect(requestsTo(journey, 'bannersliders/2').map((entry) => [entry.path, entry.token])).toEqual([['/rest/V1/bannersliders/2', 'integration']]);
    expect(requestsTo(journey, 'mobilecategoriesapi/mobilecategories').map((entry) => [entry.path, entry.token])).toEqual([
      ['//en/rest/V1/mobilecategoriesapi/mobilecategories', 'integration'],
    ]);

    // At rest on its first banner before anything of it is measured.
    expect(await centredBanner(page)).toBe('Air conditioner deals');
    const box = (await carousel.boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(2.1, 1);
    const labels = await carousel.locator('[data-testid="banner-page"] [data-testid="banner-button"]').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(labels).toEqual(['Air conditioner deals', 'The newest screens', 'Everything your kitchen needs', 'Free delivery on larger orders']);
    const first = (await carousel.getByTestId('banner-page').first().boundingBox())!;
    expect(first.width).toBeCloseTo(box.width * 0.9, 0);
    // The neighbours show at both edges.
    expect(first.x).toBeGreaterThan(5);
    expect(first.x + first.width).toBeLessThan(box.width - 5);
    // A round picture and a caption of at most two lines per category.
    const item = strip.getByRole('button').first();
    const caption = item.locator('div[dir="auto"]').last();
    const lines = await caption.evaluate((node) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight)));
    expect(lines).toBeLessThanOrEqual(2);
    await journey.screenshot('home-slider-en');

    await releaseCarousel(page, carousel);
    await bannerCentred(page, 'The newest screens', 8000);
    await journey.screenshot('home-slider-en-turned');
  });

  test('taps: a product banner opens its page, a category banner and a header category their listings', async () => {
    const { page } = journey;
    await journey.open('/');
    const carousel = page.getByTestId('banner-carousel');
    await carousel.waitFor({ timeout: 20_000 });
    journey.store.requests.clear();
    await carousel.locator('[data-testid="banner-page"]').getByRole('button', { name: 'Air conditioner deals' }).click();
    await page.getByText('Nilora Split Air Conditioner 1.5 HP Cool').locator('visible=true').first().waitFor({ timeout: 15_000 });
    const asked = journey.store.requests.entries.map((entry) => `${entry.route} ${JSON.stringify(entry.query)}`);
    expect(asked.some((line) => line.includes('"1001"'))).toBe(true);
    await journey.screenshot('home-slider-en-product');

    await journey.open('/');
    await carousel.waitFor({ timeout: 20_000 });
    journey.store.requests.clear();
    // The third banner, once the carousel has brought it to the middle.
    await bannerCentred(page, 'Everything your kitchen needs', 15_000);
    await carousel.locator('[data-testid="banner-page"]').getByRole('button', { name: 'Everything your kitchen needs' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="product-list"]') !== null, null, { timeout: 15_000 });
    // The listing asks once it is shown: wait for the ask rather than a set time.
    const listingAsk = () => JSON.stringify(journey.store.requests.entries.filter((entry) => entry.route === 'korvo/products').map((entry) => entry.query));
    await eventually(async () => listingAsk(), (asked) => asked.includes('"110"'), 'the listing of category 110 asked');
    await journey.screenshot('home-slider-en-category');

    await journey.open('/');
    const strip = page.getByTestId('header-categories');
    await strip.getByRole('button').first().waitFor({ timeout: 20_000 });
    const name = (await strip.getByRole('button').first().getAttribute('aria-label'))!;
    await strip.getByRole('button').first().click();
    // The listing is titled with the category's name and its count.
    await page.getByText(new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\(\\d+\\)$`)).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await journey.screenshot('home-strip-en-listing');
  });

  test('Arabic: slider "1", the strip asks //ar/, Arabic names, the first category at the right edge', async () => {
    const { page } = journey;
    await saveLanguageForNextStart(page, journey.open, 'ar');
    journey.store.requests.clear();
    await openHomeHoldingCarousel(journey);
    const strip = page.getByTestId('header-categories');
    await strip.getByRole('button').nth(7).waitFor({ timeout: 20_000 });
    expect(requestsTo(journey, 'bannersliders/1').map((entry) => entry.path)).toEqual(['/rest/V1/bannersliders/1']);
    expect(requestsTo(journey, 'mobilecategoriesapi/mobilecategories').map((entry) => entry.path)).toEqual(['//ar/rest/V1/mobilecategoriesapi/mobilecategories']);
    const names = await strip.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    expect(names.every((name) => /[\u0600-\u06FF]/.test(name))).toBe(true);
    const first = (await strip.getByRole('button').first().boundingBox())!;
    expect(first.x + first.width).toBeGreaterThan(390 - 30);
    expect(await centredBanner(page)).toBe('خصومات التكييفات');
    await journey.screenshot('home-slider-ar');
    await saveLanguageForNextStart(page, journey.open, 'en');
  });
});
