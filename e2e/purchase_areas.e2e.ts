import { journeyForFile } from './harness/journey';

const words = {
  en: { date: 'Date Booking', duration: 'Duration' },
  ar: { date: 'تاريخ الحجز', duration: 'المدة' },
};

describe('the booking form and the same-store row in the browser', () => {
  const journey = journeyForFile();
  const costRequests = () => journey.store.requests.filter((entry) => entry.route.endsWith('admin-ajax.php')).length;

  test.each(['en', 'ar'] as const)('in %s a picked day and a whole number of days get the cost; a broken number asks nothing', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=purchase-areas&lang=${lang}`);
    const booking = page.getByTestId('listing-booking');
    await booking.waitFor();
    expect(await booking.evaluate((node) => getComputedStyle(node).direction)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    const before = costRequests();

    await booking.getByRole('button', { name: words[lang].date, exact: true }).click();
    const days = page.getByLabel(words[lang].date, { exact: true }).getByRole('button');
    await days.nth(2).waitFor();
    await journey.screenshot(`booking-days-${lang}`);
    const picked = (await days.nth(2).getAttribute('aria-label'))!;
    await days.nth(2).click();
    await days.first().waitFor({ state: 'detached' });

    const duration = booking.getByLabel(words[lang].duration, { exact: true });
    await duration.fill('1.5');
    await duration.press('Enter');
    await duration.fill('2');
    await duration.press('Enter');
    await booking.getByTestId('booking-cost').getByText(/500\.00/).waitFor();
    expect(await booking.getByTestId('booking-cost').innerText()).toBe('Booking cost: 500.00 EGP');
    expect(costRequests() - before).toBe(1);
    expect(await booking.getByTestId('booking-date').innerText()).toContain(picked);
    // The store's English line starts at the reading side in Arabic too.
    const line = await booking.getByTestId('booking-cost').boundingBox();
    const text = await booking.getByTestId('booking-cost').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    });
    expect(lang === 'ar' ? Math.abs(text.right - (line!.x + line!.width)) : Math.abs(text.left - line!.x)).toBeLessThan(2);
    await journey.screenshot(`booking-cost-${lang}`);
  });

  test.each(['en', 'ar'] as const)('in %s a product of no vendor store has no same-store row', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=purchase-areas&lang=${lang}`);
    const area = page.getByTestId('same-store-area');
    await area.getByTestId('same-store-product').getByText(/\S/).waitFor();
    expect(await area.getByRole('button').count()).toBe(0);
    expect(await area.getByTestId(/^product-card-/).count()).toBe(0);
  });
});
