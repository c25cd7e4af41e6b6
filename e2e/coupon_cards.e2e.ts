/*
 * Opens the coupon cards in English and Arabic, checks what the tickets display, then saves one
 * and reads the code the page was handed. Waiting for the first coupon comes before everything
 * else, because the later count and text checks assume that the cards are drawn.
 */
import { journeyForFile } from './harness/journey';

describe('coupon cards in the browser', () => {
  const journey = journeyForFile();

  test.each([
    ['en', 'Save For Later', 'Expired', 'Expiring in 2 days from now'],
    ['ar', 'حفظ لوقت لاحق', 'منتهي الصلاحية', '2 days from now'],
  ])('in %s the tickets show kind, amount, code, uses left and expiry, and hand back the saved code', async (lang, save, expired, soon) => {
    await journey.open(`/?harness=coupon-cards&lang=${lang}`);
    const page = journey.page;
    await page.getByTestId('coupon-1').waitFor();
    await journey.screenshot(`coupon-cards-${lang}`);
    await page.getByText('10.0%').first().waitFor();
    await page.getByText('ABC').first().waitFor();
    // Reading the text needs exactly one match, so only one card may show its remaining uses.
    expect(await page.getByTestId('coupon-remaining').textContent()).toBe('x3');
    await page.getByText(expired, { exact: true }).waitFor();
    // Matched as part of a longer text. The Arabic row expects the relative time in English words.
    await page.getByText(soon, { exact: false }).waitFor();
    // Only the notched outline fills the card: its notches bite the left edge in both directions.
    expect(await page.locator('[data-testid="coupon-outline"]').count()).toBeGreaterThanOrEqual(5);
    await page.getByTestId('coupon-1').getByRole('button', { name: save }).click();
    // The ticket shows ABC in capitals, but the code handed back is in lower case.
    expect(await page.getByTestId('saved-coupon').textContent()).toBe('abc');
  });
});
