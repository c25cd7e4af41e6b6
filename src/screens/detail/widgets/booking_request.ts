import { plainText } from '../../../common/text/plain_text';
import { storeFailureOf } from '../../../common/tools/store_failure';
import { ServerConfig } from '../../../common/config/server_config';
import { HttpFailure, httpGet, httpPost } from '../../../vantrel/utils/http_client';

const kDayMs = 24 * 60 * 60 * 1000;
const kDaysPerUnit: Record<string, number> = { day: 1, month: 30, year: 360 };

/** Now plus `value` units: a day, a month of 30 days, a year of 360; any other unit counts as a day. */
export function supportDate(unit: string | undefined, value: number, now: Date = new Date()): Date {
  const days = (unit !== undefined ? kDaysPerUnit[unit] : undefined) ?? 1;
  return new Date(now.getTime() + days * value * kDayMs);
}

export interface BookingWindow {
  readonly minDate: Date;
  readonly maxDate: Date;
}

const numberOf = (value: unknown): number | undefined => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The bookable dates of a booking product; none when the settings lack their date values. */
export function readBookingWindow(json: unknown, now: Date = new Date()): BookingWindow | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const map = json as Record<string, unknown>;
  const minValue = numberOf(map.min_date_value);
  const maxValue = numberOf(map.max_date_value);
  if (minValue === undefined || maxValue === undefined) return undefined;
  return { minDate: supportDate(textOf(map.min_date_unit), minValue, now), maxDate: supportDate(textOf(map.max_date_unit), maxValue, now) };
}

/** A whole number of units typed by the shopper, or none. */
export function wholeDuration(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const value = Number(text.trim());
  return value >= 1 ? value : undefined;
}

/** The cost request's "form" field, each value encoded; none until the duration is a whole number. */
export function bookingCostForm(duration: string | undefined, start: Date, productId: string): string | undefined {
  const units = wholeDuration(duration);
  if (units === undefined) return undefined;
  return new URLSearchParams({
    wc_bookings_field_duration: String(units),
    wc_bookings_field_start_date_month: String(start.getMonth() + 1),
    wc_bookings_field_start_date_day: String(start.getDate()),
    wc_bookings_field_start_date_year: String(start.getFullYear()),
    'add-to-cart': productId,
  }).toString();
}

const serverAddress = () => ServerConfig.instance.url.replace(/\/+$/, '');

/**
 * The booking settings of a product; none when the bookings module does not know it (404).
 * Any other failure is thrown, so the booking area can say so and offer a retry.
 */
export async function fetchBookingWindow(productId: string): Promise<BookingWindow | undefined> {
  let reply;
  try {
    reply = await httpGet(`${serverAddress()}/wp-json/wc-bookings/v1/products/${encodeURIComponent(productId)}`);
  } catch (error) {
    if (storeFailureOf(error).kind === 'notFound') return undefined;
    throw error;
  }
  // A bare status: the shopper reads the app's own "try later" text in their language.
  if (reply.statusCode !== 200) throw HttpFailure.ofStatus(reply.statusCode);
  return readBookingWindow(JSON.parse(reply.body));
}

/** The server's cost line for the form, as plain text. */
export async function fetchBookingCost(form: string): Promise<string> {
  const body = new URLSearchParams({ action: 'wc_bookings_calculate_costs', form }).toString();
  const reply = await httpPost(`${serverAddress()}/wp-admin/admin-ajax.php`, { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' }, body);
  const answer = JSON.parse(reply.body) as { html?: unknown };
  return plainText(typeof answer.html === 'string' ? answer.html : '');
}
