/**
 * Booking products of the other shop platform's bookings module, for the booking view's stand-in
 * endpoints. Ids are outside the catalogue's, as they belong to that other shop.
 */
export interface BookingSeed {
  readonly id: number;
  readonly name: string;
  /** Price of one unit of duration, in the shop's currency. */
  readonly unitCost: number;
  readonly durationUnit: 'day' | 'hour';
  readonly minDuration: number;
  readonly maxDuration: number;
  readonly minDateUnit: 'day' | 'month' | 'year';
  readonly minDateValue: number;
  readonly maxDateUnit: 'day' | 'month' | 'year';
  readonly maxDateValue: number;
}

export const BOOKINGS: readonly BookingSeed[] = [
  { id: 9101, name: 'Installation visit', unitCost: 250, durationUnit: 'day', minDuration: 1, maxDuration: 5, minDateUnit: 'day', minDateValue: 1, maxDateUnit: 'month', maxDateValue: 2 },
  { id: 9102, name: 'Appliance rental', unitCost: 40, durationUnit: 'day', minDuration: 1, maxDuration: 30, minDateUnit: 'day', minDateValue: 2, maxDateUnit: 'year', maxDateValue: 1 },
];
