import type { Page } from 'playwright-core';
import { audit, report, type Finding } from './harness/accessibility_audit';
import { journeyForFile, type Journey } from './harness/journey';
import { settled } from './harness/settled';
import { SignedInRoad } from './harness/signed_in_road';
import { splashLifted } from './harness/splash_lifted';
import type { Language } from './harness/store_fault_rows';

/** Presses Tab until the focused element passes the check; answers the presses it took. */
async function tabUntil(page: Page, what: string, check: () => boolean, most = 80): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(check)) return presses;
  }
  throw new Error(`Tab never reached ${what} in ${most} presses`);
}

async function htmlLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

class AccessibleRoad {
  readonly road: SignedInRoad;
  readonly findings: Finding[] = [];

  constructor(private readonly journey: Journey, readonly language: Language) {
    this.road = new SignedInRoad(journey);
  }

  get page(): Page {
    return this.journey.page;
  }

  async check(where: string): Promise<void> {
    // Entering pages finish sliding in and fading before the picture and the audit read colours.
    await settled(this.page);
    await this.journey.screenshot(`accessibility-${where.replace(/[^a-z]+/gi, '-')}-${this.language}`);
    await audit(this.page, where, this.findings);
    // Every page is one generic route: the document must still be named by the page.
    expect(await this.page.title()).not.toMatch(/^(page)?$/);
  }

  shown(testId: string) {
    return this.page.locator(`[data-testid="${testId}"]:visible`);
  }

  tab(position: number) {
    return this.page.getByTestId('main-tabs').getByRole('tab').nth(position);
  }

  /** The listing's front sheet has slid down, uncovering the filter panel, or back up over it. */
  async frontLayerSettles(where: 'down' | 'up'): Promise<void> {
    await this.shown(where === 'down' ? 'filter-toggle-close' : 'filter-toggle-menu').waitFor();
    // The slide runs a little past the icon's switch.
    await settled(this.page);
  }

  /** A leaf of the category tab's tree: its listing, its cards shown. */
  async openListing(): Promise<void> {
    await this.tab(1).click();
    await this.page.getByTestId('category-card-62').locator('visible=true').first().click({ timeout: 20_000 });
    await this.page.getByRole('button', { name: this.language === 'ar' ? 'السخانات' : 'Water Heaters', exact: true }).locator('visible=true').first().click();
    await this.page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20_000 });
  }
}

/** Home, the category tab, a listing and its filter, the cart, sign-in, registration, the checkout, the More tab and the orders. */
async function walkTheRoad(road: AccessibleRoad, journey: Journey, lang: string, dir: string): Promise<void> {
  const { page, language } = road;
  await journey.open('/');
  // Settled first, so its own start-up writes cannot race the language chosen below.
  await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });

  await road.road.startAsNewGuest(language);
  await page.waitForFunction((wanted) => document.documentElement.lang === wanted, lang).catch(() => undefined);
  expect(await htmlLanguage(page)).toEqual({ lang, dir });
  // The home is audited as the shopper meets it, in front; under the splash readers skip it.
  await splashLifted(page);
  await road.check('home');

  await road.tab(1).click();
  await road.page.getByTestId('category-card-62').locator('visible=true').first().waitFor({ timeout: 20_000 });
  await road.check('categories tab');

  await road.openListing();
  await road.check('listing');
  await road.shown('backdrop-front-layer').waitFor();
  await page.getByRole('button', { name: road.road.t('filter'), exact: true }).locator('visible=true').first().click();
  await road.frontLayerSettles('down');
  await road.check('listing with the filter open');
  await page.getByRole('button', { name: road.road.t('filter'), exact: true }).locator('visible=true').first().click();
  await road.frontLayerSettles('up');
  await road.check('listing with the filter closed');

  await road.road.startAsNewGuest(language);
  await page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first().click({ timeout: 20_000 });
  await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  await road.check('product page');
  await page.getByRole('button', { name: /^(ADD TO CART|أضف إلى السلة)/ }).locator('visible=true').first().click();
  await road.road.button(road.road.t('viewCart')).click();
  await road.road.checkoutButton().waitFor({ timeout: 20_000 });
  await road.check('cart with a line');

  await road.road.checkoutButton().click();
  await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 20_000 });
  await road.check('sign-in');
  await page.getByRole('link', { name: road.road.t('signup'), exact: true }).locator('visible=true').first().click();
  await page.getByTestId('registerFirstNameField').locator('visible=true').waitFor();
  await road.check('registration');

  await road.road.start(language);
  await road.tab(3).click();
  await road.shown('account-tab').waitFor({ timeout: 20_000 });
  await road.check('More tab signed out');

  await road.road.startAsNewGuest(language);
  await road.road.addTvToCart();
  await road.road.checkoutButton().click();
  await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 20_000 });
  await road.road.fillSignIn();
  await road.road.tapSignIn();
  await road.road.expectSignedInCart();
  await road.road.checkoutButton().click();
  await page.getByText('01119876543').locator('visible=true').first().waitFor({ timeout: 20_000 });
  await road.check('checkout address step');

  await road.road.start(language);
  await road.tab(3).click();
  await road.shown('account-user').waitFor({ timeout: 20_000 });
  await road.check('More tab signed in');
  await page.getByRole('button', { name: road.road.t('myOrder'), exact: true }).locator('visible=true').first().click();
  await road.shown('order-row-000000001').waitFor({ timeout: 20_000 });
  await road.check('My Orders');
  await road.shown('order-row-000000001').click();
  await road.shown('order-detail').waitFor({ timeout: 20_000 });
  await road.check('order detail');
}

describe('the shopper can reach every page by screen reader and keyboard, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language, string, string]>([
    ['en', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
  ])('in %s the road from home to an order has no serious or critical audit findings', async (language, lang, dir) => {
    const road = new AccessibleRoad(journey, language);
    try {
      await walkTheRoad(road, journey, lang, dir);
    } catch (error) {
      // What was found before the road broke off still tells where to look.
      throw new Error(`${(error as Error).message}\n${report(road.findings)}`);
    }
    if (road.findings.length > 0) throw new Error(`Accessibility findings in ${language}:\n${report(road.findings)}`);
    // Thirteen pages, each audited whole.
  }, 300_000);

  test.each<[Language]>([['en'], ['ar']])('in %s the keyboard alone goes from a listing to a product and into the cart', async (language) => {
    const road = new AccessibleRoad(journey, language);
    const { page } = road;
    await road.road.startAsNewGuest(language);
    await road.openListing();
    await page.locator('body').focus();
    await tabUntil(page, 'a product card', () => (document.activeElement?.getAttribute('data-testid') ?? '').startsWith('product-card-'));
    await page.keyboard.press('Enter');
    await road.shown('product-page').waitFor({ timeout: 20_000 });
    await tabUntil(page, 'ADD TO CART', () => /^(ADD TO CART|أضف إلى السلة)/.test(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
    await page.keyboard.press('Enter');
    await road.road.expectBadge(1);
    await tabUntil(page, 'the cart tab', () => document.activeElement?.getAttribute('role') === 'tab' && document.activeElement.querySelector('[data-testid="cart-badge"]') !== null, 200);
    await page.keyboard.press('Enter');
    await road.road.checkoutButton().waitFor({ timeout: 20_000 });
    await journey.screenshot(`accessibility-keyboard-cart-${language}`);
  });
});
