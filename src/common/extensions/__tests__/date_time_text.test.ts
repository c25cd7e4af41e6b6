/*
 * Checks which date texts `parseDateTimeText` accepts and the exact moment each one gives, with
 * and without a zone.
 */
import { DateTimeFormatError, parseDateTimeText } from '../date_time_text';

// Zone-less texts are local times, so the expected values are built from local fields.
describe('parseDateTimeText', () => {
  // Date counts months from 0, so 10 is November. An offset is subtracted to reach UTC: 22:13 at
  // -01:30 is 23:43 UTC.
  test.each([
    ['2023-11-14 22:13:00', new Date(2023, 10, 14, 22, 13, 0)],
    ['2023-11-14T22:13:00', new Date(2023, 10, 14, 22, 13, 0)],
    ['2023-11-14 22:13', new Date(2023, 10, 14, 22, 13)],
    ['2023-11-14', new Date(2023, 10, 14)],
    ['2023-11-14T22:13:00.250', new Date(2023, 10, 14, 22, 13, 0, 250)],
    ['2023-11-14T22:13:00Z', new Date(Date.UTC(2023, 10, 14, 22, 13))],
    ['2023-11-14T22:13:00.000Z', new Date(Date.UTC(2023, 10, 14, 22, 13))],
    ['2023-11-14T22:13:00+02:00', new Date(Date.UTC(2023, 10, 14, 20, 13))],
    ['2023-11-14T22:13:00-0130', new Date(Date.UTC(2023, 10, 14, 23, 43))],
  ])('%p', (text, expected) => {
    expect(parseDateTimeText(text)).toEqual(expected);
  });

  // Month 13 and hour 25 fit the pattern and fail at the range check; the other texts never match
  // the pattern.
  test.each(['', 'soon', '14/11/2023', '2023-13-01', '2023-11-14 25:00:00', '2023-11-14X22:13'])('%p fails', (text) => {
    expect(() => parseDateTimeText(text)).toThrow(DateTimeFormatError);
  });
});
