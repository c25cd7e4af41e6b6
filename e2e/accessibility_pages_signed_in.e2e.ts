/*
 * Walks a signed-in shopper through the address book and the orders, once in English and once in
 * Arabic, and runs an accessibility check on each screen reached. Each step waits for something
 * that belongs to the new screen before `pages.check` is called, so the check meets that screen
 * and not the one before it. The steps build on each other within one walk: the delete question is
 * answered with No, and the address form and the cancel page are opened but never submitted.
 */
import { addressFormTexts } from './harness/address_form';
import { journeyForFile } from './harness/journey';
import { PageAudit } from './harness/page_audit';
import type { Language } from './harness/store_fault_rows';

describe('the address book and My Orders, signed in, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s the address list, its form, actions and delete question, the orders, an order and its cancel page have no serious or critical findings', async (language) => {
    const pages = new PageAudit(journey, language);
    const { page, road, words } = pages;
    const shown = (testId: string) => pages.shown(testId);
    const moreRow = (title: string) => pages.moreRow(title);
    // Takes the last visible match, as more than one Back button may be on the page at once.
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
      // The pattern wants the action, a space and then the address, so a button named by the bare
      // action times out here.
      for (const action of [words.edit, words.delete]) await sheet.getByRole('button', { name: new RegExp(`^${action} .*7 Sample Road`) }).waitFor();
      await pages.check('address actions');
      await sheet.getByRole('button', { name: new RegExp(`^${words.delete} `) }).click();
      const dialog = page.getByTestId('overlay-dialog');
      await dialog.getByRole('heading', { name: words.deleteAddress }).waitFor();
      await pages.check('delete address question');
      await dialog.getByRole('button', { name: words.no, exact: true }).click();
      // The question must be gone before the card beneath it is used again.
      await dialog.waitFor({ state: 'detached' });

      // Locators are looked up anew at each use, so `card` and `sheet` serve this second opening
      // too.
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
      // `innerText` breaks lines between blocks; folding each run of white space into one space
      // lets a label of several words match.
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
      // Nothing has been picked yet, so exactly one reason must come already chosen.
      expect(await cancel.getByRole('radio', { checked: true }).count()).toBe(1);
      await pages.check('cancel order');
    });
  }, 400_000);
});
