import { journeyForFile } from './harness/journey';

/** A page pushed on the root navigator always has a way back, its own or the frame's. */
describe('a way back from every pushed page in the browser', () => {
  const journey = journeyForFile();
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);

  test('the stores page of the settings has one way back, which returns to the settings', async () => {
    const { page } = journey;
    await journey.open('/');
    await shown('tab-page-home').waitFor({ timeout: 20_000 });
    await shown('tab-page-home').getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: 'Settings', exact: true }).click();
    await page.getByText('Tarvela Stores').locator('visible=true').first().click({ timeout: 15_000 });
    // The stores page now draws its own bar; a page without one gets the frame's (component tests of the frame).
    const back = page.getByRole('button', { name: 'Back' }).locator('visible=true');
    await back.first().waitFor({ timeout: 15_000 });
    expect(await back.count()).toBe(1);
    await journey.screenshot('way-back-stores-en');
    await back.click();
    await page.getByText('Tarvela Stores').locator('visible=true').first().waitFor();
  });

  test('the product page keeps its own Back and gets no second one', async () => {
    const { page } = journey;
    await journey.open('/');
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await shown('product-page').waitFor({ timeout: 15_000 });
    expect(await shown('frame-back-bar').count()).toBe(0);
  });
});
