import type { Locator, Page } from 'playwright-core';
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { arabicMessages } from '../src/generated/intl/messages_ar';
import { englishMessages } from '../src/generated/intl/messages_en';
import { audit, report, type Finding } from './harness/accessibility_audit';
import { addressFormTexts } from './harness/address_form';
import { journeyForFile, type Journey } from './harness/journey';
import { expectPageIn } from './harness/page_in_front';
import { settled } from './harness/settled';
import { SignedInRoad } from './harness/signed_in_road';
import type { Language } from './harness/store_fault_rows';

/** The app's texts of one language, each key filled (Arabic falls back to English as the app does). */
type Words = { readonly [Key in keyof typeof englishMessages]: (typeof englishMessages)[Key] extends string ? string : (typeof englishMessages)[Key] };

/** The pages beyond the first road: settings, service centres, the drawer, every checkout step, the calculator and the harness's lists. */
class PageAudit {
  readonly findings: Finding[] = [];
  readonly road: SignedInRoad;

  constructor(private readonly journey: Journey, readonly language: Language) {
    this.road = new SignedInRoad(journey);
    this.road.language = language;
  }

  get page(): Page {
    return this.journey.page;
  }

  get words(): Words {
    return this.language === 'ar' ? { ...englishMessages, ...arabicMessages } : englishMessages;
  }

  async check(where: string): Promise<void> {
    // Entering pages finish sliding in and fading before the picture and the audit read colours.
    await settled(this.page);
    await this.journey.screenshot(`accessibility-pages-${where.replace(/[^a-z]+/gi, '-')}-${this.language}`);
    await audit(this.page, where, this.findings);
  }

