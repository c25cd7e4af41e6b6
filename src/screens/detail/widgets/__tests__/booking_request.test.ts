/*
 * Covers the date and cost rules behind booking a product: turning a unit and value into a date,
 * reading a booking window from settings, building the encoded cost form, and reducing the HTML
 * answer to text.
 */
import { plainText } from '../../../../common/text/plain_text';
import { bookingCostForm, readBookingWindow, supportDate, wholeDuration } from '../booking_request';

/**
 * A fixed clock late in December, so the longer offsets also cross into a new year.
 */
const now = new Date(2026, 11, 27, 10, 0, 0);
const daysAfter = (date: Date) => Math.round((date.getTime() - now.getTime()) / 86_400_000);

// A month counts as 30 days and a year as 360; a week or a missing unit adds the bare value as
// days.
test.each([
  ['day', 3, 3],
  ['month', 2, 60],
  ['year', 1, 360],
  ['week', 1, 1],
  [undefined, 4, 4],
])('supportDate(%s, %d) is now plus %d days', (unit, value, days) => {
  expect(daysAfter(supportDate(unit, value, now))).toBe(days);
});

test('the booking window needs both date values', () => {
  const window = readBookingWindow({ min_date_unit: 'day', min_date_value: 1, max_date_unit: 'month', max_date_value: '2' }, now)!;
  expect([daysAfter(window.minDate), daysAfter(window.maxDate)]).toEqual([1, 60]);
  expect(readBookingWindow({ min_date_unit: 'day', min_date_value: 1 }, now)).toBeUndefined();
  expect(readBookingWindow('no settings', now)).toBeUndefined();
});

describe('the cost form', () => {
  test('sends each field encoded, with the start as plain numbers', () => {
    // Date months start at 0, so January must be sent as 1. The id holds & and =, which would
    // split into a further field if it weren't encoded.
    const form = bookingCostForm('3', new Date(2027, 0, 5), '91&01=x');
    expect(Object.fromEntries(new URLSearchParams(form))).toEqual({
      wc_bookings_field_duration: '3',
      wc_bookings_field_start_date_month: '1',
      wc_bookings_field_start_date_day: '5',
      wc_bookings_field_start_date_year: '2027',
      'add-to-cart': '91&01=x',
    });
  });

  test.each([undefined, '', '2.5', '-1', '0', 'two', '1&add-to-cart=7'])('is not sent for the duration %p', (duration) => {
    expect(wholeDuration(duration)).toBeUndefined();
    expect(bookingCostForm(duration, now, '9101')).toBeUndefined();
  });
});

test('the cost answer is read as plain text', () => {
  expect(plainText('Booking cost: <strong><span>750.00&nbsp;<span>EGP</span></span></strong>')).toBe('Booking cost: 750.00 EGP');
  expect(plainText('<img src=x onerror=alert(1)>Cost')).toBe('Cost');
});
