import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { journeyForFile } from './harness/journey';

describe('reading a post from the home page', () => {
  const journey = journeyForFile();
  jest.setTimeout(180_000);
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  const button = (name: string) => journey.page.getByRole('button', { name, exact: true }).locator('visible=true').first();

  test('the signed-in customer opens a post of the blog row, reads it with its comments, comments and comes back home', async () => {
    const page = journey.page;
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await tab('More').click();
    await shown('account-tab').waitFor();
    await button('Login').click();
    await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByTestId('loginSubmitButton').getByRole('button').click();
    await shown('account-user').waitFor({ timeout: 20_000 });

    await tab('Home').click();
    const home = shown('tab-page-home');
    await home.waitFor();
    const strip = home.locator('[data-testid="blog-list-strip"]');
    await page.mouse.move(195, 500);
    for (let turn = 0; turn < 60 && !(await strip.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button').first().click();

    const reader = page.locator('[data-testid="blog-layout-half"]:visible').first();
    await reader.waitFor({ timeout: 15_000 });
    await reader.getByRole('heading').first().waitFor();
    await reader.getByText(/^by /).first().waitFor();
    await reader.locator('[data-testid="blog-content"]').waitFor();
    await reader.locator('[data-testid="blog-comments"]').scrollIntoViewIfNeeded();
    await journey.screenshot('blog-reader-en');

    const field = reader.getByLabel('Add your comment (optional)');
    await field.scrollIntoViewIfNeeded();
    await field.fill('Great fan');
    await reader.getByRole('button', { name: 'Comment', exact: true }).click();
    await page.getByText('Comment successfully, please wait until your comment is approved').waitFor({ timeout: 15_000 });
    expect(journey.store.requests.entries.filter((entry) => entry.route.includes('frond_blog'))).toHaveLength(1);
    await journey.screenshot('blog-reader-commented-en');

    await reader.getByRole('button', { name: 'Back' }).first().click();
    await home.waitFor();
    await page.getByTestId('blog-detail').waitFor({ state: 'hidden' });
  });
});
