/*
 * Makes the download of a lazily loaded chunk fail, checks what the shopper is told, then lets the
 * chunk through and checks that a second try succeeds. Each test opens the app once, installs an
 * aborting route for its chunk and starts the app again in the wanted language. The language page
 * recovers through its Retry button, the gallery through another tap on the same picture.
 */
import { journeyForFile } from './harness/journey';
import { startAppIn } from './harness/store_fault_rows';

const texts = {
  en: { more: /^More/, languages: /^Languages/, retry: 'Retry', offline: 'No internet connection', gallery: /^Show Gallery \d+$/ },
  ar: { more: /^المزيد/, languages: /^تعديل اللغة/, retry: 'إعادة المحاولة', offline: 'لا يوجد اتصال بالإنترنت', gallery: /^عرض المعرض \d+$/ },
} as const;

/** Screens reached after the first one come as chunks of their own; a chunk that does not come says so and can be asked again. */
describe('screens loaded when they first open', () => {
  const journey = journeyForFile();
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  // The `*` stands for whatever follows the name in the built file, so the pattern does not depend
  // on it.
  const languageChunk = '**/_expo/static/js/web/language_screen-*.js';

  test.each(['en', 'ar'] as const)('in %s the language page whose chunk fails shows the failure with Retry, and Retry opens it', async (lang) => {
    const { page } = journey;
    const t = texts[lang];
    const chunks: string[] = [];
    // The event fires when a request is issued, so aborted ones are recorded too.
    page.on('request', (request) => {
      const name = /\/_expo\/static\/js\/web\/(language_screen|login_screen|added_checkout)-/.exec(request.url());
      if (name) chunks.push(name[1]);
    });
    await journey.open('/');
    await page.route(languageChunk, (route) => route.abort());
    // Drops what the first open may have requested, so the list covers only the start in the
    // chosen language and what follows.
    chunks.length = 0;
    await startAppIn(page, journey.open, lang);
    await page.getByRole('tab', { name: t.more }).click({ timeout: 20_000 });
    await shown('account-tab').waitFor({ timeout: 20_000 });
    // Nothing the first screen and the account tab need comes from these chunks.
    expect(chunks).toEqual([]);

    await page.getByRole('button', { name: t.languages }).locator('visible=true').first().click();
    await shown('screen-load-failure').waitFor({ timeout: 20_000 });
    // In the shopper's words, never the loader's.
    await shown('screen-load-failure').getByText(t.offline).waitFor();
    const retry = page.getByRole('button', { name: t.retry }).locator('visible=true');
    await retry.waitFor();
    await journey.screenshot(`screen-chunk-failed-${lang}`);

    // Has to come before the click, or Retry would be aborted like the first request.
    await page.unroute(languageChunk);
    await retry.click();
    await shown('language-page').waitFor({ timeout: 20_000 });
    await journey.screenshot(`screen-chunk-loaded-${lang}`);
    // One entry for the aborted request and one for the retry. It also shows that the login and
    // checkout chunks were still not asked for.
    expect(chunks).toEqual(['language_screen', 'language_screen']);
  });

  test.each(['en', 'ar'] as const)('in %s a picture gallery whose chunk fails says there is no connection, and the next tap opens it', async (lang) => {
    const { page } = journey;
    const t = texts[lang];
    const galleryChunk = '**/_expo/static/js/web/gesture_parts-*.js';
    await journey.open('/');
    await page.route(galleryChunk, (route) => route.abort());
    await startAppIn(page, journey.open, lang);
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await shown('product-page').waitFor({ timeout: 20_000 });
    // Whichever picture the strip shows: it may have moved to the chosen variant's.
    const picture = page.getByRole('button', { name: t.gallery }).locator('visible=true').first();
    await picture.click();
    await shown('flash-bar').getByText(t.offline).waitFor({ timeout: 20_000 });
    // Checked after the message has appeared, when the failed load is over; before that, a count
    // of 0 would prove little.
    expect(await page.locator('[data-testid="image-galery"]').count()).toBe(0);

    await page.unroute(galleryChunk);
    // The same locator is tapped again without a reload, so the failed load must not be remembered
    // as final.
    await picture.click();
    await shown('image-galery').waitFor({ timeout: 20_000 });
    await journey.screenshot(`gallery-chunk-loaded-${lang}`);
  });
});
