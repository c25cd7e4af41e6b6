import { DateTools } from '../date_tools';

describe('a delivery day in the shopper language', () => {
  test.each([
    ['2026-12-29', 'en', 'Tuesday, December 29, 2026'],
    ['2026-12-29', 'ar', 'الثلاثاء، 29 ديسمبر 2026'],
    ['2026-12-29T00:00:00', 'en', 'Tuesday, December 29, 2026'],
    ['2026-12-29T00:00:00', 'ar', 'الثلاثاء، 29 ديسمبر 2026'],
    ['2026-12-29 00:00:00', 'en', 'Tuesday, December 29, 2026'],
    // A late zoned time stays on its calendar day wherever the phone is.
    ['2026-12-29T23:30:00+02:00', 'en', 'Tuesday, December 29, 2026'],
    ['2026-12-29T00:00:00Z', 'ar_EG', 'الثلاثاء، 29 ديسمبر 2026'],
    ['Tuesday', 'en', 'Tuesday'],
    ['Tuesday', 'ar', 'الثلاثاء'],
    ['tue', 'ar', 'الثلاثاء'],
    ['الثلاثاء', 'en', 'Tuesday'],
    [' friday ', 'en', 'Friday'],
    // Not a day: shown as sent, never dropped.
    ['2026-02-30', 'en', '2026-02-30'],
    ['29/12/2026', 'ar', '29/12/2026'],
    ['', 'en', ''],
  ])('%j in %s reads %j', (sent, locale, shown) => {
    expect(DateTools.formatDeliveryDay(sent, locale)).toBe(shown);
  });
});
