import { freshLocalization } from '../fresh_localization';
import { S } from '../l10n';
import { makeLocale } from '../locale';

beforeAll(freshLocalization);

// Each read member with one value, its English and its Arabic text.
const members: [string, (s: S) => string, string, string][] = [
  ['nItems(1)', (s) => s.nItems(1), '1 items', '1 عنصر'],
  ['sale("15")', (s) => s.sale('15'), 'Sale 15%', 'خصم 15 ٪'],
  ['warning("x")', (s) => s.warning('x'), 'Warning: x', 'تحذير: x'],
  ['theFieldIsRequired("City")', (s) => s.theFieldIsRequired('City'), 'The City field is required', 'مطلوب City '],
  ['error(404)', (s) => s.error(404), 'Error: 404', 'خطأ: 404'],
  ['error(null)', (s) => s.error(null), 'Error: null', 'خطأ: null'],
  [
    'loginErrorServiceProvider(error)',
    (s) => s.loginErrorServiceProvider(new Error('denied')),
    'There is an issue with the app during request the data, please contact admin for fixing the issues: Error: denied',
    'حدثت مشكلة في التطبيق أثناء طلب البيانات ، يرجى الاتصال بالمسؤول لإصلاح المشكلة: Error: denied',
  ],
  ['sold(1200)', (s) => s.sold(1200), 'Sold: 1200', 'مباع: 1200'],
  ['endsIn("")', (s) => s.endsIn(''), 'Ends in ', 'ينتهي في '],
  ['activeFor("2h")', (s) => s.activeFor('2h'), 'Active 2h', 'نشط 2h'],
  ['changedCurrencyTo("EGP")', (s) => s.changedCurrencyTo('EGP'), 'Changed currency to EGP', 'تم تغيير العملة إلى EGP'],
  ['expiringInTime("1d")', (s) => s.expiringInTime('1d'), 'Expiring in 1d', 'تنتهي الصلاحية في 1d'],
  ['moreFromStore("Z")', (s) => s.moreFromStore('Z'), 'More from Z', 'المزيد من Z'],
  ['noSearchFoundFor("tv")', (s) => s.noSearchFoundFor('tv'), 'No Search results for tv', 'لم يتم العثور على نتائج بحث لـ tv'],
  ['shoppingCartItems("3")', (s) => s.shoppingCartItems('3'), 'Shopping cart, 3 items', 'سلة التسوق, تحتوي 3 عنصر'],
  ['validUntilDate("May 1")', (s) => s.validUntilDate('May 1'), 'Valid til May 1', 'صالح حتى May 1'],
];

describe.each([
  ['en', 2],
  ['ar', 3],
])('in %s', (language, column) => {
  beforeAll(() => S.load(makeLocale(language)));

  test.each(members)('%s', (...row) => {
    const [, read] = row;
    expect(read(S.current)).toBe(row[column]);
  });
});
