/*
 * Walks the screens a new user meets: two onboarding designs with the notification and privacy
 * questions behind them, the language picker, and the choice of a site. Both designs end in
 * `throughTheQuestions`, which expects that onboarding's last button has just been pressed.
 * Buttons are found by the labels in `texts`, so a label that stays in the wrong language fails
 * the run. The site test switches the language as well as the site, which is why its last step
 * uses Arabic in both runs.
 */
import { journeyForFile } from './harness/journey';

const texts = {
  en: {
    skip: 'Skip',
    next: 'Next',
    prev: 'Prev',
    done: 'Done',
    signIn: 'Sign In',
    notified: 'Get notified!',
    privacy: 'Privacy Policy',
    agree: 'AGREE',
    selectStore: 'Select Store',
    apply: 'Apply',
    close: 'Close',
    failed: 'Failed to load application configuration. Please try again or restart your application.',
  },
  ar: {
    skip: 'تخطي',
    next: 'التالي',
    prev: 'السابق',
    done: 'تم',
    signIn: 'تسجيل الدخول',
    notified: 'الحصول على التنبيهات!',
    privacy: 'شروط وأحكام الخصوصية',
    agree: 'موافقة',
    selectStore: 'حدد المتجر',
    apply: 'تطبيق',
    close: 'إغلاق',
    failed: 'فشل تحميل التطبيق. يرجى إعادة تشغيل التطبيق.',
  },
} as const;

/**
 * Taken from the table, so the parameter types follow the languages it holds.
 */
type Language = keyof typeof texts;

