/*
 * Checks the booking routes of a running demo store: the date settings of a bookable product, and
 * the cost form behind the WordPress ajax address. The `action` field picks what the ajax address
 * does, and cost errors come back as a result word with HTML to show.
 */
import { storeForTests } from '../../../test_support/store_client';

const { store } = storeForTests();

const form = (fields: Record<string, string>) =>
  fetch(`${store.url}/wp-admin/admin-ajax.php`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('the booking stand-ins', () => {
  test('a booking product answers its date settings; any other id is refused', async () => {
    const found = await fetch(`${store.url}/wp-json/wc-bookings/v1/products/9101`);
    expect(found.status).toBe(200);
    expect(await found.json()).toMatchObject({ id: 9101, min_date_unit: 'day', min_date_value: 1, max_date_unit: 'month', max_date_value: 2 });
    const missing = await fetch(`${store.url}/wp-json/wc-bookings/v1/products/1020`);
    expect([missing.status, (await missing.json()).code]).toEqual([404, 'woocommerce_rest_product_invalid_id']);
  });

  // Product 9101 costs 500.00 for a duration of 2; the text "null" counts as too short and 9 as
  // too long. Product 1020 exists only outside bookings, so it is unavailable.
  test.each([
    ['wc_bookings_field_duration=2&wc_bookings_field_start_date_month=1&wc_bookings_field_start_date_day=5&wc_bookings_field_start_date_year=2027&add-to-cart=9101', 'SUCCESS', /500\.00/],
    ['wc_bookings_field_duration=null&wc_bookings_field_start_date_month=1&wc_bookings_field_start_date_day=5&wc_bookings_field_start_date_year=2027&add-to-cart=9101', 'ERROR', /minimum duration/],
    ['wc_bookings_field_duration=9&wc_bookings_field_start_date_month=1&wc_bookings_field_start_date_day=5&wc_bookings_field_start_date_year=2027&add-to-cart=9101', 'ERROR', /maximum duration/],
    ['wc_bookings_field_duration=1&add-to-cart=1020', 'ERROR', /unavailable/],
  ])('the cost of %s is %s', async (fields, result, html) => {
    // The booking fields travel as one encoded string inside `form`, so they are encoded a second
    // time on the way out.
    const answer = await form({ action: 'wc_bookings_calculate_costs', form: fields });
    const body = (await answer.json()) as { result: string; html: string };
    expect(body.result).toBe(result);
    expect(body.html).toMatch(html);
  });

  test('an unknown action gets the plain "0"', async () => {
    const answer = await form({ action: 'something_else' });
    expect([answer.status, await answer.text()]).toEqual([400, '0']);
  });
});
