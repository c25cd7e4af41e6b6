/*
 * Walks one shopper, first as a guest and at the end signed in, through the settings, search,
 * blog, calculator and order pages, and audits each one once its content is drawn. The walk runs
 * inside `pages.walk`, and each leg follows the same path: go to a known starting point, open the
 * page, wait for something only its content brings, then call `pages.check`. The waits matter,
 * since an audit taken too early would judge a half-drawn page. Some legs also check the document
 * title, the headings or the pressed state.
 */
import { journeyForFile } from './harness/journey';
import { PageAudit } from './harness/page_audit';
import { expectPageIn } from './harness/page_in_front';
import type { Language } from './harness/store_fault_rows';

describe('the settings, search, blog, calculator, retailer and thank-you pages, in both languages', () => {
  // Both language runs share this journey, so each run sets its language and starts as a new guest
  // before it audits anything.
  const journey = journeyForFile();

  // All the pages of a language are one test: a wait that runs out ends the walk, and the pages
  // after it go unaudited.
  test.each<[Language]>([['en'], ['ar']])('in %s they have no serious or critical findings', async (language) => {
    const pages = new PageAudit(journey, language);
    const { page, road, words } = pages;
    const shown = (testId: string) => pages.shown(testId);
    const moreRow = (title: string) => pages.moreRow(title);
    await pages.walk(async () => {
      await journey.open('/');
      await road.startAsNewGuest(language);
      await pages.moreTab();
      await pages.check('more tab');

      await moreRow(words.helpAndSupport).click();
      await shown('help-and-support').waitFor();
      await pages.check('help and support');

      // Back to the More tab before each row, because the leg before left another page in front.
      await pages.moreTab();
      await moreRow(words.tarvelaStores).click();
      // There is no first() here, so Playwright's strict mode fails the wait if the screen holds
      // two level-2 headings.
      await shown('tarvela-stores-screen').getByRole('heading', { level: 2 }).waitFor({ timeout: 20_000 });
      await pages.check('store locator');

      await pages.moreTab();
      await moreRow(words.FAQs).click();
      await shown('faqs-screen').getByTestId('added-html').first().waitFor({ timeout: 20_000 });
      await pages.check('faqs');

      await pages.moreTab();
      await shown('account-tab').getByRole('link', { name: words.agreeWithPrivacy }).click({ timeout: 20_000 });
      await page.getByTestId('sheet-header').getByRole('heading').waitFor({ timeout: 20_000 });
      await page.getByTestId('added-html').last().waitFor();
      await pages.check('privacy policy');

      // A listing from the category tab's tree: it names the document, its title is the level-1
      // heading and takes the focus, nothing is read before it but Back, and the chip in use says so.
      await road.start(language);
      await page.getByTestId('main-tabs').getByRole('tab').nth(1).click();
      const smallAppliances = language === 'ar' ? 'الأجهزة الصغيرة' : 'Small Appliances';
      await page.getByRole('button', { name: smallAppliances, exact: true }).locator('visible=true').first().click({ timeout: 20_000 });
      await page.getByRole('button', { name: words.seeAll, exact: true }).locator('visible=true').first().click();
      await expectPageIn(page, `${smallAppliances} (21)`);
      // Each line as read, without what an icon draws inside its button, nor the landmarks around them.
      const read = (await page.getByTestId('main-tabs').ariaSnapshot())
        .split('\n')
        .map((line) => line.trim().replace(/":.*$/, '"'))
        .filter((line) => !/^- (main|banner|navigation)\b/.test(line));
      // A line such as `- button "Back": x` has been cut to `- button "Back"`, while the heading
      // keeps its `[level=1]`, so the level is checked too.
      expect(read.slice(0, 2)).toEqual([`- button "${words.back}"`, `- heading "${smallAppliances} (21)" [level=1]`]);
      await page.getByRole('button', { name: words.all, exact: true, pressed: true }).locator('visible=true').first().waitFor();
      // The wait above proves that this chip is pressed; the count proves that no other visible
      // button is.
      expect(await page.getByRole('button', { pressed: true }).locator('visible=true').count()).toBe(1);
      await pages.check('listing');

      // The search page names the document and has its level-1 title while its field keeps the focus.
      await road.start(language);
      await page.getByRole('button', { name: words.search, exact: true }).first().click();
      // Typed key by key, so the field gets an input event for each letter, where fill() would
      // give it a single one.
      await page.locator(`input[aria-label="${words.search}"]`).pressSequentially(language === 'ar' ? 'تكييف' : 'Cool', { delay: 50 });
      await page.getByTestId('search-results').getByRole('button').first().waitFor({ timeout: 20_000 });
      expect(await page.title()).toBe(words.search);
      // `attached` asks only for presence in the DOM, so a title with no visible box passes, while
      // one hidden from readers does not.
      await page.getByRole('heading', { level: 1, name: words.search, includeHidden: false }).first().waitFor({ state: 'attached' });
      await pages.check('search results');

      await road.start(language);
      await shown('tab-page-home').getByRole('button', { name: words.menu }).click();
      await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: words.blog, exact: true }).click();
      const posts = shown('list-blog').locator('[data-testid^="blog-list-item-"]');
      await posts.first().waitFor({ timeout: 20_000 });
      await pages.check('blog list');
      await posts.first().click();
      await shown('blog-detail').getByRole('heading', { level: 1 }).first().waitFor({ timeout: 20_000 });
      await pages.check('blog reader');

      await road.start(language);
      await page.getByTestId('home-block-2').getByRole('button', { name: words.seeAll }).click({ timeout: 20_000 });
      const sheet = page.getByTestId('overlay-sheet');
      await sheet.getByRole('heading', { name: words.roomInformation }).waitFor({ timeout: 20_000 });
      for (const label of [words.yes, words.south, words.bedroom]) await sheet.getByLabel(label, { exact: true }).click();
      // With the three answers above, a room of 3 by 4 leads to the "2.25 HP (2)" title expected
      // below; change an answer and that title may change too.
      await sheet.getByLabel(words.length).fill('3');
      await sheet.getByLabel(words.width).fill('4');
      await pages.check('calculator filled');
      await sheet.getByRole('button', { name: words.showResults }).click();
      // Playwright counts a covered element as visible, so without this the home's own product
      // cards could meet the next wait while the sheet is still up.
      await sheet.waitFor({ state: 'detached', timeout: 20_000 });
      await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20_000 });
      // Named after the capacity's category the room needs.
      await expectPageIn(page, language === 'ar' ? '2.25 حصان (2)' : '2.25 HP (2)');
      await pages.check('calculator results');

      // Signed in from here on, which the legs above must not be: they are audited as a guest sees
      // them.
      await road.signInWithCart(language);
      await pages.moreTab();
      await moreRow(words.accountSettings).click();
      await shown('account-settings').waitFor({ timeout: 20_000 });
      await pages.check('account settings');

      await road.toPaymentStep(language);
      await road.button(words.placeMyOrder).click();
      await road.expectThankYou();
      // Asked for by role and level, so the thanks must be a level-1 heading and not merely text
      // on the page.
      await page.getByRole('heading', { level: 1, name: words.thankYouForOrdering }).waitFor();
      await pages.check('thank-you page');
    });
  }, 600_000);
});