describe('first-run screens switched on, in the browser', () => {
  const journey = journeyForFile();

  // `journey.page` is read at each call, so the helper can be defined before a page is opened.
  // Without `exact`, Playwright would also accept a button whose name merely contains the wanted
  // text, in any case.
  const button = (name: string) => journey.page.getByRole('button', { name, exact: true });

  /** The notification request and the privacy page that follow onboarding's done step. */
  async function throughTheQuestions(language: Language, shots: string) {
    const t = texts[language];
    const { page } = journey;
    await page.getByTestId('notification-request').waitFor();
    // A locator that matches several elements makes `waitFor` throw, so `first` allows the text to
    // appear more than once.
    await page.getByText(t.notified, { exact: false }).first().waitFor();
    await journey.screenshot(`${shots}-notification-request`);
    // Skipping the request is what brings up the privacy page; the order of these two screens is
    // part of the check.
    await button(t.skip).click();
    await page.getByTestId('privacy-terms').waitFor();
    await page.getByText(t.privacy).first().waitFor();
    // The agree button is waited for but not pressed, so the helper returns with the privacy page
    // still open.
    await button(t.agree).waitFor();
    await journey.screenshot(`${shots}-privacy-terms`);
  }

  test.each<Language>(['en', 'ar'])('design 1 in %s walks the slides, then the notification request and the privacy terms', async (language) => {
    const t = texts[language];
    const { page } = journey;
    await journey.open(`/?harness=first-run&design=1&lang=${language}`);
    await page.getByTestId('onboarding-v1').waitFor();
    // The direction may sit on the root element or further in. When `html` has no `dir`, the `??`
    // falls back to the first element that carries one.
    expect(await page.locator('html').getAttribute('dir') ?? (await page.locator('[dir]').first().getAttribute('dir'))).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await button(t.skip).waitFor();
    await journey.screenshot(`first-run-onboarding-v1-${language}`);
    // Two taps on Next lead to the last slide, where the sign-in text, Prev and Done are expected.
    await button(t.next).click();
    await button(t.next).click();
    await page.getByText(t.signIn).waitFor();
    await page.getByText('    |    ').waitFor();
    await button(t.prev).waitFor();
    await journey.screenshot(`first-run-onboarding-v1-last-${language}`);
    // Done leaves onboarding for the notification request, where the shared helper takes over.
    await button(t.done).click();
    await throughTheQuestions(language, `first-run-v1-${language}`);
  });

  test.each<Language>(['en', 'ar'])('design 2 in %s turns its pages with the round button, then asks the questions', async (language) => {
    const t = texts[language];
    const { page } = journey;
    await journey.open(`/?harness=first-run&design=2&lang=${language}`);
    await page.getByTestId('onboarding-v2').waitFor();
    await page.getByTestId('clipped-picture').first().waitFor();
    await journey.screenshot(`first-run-onboarding-v2-${language}`);
    const forward = page.getByTestId('onboarding-forward');
    // Each tap turns one page; the next tap waits until the page has come in.
    const shown = (at: number) =>
      page.waitForFunction((index) => Math.abs(document.querySelector(`[data-testid="onboarding-page-${index}"]`)?.getBoundingClientRect().left ?? 99) < 1, at);
    // Pages count from 0, so the first tap brings in page 1 and the second page 2. `shown` waits
    // until the page's left edge is within a pixel of the screen's; a page not yet in the document
    // counts as 99 and keeps it waiting. Tapping earlier could hit a page that is still moving.
    await forward.click();
    await shown(1);
    await forward.click();
    await shown(2);
    await page.getByRole('button', { name: t.done, exact: true }).waitFor();
    await journey.screenshot(`first-run-onboarding-v2-last-${language}`);
    // The third tap on the same button ends onboarding instead of turning a page, so no `shown`
    // follows it.
    await forward.click();
    await throughTheQuestions(language, `first-run-v2-${language}`);
  });

  test('the language picker lists the languages and switches the onboarding to Arabic at once', async () => {
    const { page } = journey;
    await journey.open('/?harness=first-run&design=1&lang=en');
    await page.getByTestId('onboarding-v1').waitFor();
    await page.getByTestId('changeLanguageIconButton').click();
    await page.getByText('Change language').waitFor();
    await page.getByText('Which language do you prefer?').waitFor();
    // The sheet is a dialog named by its title, which names the document while it is open.
    expect(await page.getByTestId('overlay-layer').getAttribute('aria-label')).toBe('Change language');
    expect(await page.title()).toBe('Change language');
    // The page was opened with `lang=en`, so English must be the marked choice before anything is
    // tapped.
    expect(await page.getByTestId('changeLanguageToEnglish').getAttribute('aria-checked')).toBe('true');
    await journey.screenshot('first-run-language-sheet-en');
    await page.getByTestId('changeLanguageToعربي').click();
    // The page is not opened again after the choice, so an Arabic Skip proves that the onboarding
    // already on screen was relabelled in place.
    await button(texts.ar.skip).waitFor();
    await page.getByText('Change language').waitFor({ state: 'detached' });
    expect(await page.getByTestId('changeLanguageIconButton').textContent()).toContain('عربي');
    await journey.screenshot('first-run-language-changed-ar');
  });

  test.each<Language>(['en', 'ar'])('in %s the site page lists the sites, refuses one without a layout document, and switches to another', async (language) => {
    const t = texts[language];
    const { page } = journey;
    await journey.open(`/?harness=first-run&page=sites&lang=${language}`);
    // The starting site must be known before the page opens, because the marks checked below are
    // compared with it.
    await page.getByTestId('current-site').filter({ hasText: 'Cairo' }).waitFor();
    await button('Open the site page').click();
    await page.getByTestId('multi-site-selection').waitFor();
    await page.getByText(t.selectStore).waitFor();
    const row = (name: string) => page.getByRole('radio', { name });
    // The page and the sheet mark the current site a turn after they open.
    const marked = (name: string) => page.getByRole('radio', { name, checked: true }).waitFor();
    // `marked` has `checked: true` in its query and so waits for the mark to appear. The plain
    // attribute read on the next line does not wait, and therefore has to come after it.
    await marked('Cairo');
    expect(await row('Alexandria').getAttribute('aria-checked')).toBe('false');
    await journey.screenshot(`first-run-sites-${language}`);
    // Giza is the site that cannot be switched to: applying it must bring the failure message.
    await row('Giza').click();
    await button(t.apply).click();
    await page.getByText(t.failed).waitFor();
    await journey.screenshot(`first-run-sites-failed-${language}`);
    // The page stays open, the rows tappable again.
    await page.getByTestId('multi-site-selection').waitFor();
    // Choosing again on the same page shows that the failed attempt has not blocked it. This time
    // Apply succeeds, and the page closes by itself.
    await row('Alexandria').click();
    await button(t.apply).click();
    await page.getByTestId('multi-site-selection').waitFor({ state: 'detached' });
    await page.getByTestId('current-site').filter({ hasText: 'Alexandria · ar' }).waitFor();
    await button('Open the site sheet').click();
    await page.getByTestId('multi-site-selection-content').waitFor();
    // The sheet opens on the site just applied, so the mark has moved from Cairo to Alexandria.
    await marked('Alexandria');
    expect(await row('Cairo').getAttribute('aria-checked')).toBe('false');
    await journey.screenshot(`first-run-sites-sheet-${language}`);
    // The switch also changed the language, as "Alexandria · ar" showed, so the close button has
    // its Arabic name even in the run that began in English.
    await page.getByTestId('multi-site-selection-content').getByRole('button', { name: texts.ar.close }).click();
    await page.getByTestId('multi-site-selection-content').waitFor({ state: 'detached' });
  });
});
