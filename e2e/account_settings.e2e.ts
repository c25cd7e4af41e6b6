/*
 * Signs the demo customer in through the app's own screens, in English and then in Arabic, and
 * edits the e-mail in the account settings. The page shows whether "Save" is on, while the store's
 * in-process state shows what was really saved, and the test checks one against the other. Both
 * runs share one journey, so the opening steps put the device and the store back to their start
 * before anything is edited.
 */
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { journeyForFile } from './harness/journey';
import { SignedInRoad } from './harness/signed_in_road';
import { eventually, type Language } from './harness/store_fault_rows';

/** The demo customer edits the account's e-mail from the More tab: a field in error sends nothing, a new e-mail asks for the password. */
describe('account settings in the browser', () => {
  const journey = journeyForFile();

  test.each<Language>(['en', 'ar'])('in %s an e-mail in error keeps "Save" off; a new e-mail moves only with the current password', async (language) => {
    const { page } = journey;
    const road = new SignedInRoad(journey);
    // A device that has never signed in, against the store as seeded.
    if (!page.url().startsWith(journey.store.url)) await journey.open('/');
    await road.startAsNewGuest(language);
    await page.getByRole('tab', { name: new RegExp(`^${road.t('moreScreen')}`) }).click();
    await road.shown('account-tab').waitFor();
    await road.button(road.t('login')).click();
    await road.fillSignIn();
    await road.tapSignIn();
    await road.shown('account-user').waitFor({ timeout: 20_000 });
    await road.button(road.t('accountSettings')).click();
    const settings = road.shown('account-settings');
    await settings.waitFor();
    const save = settings.getByRole('button', { name: road.t('save'), exact: true });
    // Looks the customer up again at every call, so a check after the save reads the store's
    // present record.
    const customer = () => journey.store.runtime.state.customers.find((c) => c.id === 1)!;

    await settings.getByLabel(road.t('email'), { exact: true }).fill('walker5@');
    await settings.getByText(road.t('errorEmailFormat')).waitFor();
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await journey.screenshot(`account-settings-email-in-error-${language}`);
    // Force skips Playwright's wait for an enabled button; without it the click would time out on
    // the disabled "Save" instead of trying to send the bad e-mail.
    await save.click({ force: true });

    await settings.getByLabel(road.t('email'), { exact: true }).fill('nour.new@example.com');
    const password = settings.getByLabel(road.t('currentPassword'), { exact: true });
    await password.waitFor();
    // A well-formed new e-mail is not enough: with the password still empty, "Save" stays off.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await password.fill(DEMO_CUSTOMERS.demo.password);
    await eventually(() => save.getAttribute('aria-disabled'), (disabled) => disabled !== 'true', '"Save" on');
    await journey.screenshot(`account-settings-new-email-password-${language}`);
    // Nothing went out while the e-mail was in error.
    expect(customer().email).toBe(DEMO_CUSTOMERS.demo.email);
    await save.click();
    // The password field leaves once the save is through, so the store is read after the change
    // and not while the request runs.
    await password.waitFor({ state: 'detached', timeout: 20_000 });
    expect(customer().email).toBe('nour.new@example.com');
  });
});
