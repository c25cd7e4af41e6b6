/*
 * Drives one harness page, in English and in Arabic, through three shopping areas: a grouped set
 * with steppers, a booking form that asks the store for a cost, and a same-store row. Each test
 * opens the page itself and works through visible controls, with the expected wording taken from a
 * table keyed by language. The booking test also reads the store's request log, so it can tell how
 * often a cost was asked for as well as what was shown.
 */
import { journeyForFile } from './harness/journey';

const words = {
  en: { date: 'Date Booking', duration: 'Duration', add: 'ADD TO CART ', added: 'Added Successfully', inStock: 'Availability: In stock', outOfStock: 'Out of stock' },
  ar: { date: 'تاريخ الحجز', duration: 'المدة', add: 'أضف إلى السلة', added: 'تمت الإضافة بنجاح', inStock: 'متوفر', outOfStock: 'غير متوفر بالمخزون' },
};

describe('the grouped set, the booking form and the same-store row in the browser', () => {
  const journey = journeyForFile();
  // Counts over the whole log, so a caller takes a reading first and compares the difference.
  const costRequests = () => journey.store.requests.filter((entry) => entry.route.endsWith('admin-ajax.php')).length;

  test.each(['en', 'ar'] as const)('in %s counts 2, 0 and 1 on the grouped set add two pieces with two flashes', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=purchase-areas&lang=${lang}`);
    const area = page.getByTestId('grouped-area');
    const row = (id: string) => area.getByTestId(`group-row-${id}`);
    await row('1053').waitFor();
    expect(await area.getByTestId('group-availability').innerText()).toContain(words[lang].inStock);
    // Each stepper's buttons name their piece.
    const stepper = { '+': /^(Increase quantity of|زيادة كمية) \S/, '-': /^(Decrease quantity of|تقليل كمية) \S/ };
    // Clicks one after another, each awaited, so two presses of "+" are two separate steps of the
    // count.
    const press = async (id: string, label: '+' | '-', times: number) => {
      for (let i = 0; i < times; i++) await row(id).getByRole('button', { name: stepper[label] }).click();
    };
    await press('1043', '+', 2);
    await press('1050', '-', 1);
    // The blender the store has none of cannot be counted up, and says so.
    const blenderUp = row('1050').getByRole('button', { name: stepper['+'] });
    expect(await blenderUp.isDisabled()).toBe(true);
    // `force` skips Playwright's wait for an enabled button, which would otherwise run until it
    // timed out here. The count of 0 read below shows that the click changed nothing.
    await blenderUp.click({ force: true });
    expect(await row('1050').getByTestId('group-out-of-stock').innerText()).toBe(words[lang].outOfStock);
    await press('1053', '+', 1);
    // The results keep the order of the ids: two presses up give 2, one press down on 1050 leaves
    // 0, one press up gives 1.
    expect(await Promise.all(['1043', '1050', '1053'].map((id) => row(id).getByTestId('group-count').innerText()))).toEqual(['2', '0', '1']);
    await journey.screenshot(`grouped-counts-${lang}`);
    await area.getByRole('button', { name: words[lang].add, exact: true }).click();
    const notices = page.getByTestId('flash-bar');
    // `nth(1)` is zero-based, so this waits for the second success bar; reading the texts sooner
    // could find only one.
    await notices.filter({ hasText: words[lang].added }).nth(1).waitFor();
    // Comparing with a two-element array also fixes the number of bars: a third one, or one with
    // other text, fails.
    expect((await notices.allInnerTexts()).map((text) => text.includes(words[lang].added))).toEqual([true, true]);
    expect((await notices.allInnerTexts()).some((text) => /Blender|خلاط/.test(text))).toBe(false);
    await journey.screenshot(`grouped-added-${lang}`);
  });

  test.each(['en', 'ar'] as const)('in %s a picked day and a whole number of days get the cost; a broken number asks nothing', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=purchase-areas&lang=${lang}`);
    const booking = page.getByTestId('listing-booking');
    await booking.waitFor();
    expect(await booking.evaluate((node) => getComputedStyle(node).direction)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // Taken before any input, as the baseline for the request count below.
    const before = costRequests();

    await booking.getByRole('button', { name: words[lang].date, exact: true }).click();
    const days = page.getByLabel(words[lang].date, { exact: true }).getByRole('button');
    await days.nth(2).waitFor();
    await journey.screenshot(`booking-days-${lang}`);
    // Read before the click, because the list of days leaves the page once one is picked.
    const picked = (await days.nth(2).getAttribute('aria-label'))!;
    await days.nth(2).click();
    await days.first().waitFor({ state: 'detached' });

    const duration = booking.getByLabel(words[lang].duration, { exact: true });
    // Entering 1.5 must send nothing and entering 2 must send one request, so the difference
    // checked below is 1; a request for each would make it 2.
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
    // A range over the contents measures the text itself, while the element's box can be wider
    // than its line. Comparing the two on the reading side shows where the line starts.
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
    // `count()` does not wait, so the zeros below mean something only once the product's text has
    // been drawn.
    await area.getByTestId('same-store-product').getByText(/\S/).waitFor();
    expect(await area.getByRole('button').count()).toBe(0);
    expect(await area.getByTestId(/^product-card-/).count()).toBe(0);
  });
});
