/*
 * Covers three pure text helpers: reading ISO date-times and writing their day, wording a time
 * ahead, and printing numbers. Fixed inputs and a fixed "now" keep the results independent of the
 * clock.
 */
import { capacityText } from '../../../common/tools/capacity_text';
import { formatYearMonthDay, parseIsoDateTime } from '../iso_date_time';
import { relativeFuturePhrase } from '../relative_time';

describe('reading ISO 8601 date-times', () => {
  // Texts without a zone are compared with dates built from local parts, so the rows hold in any
  // time zone. An offset is taken off to reach UTC: 10:00 at -01:30 is 11:30 UTC. Days past the
  // month's end roll over, so 30 February 2024 becomes 1 March.
  test.each([
    ['2024-01-02', new Date(2024, 0, 2).getTime(), false],
    ['20240102', new Date(2024, 0, 2).getTime(), false],
    ['2024-01-02T10:30', new Date(2024, 0, 2, 10, 30).getTime(), false],
    ['2024-01-02 103005,25', new Date(2024, 0, 2, 10, 30, 5, 250).getTime(), false],
    ['2024-01-02T10:30:00Z', Date.UTC(2024, 0, 2, 10, 30), true],
    ['2024-01-02T10:30:00.123+03:00', Date.UTC(2024, 0, 2, 7, 30, 0, 123), true],
    ['2024-01-02T10-0130', Date.UTC(2024, 0, 2, 11, 30), true],
    ['+002024-01-02T00Z', Date.UTC(2024, 0, 2), true],
    ['2024-02-30', new Date(2024, 2, 1).getTime(), false],
  ])('%p is %p (zoned %p)', (text, instant, isUtc) => {
    expect(parseIsoDateTime(text)).toEqual({ instant: new Date(instant), isUtc });
  });

  test.each(['02/01/2024', '2024-1-2', '2024-01-02T', '2024-01-02Z', '2024-01-02T10:30 Z', '', ' 2024-01-02'])('%p has another form', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  test('years below 100 stay themselves', () => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so passing the parsed year
    // straight to it would give 1950 here.
    expect(parseIsoDateTime('0050-06-01')?.instant.getFullYear()).toBe(50);
  });

  test('the day is written in the zone the text was read in', () => {
    const zoned = parseIsoDateTime('2024-03-04T23:30:00Z');
    const local = parseIsoDateTime('2024-03-04T23:30:00');
    // East of UTC this instant already falls on 5 March local time, so the day must come from the
    // UTC parts when the text had a zone.
    expect(formatYearMonthDay(zoned!)).toBe('2024-03-04');
    expect(formatYearMonthDay(local!)).toBe('2024-03-04');
    expect(formatYearMonthDay(parseIsoDateTime('0005-01-09')!)).toBe('0005-01-09');
  });
});

describe('the relative phrase', () => {
  const now = new Date('2026-01-01T00:00:00Z');
  const later = (ms: number) => new Date(now.getTime() + ms);
  const s = 1000;
  // The rows sit on the edges where the wording changes, and halves round up: 90 seconds is 1.5
  // minutes and reads "2 minutes", 60 hours is 2.5 days and reads "3 days".
  test.each([
    [44 * s, 'a moment'],
    [45 * s, 'a minute'],
    [90 * s, '2 minutes'],
    [150 * s, '3 minutes'],
    [45 * 60 * s, 'about an hour'],
    [90 * 60 * s, '2 hours'],
    [24 * 3600 * s, 'a day'],
    [48 * 3600 * s, '2 days'],
    [60 * 3600 * s, '3 days'],
    [72 * 3600 * s, '3 days'],
  ])('%p ms ahead: %p from now', (ms, part) => {
    expect(relativeFuturePhrase(later(ms), now, 'en')).toBe(`${part} from now`);
  });

  test('Arabic reads the English phrase', () => {
    expect(relativeFuturePhrase(later(72 * 3600 * s), now, 'ar')).toBe('3 days from now');
  });
});

describe('the number text', () => {
  // Whole numbers gain ".0" unless JavaScript writes them with an exponent, which starts at 1e21.
  // Negative zero needs care, since String(-0) drops the sign.
  test.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [2.25, '2.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%p reads %p', (value, text) => {
    expect(capacityText(value)).toBe(text);
  });
});
