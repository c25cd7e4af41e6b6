import type { Journey } from './journey';

/** From a fresh start, the More tab's Login: the sign-in page, signed out. */
export async function openLoginPage(journey: Journey): Promise<void> {
  const { page } = journey;
  await journey.open('/');
  await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.locator('[data-testid="account-tab"]:visible').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').first().click();
}
