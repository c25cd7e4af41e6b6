/*
 * Answers a booking product's record and the price of a filled-in booking form, both from the
 * seeded bookings and without keeping any state. The product route looks up one seed and reshapes
 * it. The form route unpacks the posted string and hands it to bookingCost, which checks the
 * fields in turn and returns an HTML fragment with a result flag. A refused form is therefore
 * reported inside the normal answer, while an unknown product gets an error status.
 */
import type { FastifyReply } from 'fastify';
import { BOOKINGS, type BookingSeed } from '../../seed/bookings';
import { sendJson } from '../core/rest_router';
import type { RouteModule } from './route_deps';

/** The bookings module's REST error: {"code", "message", "data": {"status"}}. */
function restError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ code, message, data: { status } }));
}

/**
 * One unit is the fixed step of the duration, and the customer picks how many between the two
 * bounds, the same ones bookingCost enforces. The cost goes out as a string.
 */
function bookingRecord(booking: BookingSeed) {
  return {
    id: booking.id,
    name: booking.name,
    duration_type: 'customer',
    duration_unit: booking.durationUnit,
    duration: 1,
    min_duration: booking.minDuration,
    max_duration: booking.maxDuration,
    min_date_unit: booking.minDateUnit,
    min_date_value: booking.minDateValue,
    max_date_unit: booking.maxDateUnit,
    max_date_value: booking.maxDateValue,
    cost: String(booking.unitCost),
  };
}

/**
 * Takes digits alone: null, "", "-2" and "1.5" are undefined, while a padded "08" is 8.
 */
const integer = (value: string | null): number | undefined => (value !== null && /^\d+$/.test(value) ? Number(value) : undefined);

/** What the cost calculation answers for the booking form: a price line, or the first error. */
export function bookingCost(form: URLSearchParams): { result: 'SUCCESS' | 'ERROR'; html: string } {
  const error = (text: string) => ({ result: 'ERROR' as const, html: `<ul class="woocommerce-error" role="alert"><li>${text}</li></ul>` });
  // A missing field reads as null, which equals no id, so it gets the same answer as an unknown
  // booking.
  const booking = BOOKINGS.find((candidate) => String(candidate.id) === form.get('add-to-cart'));
  if (!booking) return error('This booking is unavailable.');
  const duration = integer(form.get('wc_bookings_field_duration'));
  // A missing or malformed duration gets the minimum message too.
  if (duration === undefined || duration < booking.minDuration) return error(`The minimum duration is ${booking.minDuration} ${booking.durationUnit}`);
  if (duration > booking.maxDuration) return error(`The maximum duration is ${booking.maxDuration} ${booking.durationUnit}`);
  // The date is checked but does not enter the price.
  const [year, month, day] = ['year', 'month', 'day'].map((part) => integer(form.get(`wc_bookings_field_start_date_${part}`)));
  if (year === undefined || month === undefined || day === undefined || month < 1 || month > 12 || day < 1 || day > 31) return error('Please choose a valid date.');
  // A unit cost of 150.5 for 3 units gives "451.50".
  const cost = (booking.unitCost * duration).toFixed(2);
  return {
    result: 'SUCCESS',
    html: `Booking cost: <strong><span class="woocommerce-Price-amount amount"><bdi>${cost}&nbsp;<span class="woocommerce-Price-currencySymbol">EGP</span></bdi></span></strong>`,
  };
}

/** Small stand-ins of the other shop platform's booking endpoints, so the booking view runs over real HTTP. */
export const registerBookingRoutes: RouteModule = ({ app }) => {
  app.get('/wp-json/wc-bookings/v1/products/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const booking = BOOKINGS.find((candidate) => String(candidate.id) === id);
    if (!booking) return restError(reply, 404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');
    return sendJson(reply, bookingRecord(booking));
  });

  app.post('/wp-admin/admin-ajax.php', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Unknown actions get the plain "0" of the ajax handler.
    if (body.action !== 'wc_bookings_calculate_costs' || typeof body.form !== 'string') return reply.code(400).type('text/html; charset=UTF-8').send('0');
    // The form is itself a URL-encoded string inside the body, hence this second parsing.
    return sendJson(reply, bookingCost(new URLSearchParams(body.form)));
  });
};