  /** Runs the walk; what was found before a step broke off still tells where to look. */
  async walk(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      throw new Error(`${(error as Error).message}\n${report(this.findings)}`);
    }
    if (this.findings.length > 0) throw new Error(`Accessibility findings in ${this.language}:\n${report(this.findings)}`);
  }

  shown(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]:visible`);
  }

  /** A row of the More tab, by its title. */
  moreRow(title: string): Locator {
    return this.shown('account-tab').getByRole('button', { name: title }).first();
  }

  async moreTab(): Promise<void> {
    await this.road.start(this.language);
    await this.page.getByTestId('main-tabs').getByRole('tab').nth(3).click();
    await this.road.shown('account-tab').or(this.road.shown('account-user')).first().waitFor({ timeout: 20_000 });
  }
}

/** The first words inside a row (icon glyphs are no words): the product's name, as the shopper reads it. */
async function nameShownIn(row: Locator): Promise<string> {
  return (await row.locator('[dir="auto"]').filter({ hasText: /\p{L}{2}/u }).first().innerText()).trim();
}

describe('the pages past the first road, by screen reader and keyboard, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s the settings pages, the service centres, the drawer, the calculator and every checkout step have no serious or critical findings', async (language) => {
    const pages = new PageAudit(journey, language);
    const { page, road, words } = pages;
    await pages.walk(async () => {
      await journey.open('/');
      await road.startAsNewGuest(language);
      await pages.moreTab();
      await page.getByRole('button', { name: new RegExp(`^${words.language}`) }).locator('visible=true').first().click();
      await page.getByRole('radio', { name: 'English' }).locator('visible=true').first().waitFor({ timeout: 20_000 });
      // The page's choices say which one is checked.
      expect(await page.getByRole('radio', { checked: true }).locator('visible=true').count()).toBe(1);
      await pages.check('languages');

      await pages.moreTab();
      await road.button(words.serviceCenters).click();
      await page.waitForLoadState('networkidle');
      await pages.check('service centres');

      await road.start(language);
      await page.locator('[data-testid="tab-page-home"]:visible').getByRole('button', { name: words.menu }).click();
      await page.getByTestId('side-bar-menu').waitFor();
      await pages.check('drawer');

      await road.start(language);
      await page.getByTestId('home-block-2').getByRole('button', { name: words.seeAll }).click({ timeout: 20_000 });
      await page.getByRole('heading', { name: words.roomInformation }).waitFor({ timeout: 15_000 });
      await pages.check('calculator');

      await road.signInWithCart(language);
      const row = page.locator('[data-testid^="cart-row-"]:visible').first();
      const name = await nameShownIn(row);
      // Every control of a line names its product.
      for (const label of [words.decreaseQuantityOf(name), words.increaseQuantityOf(name), `${words.remove} ${name}`, `${words.moveToWishlist} ${name}`]) {
        await row.getByRole('button', { name: label, exact: true }).waitFor();
      }
      await road.checkoutButton().click();
      await road.chooseAddress();
      await pages.check('checkout address chosen');
      await road.confirm();
      await road.expectShippingStep();
      await pages.check('checkout delivery step');
      await road.pickSlot();
      await page.getByRole('button', { name: `15:30 - 18:45, ${words.select_time}`, exact: true }).waitFor();
      await pages.check('checkout delivery chosen');
      await road.confirm();
      await road.expectReviewStep();
      await pages.check('checkout review');
      road.forgetVerifiedNumber();
      await road.confirm();
      await road.codeField().waitFor({ timeout: 20_000 });
      await pages.check('checkout code sheet');
      await road.enterCode();
      await road.cashOnDelivery().click({ timeout: 20_000 });
      expect(await road.cashOnDelivery().getAttribute('aria-checked')).toBe('true');
      await pages.check('checkout payment');
    });
  }, 300_000);

  test.each<[Language]>([['en'], ['ar']])('in %s the comparison, the notification list and the wishlist have no serious or critical findings', async (language) => {
    const pages = new PageAudit(journey, language);
    const { page, words } = pages;
    await pages.walk(async () => {
      await journey.open(`/?harness=compare-products&lang=${language}`);
      await page.getByTestId('compare-products').waitFor({ timeout: 20_000 });
      // The values are a table, and the keyboard reaches it.
      await page.getByRole('table').getByRole('row').first().waitFor();
      expect(await page.getByTestId('compare-rows').getAttribute('tabindex')).toBe('0');
      await pages.check('comparison');

      await journey.open(`/?harness=settings-pages&page=notify&lang=${language}`);
      await page.getByTestId('notification-m3').waitFor({ timeout: 20_000 });
      // An unread message says so in its name, as its dot does; a read one does not.
      await page.getByRole('button', { name: new RegExp(words.unread) }).filter({ has: page.getByTestId('notification-unread') }).first().waitFor();
      expect(await page.getByTestId('notification-m1').getByRole('img', { name: words.unread }).count()).toBe(0);
      expect(await page.getByTestId('notification-m3').getByRole('img', { name: words.unread }).count()).toBe(1);
      await pages.check('notification list');

      // A new device: the harness asks for the sign-in again.
      await page.evaluate(() => localStorage.clear());
      await journey.open(`/?harness=wishlist&lang=${language}`);
      await page.getByLabel('email').fill(DEMO_CUSTOMERS.demo.email);
      await page.getByLabel('password').fill(DEMO_CUSTOMERS.demo.password);
      await page.getByRole('button', { name: 'sign in' }).click();
      await page.getByTestId('wishlist-screen').waitFor({ timeout: 20_000 });
      const row = page.getByTestId('wishlist-item-1016');
      const name = await nameShownIn(row);
      for (const label of [`${words.moveToCart} ${name}`, `${words.remove} ${name}`]) await row.getByRole('button', { name: label, exact: true }).waitFor();
      await pages.check('wishlist');
    });
  }, 200_000);
});

describe('the settings, search, blog, calculator, retailer and thank-you pages, in both languages', () => {
  const journey = journeyForFile();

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

      await pages.moreTab();
      await moreRow(words.tarvelaStores).click();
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
      // Each line as read, without what an icon draws inside its button.
      const read = (await page.getByTestId('main-tabs').ariaSnapshot()).split('\n').map((line) => line.replace(/":.*$/, '"'));
      expect(read.slice(0, 2)).toEqual([`- button "${words.back}"`, `- heading "${smallAppliances} (21)" [level=1]`]);
      await page.getByRole('button', { name: words.all, exact: true, pressed: true }).locator('visible=true').first().waitFor();
      expect(await page.getByRole('button', { pressed: true }).locator('visible=true').count()).toBe(1);
      await pages.check('listing');

      // The search page names the document and has its level-1 title while its field keeps the focus.
      await road.start(language);
      await page.getByRole('button', { name: words.search, exact: true }).first().click();
      await page.locator(`input[aria-label="${words.search}"]`).pressSequentially(language === 'ar' ? 'تكييف' : 'Cool', { delay: 50 });
      await page.getByTestId('search-results').getByRole('button').first().waitFor({ timeout: 20_000 });
      expect(await page.title()).toBe(words.search);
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
      await sheet.getByLabel(words.length).fill('3');
      await sheet.getByLabel(words.width).fill('4');
      await pages.check('calculator filled');
      await sheet.getByRole('button', { name: words.showResults }).click();
      await sheet.waitFor({ state: 'detached', timeout: 20_000 });
      await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20_000 });
      await expectPageIn(page, `${words.results} (2)`);
      await pages.check('calculator results');

      await road.signInWithCart(language);
      await pages.moreTab();
      await moreRow(words.accountSettings).click();
      await shown('account-settings').waitFor({ timeout: 20_000 });
      await pages.check('account settings');

      await road.toPaymentStep(language);
      await road.button(words.placeMyOrder).click();
      await road.expectThankYou();
      await page.getByRole('heading', { level: 1, name: words.thankYouForOrdering }).waitFor();
      await pages.check('thank-you page');
    });
  }, 600_000);
});

describe('the address book and My Orders, signed in, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s the address list, its form, actions and delete question, the orders, an order and its cancel page have no serious or critical findings', async (language) => {
    const pages = new PageAudit(journey, language);
    const { page, road, words } = pages;
    const shown = (testId: string) => pages.shown(testId);
    const moreRow = (title: string) => pages.moreRow(title);
    const back = () => page.getByRole('button', { name: words.back, exact: true }).locator('visible=true').last().click();
    await pages.walk(async () => {
      await journey.open('/');
      await road.signInWithCart(language);
      await pages.moreTab();
      await moreRow(words.addressBook).click();
      const card = shown('address-card-2');
      await card.waitFor({ timeout: 20_000 });
      await pages.check('address book');

      // The card's "More" names the address it opens actions for, and so does each action.
      await card.getByRole('button', { name: new RegExp(`^${words.moreFor('.*7 Sample Road')}`) }).click();
      const sheet = page.getByTestId('action-sheet');
      for (const action of [words.edit, words.delete]) await sheet.getByRole('button', { name: new RegExp(`^${action} .*7 Sample Road`) }).waitFor();
      await pages.check('address actions');
      await sheet.getByRole('button', { name: new RegExp(`^${words.delete} `) }).click();
      const dialog = page.getByTestId('overlay-dialog');
      await dialog.getByRole('heading', { name: words.deleteAddress }).waitFor();
      await pages.check('delete address question');
      await dialog.getByRole('button', { name: words.no, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      await card.getByRole('button', { name: new RegExp(`^${words.moreFor('')}`) }).click();
      await sheet.getByRole('button', { name: new RegExp(`^${words.edit} `) }).click();
      await page.getByLabel(addressFormTexts[language].street).locator('visible=true').first().waitFor({ timeout: 20_000 });
      await pages.check('address form');
      await back();
      await card.waitFor();

      await pages.moreTab();
      await road.button(words.myOrder).click();
      const row = shown('order-row-000000001');
      await row.waitFor({ timeout: 20_000 });
      // A row is named by its number, date, status and total, as it shows them.
      expect(await row.getAttribute('role')).toBe('button');
      const told = (await row.innerText()).replace(/\s+/g, ' ');
      for (const part of ['000000001', words.orderDate, words.orderStatusPending, words.total]) expect(told).toContain(part);
      await pages.check('my orders');

      await row.click();
      const detail = shown('order-detail');
      await detail.getByRole('heading', { level: 1, name: /000000001/ }).waitFor({ timeout: 20_000 });
      for (const section of [words.paymentDetails, words.shippingDetails]) await detail.getByRole('heading', { level: 2, name: section }).waitFor();
      await pages.check('order detail');

      await road.button(words.cancel).click();
      const cancel = shown('cancel-order');
      await cancel.getByRole('radiogroup', { name: words.selectCancellationReason }).waitFor({ timeout: 20_000 });
      expect(await cancel.getByRole('radio', { checked: true }).count()).toBe(1);
      await pages.check('cancel order');
    });
  }, 400_000);
});
