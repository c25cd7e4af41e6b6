import { journeyForFile } from './harness/journey';
import { startAppIn } from './harness/store_fault_rows';

/** Screens reached after the first one come as chunks of their own; a chunk that does not come says so and can be asked again. */
describe('screens loaded when they first open', () => {
  const journey = journeyForFile();
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const accountChunk = '**/_expo/static/js/web/add_setting_screen-*.js';

  test.each(['en', 'ar'] as const)('in %s the account tab whose chunk fails shows the failure with Retry, and Retry opens it; sign-in loads its own chunk', async (lang) => {
    const { page } = journey;
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (/\/_expo\/static\/js\/web\/(add_setting_screen|login_screen)-/.test(request.url())) chunks.push(request.url().replace(/^.*\/web\//, '').replace(/-[0-9a-f]+\.js$/, ''));
    });
    await journey.open('/');
    await page.route(accountChunk, (route) => route.abort());
    chunks.length = 0;
    await startAppIn(page, journey.open, lang);
    // Nothing the first screen needs comes from these chunks.
    expect(chunks).toEqual([]);

    await page.getByRole('tab', { name: lang === 'en' ? /^More/ : /^المزيد/ }).click({ timeout: 20_000 });
    await shown('screen-load-failure').waitFor({ timeout: 20_000 });
    const retry = page.getByRole('button', { name: lang === 'en' ? 'Retry' : 'إعادة المحاولة' }).locator('visible=true');
    await retry.waitFor();
    await journey.screenshot(`screen-chunk-failed-${lang}`);

    await page.unroute(accountChunk);
    await retry.click();
    await shown('account-tab').waitFor({ timeout: 20_000 });
    await journey.screenshot(`screen-chunk-loaded-${lang}`);

    await page.getByRole('button', { name: lang === 'en' ? 'Login' : 'تسجيل الدخول', exact: true }).locator('visible=true').first().click();
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 20_000 });
    expect(chunks).toEqual(['add_setting_screen', 'add_setting_screen', 'login_screen']);
  });
});
