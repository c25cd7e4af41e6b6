import type { Page } from 'playwright-core';
import { journeyForFile } from './harness/journey';
import { expectPageIn } from './harness/page_in_front';
import { SignedInRoad } from './harness/signed_in_road';
import type { Language } from './harness/store_fault_rows';

/** Waits for the document's name, then checks it. */
async function expectDocumentNamed(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => document.title === wanted, name, { timeout: 15_000 }).catch(() => undefined);
  expect(await page.title()).toBe(name);
}

/** The layer in front is a dialog named `name`, which also names the document while it is open. */
async function expectLayerNamed(page: Page, name: string): Promise<void> {
  const layer = page.getByTestId('overlay-layer').last();
  expect(await layer.getAttribute('role')).toBe('dialog');
  expect(await layer.getAttribute('aria-label')).toBe(name);
  await expectDocumentNamed(page, name);
}

describe('each page names the document and takes the focus on its title, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s from the home through the tabs, a product, the cart and the checkout to the thank-you page', async (language) => {
    const road = new SignedInRoad(journey);
    const { page } = journey;
    const tab = (position: number) => page.getByTestId('main-tabs').getByRole('tab').nth(position);
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
    await road.startAsNewGuest(language);
    await expectPageIn(page, road.t('home'));

    // Tab switches, each tab's own first page.
    for (const [position, key] of [[1, 'categories'], [2, 'myCart'], [3, 'moreScreen'], [0, 'home']] as const) {
      await tab(position).click();
      await expectPageIn(page, road.t(key));
    }

    // A push in the home tab's own stack names the product; its pop names the home again.
    await page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first().click({ timeout: 20_000 });
    const product = (await road.shown('product-title').getByRole('heading').first().innerText()).trim();
    await expectPageIn(page, product);
    await road.button(road.t('back')).click();
    await expectPageIn(page, road.t('home'));

    await road.addTvToCart();
    await expectPageIn(page, road.t('myCart'));
    // A page of the root stack over the tabs, then the tabs again when it closes.
    await road.checkoutButton().click();
    await expectPageIn(page, road.t('welcomeBack'));
    await road.fillSignIn();
    await road.tapSignIn();
    await road.expectSignedInCart();
    await expectPageIn(page, road.t('myCart'));

    // Every checkout step is a screen of its own: the button that led there has gone.
    await road.checkoutButton().click();
    await expectPageIn(page, road.t('checkout'));
    await road.chooseAddress();
    await road.confirm();
    await road.expectShippingStep();
    await expectPageIn(page, road.t('checkout'));
    await road.pickSlot();
    await road.confirm();
    await road.expectReviewStep();
    await expectPageIn(page, road.t('checkout'));
    road.forgetVerifiedNumber();
    await road.confirm();
    await road.codeField().waitFor({ timeout: 20_000 });
    // A titled sheet is named by its title and names the document while it is open.
    await expectLayerNamed(page, road.t('mobileVerification'));
    await road.enterCode();
    await road.cashOnDelivery().click({ timeout: 20_000 });
    await expectDocumentNamed(page, road.t('checkout'));
    await road.button(road.t('placeMyOrder')).click();
    await road.expectThankYou();
    await expectPageIn(page, road.t('thankYouForOrdering'));
    await journey.screenshot(`page-titles-thank-you-${language}`);
  }, 300_000);

  test.each<[Language]>([['en'], ['ar']])('in %s the pages the More tab opens are named by their titles', async (language) => {
    const road = new SignedInRoad(journey);
    const { page } = journey;
    // Signed in by the first test's road, as the device keeps it.
    for (const [row, title] of [['myOrder', 'myOrder'], ['wishList', 'myWishList'], ['addressBook', 'selectAddress'], ['tarvelaStores', 'tarvelaStores'], ['FAQs', 'FAQs']] as const) {
      await road.start(language);
      await page.getByTestId('main-tabs').getByRole('tab').nth(3).click();
      await expectPageIn(page, road.t('moreScreen'));
      await page.getByRole('button', { name: new RegExp(road.t(row)) }).locator('visible=true').first().click();
      await expectPageIn(page, road.t(title));
    }

    // A policy sheet over the More tab, closed with Escape: the tab's name and the link's focus come back.
    await road.start(language);
    await page.getByTestId('main-tabs').getByRole('tab').nth(3).click();
    await expectPageIn(page, road.t('moreScreen'));
    const link = road.shown('account-tab').getByRole('link', { name: road.t('agreeWithPrivacy') });
    await link.click({ timeout: 20_000 });
    const heading = page.getByTestId('sheet-header').getByRole('heading');
    await heading.waitFor({ timeout: 20_000 });
    await expectLayerNamed(page, (await heading.innerText()).trim());
    await page.keyboard.press('Escape');
    await page.getByTestId('overlay-layer').waitFor({ state: 'detached' });
    await expectDocumentNamed(page, road.t('moreScreen'));
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'link');
    expect(await link.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }, 300_000);

  test('after the switch to Arabic, the page in front and the next ones take their Arabic titles', async () => {
    const road = new SignedInRoad(journey);
    const { page } = journey;
    await journey.open('/');
    await road.start('en');
    await page.getByTestId('main-tabs').getByRole('tab').nth(3).click();
    await expectPageIn(page, road.t('moreScreen'));
    await page.getByRole('button', { name: /^Languages/ }).locator('visible=true').first().click();
    await road.shown('language-page').waitFor({ timeout: 20_000 });
    await expectPageIn(page, road.t('language'));
    await page.getByRole('radio', { name: 'عربي' }).locator('visible=true').first().click();
    road.language = 'ar';
    // The switch closes the language page: the More tab is in front again, named in Arabic.
    await expectPageIn(page, road.t('moreScreen'));
    for (const [position, key] of [[0, 'home'], [1, 'categories'], [2, 'myCart'], [3, 'moreScreen']] as const) {
      await page.getByTestId('main-tabs').getByRole('tab').nth(position).click();
      await expectPageIn(page, road.t(key));
    }
  }, 200_000);
});
