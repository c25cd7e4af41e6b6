/*
 * Reads the messages that take a value through the accessor and compares them with fixed English
 * and Arabic texts. The first table gives a member one value and is run once per language; the
 * second gives the counting members several numbers to reach their plural forms. The accessor
 * answers in the language loaded last, so a load has to finish before a text is read.
 */
import { freshLocalization } from '../fresh_localization';
import { S } from '../l10n';
import { makeLocale } from '../locale';

beforeAll(freshLocalization);

// Each read member with one value, its English and its Arabic text.
const members: [string, (s: S) => string, string, string][] = [
  ['nItems(4)', (s) => s.nItems(4), '4 items', '4 عناصر'],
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
  ['shoppingCartItems(1)', (s) => s.shoppingCartItems(1), 'Shopping cart, 1 item', 'سلة التسوق, تحتوي عنصر واحد'],
  ['validUntilDate("May 1")', (s) => s.validUntilDate('May 1'), 'Valid til May 1', 'صالح حتى May 1'],
];

// The number is the position of the expected text in a row of members: 0 is the name, 1 the
// reader, 2 the English text and 3 the Arabic one.
describe.each([
  ['en', 2],
  ['ar', 3],
])('in %s', (language, column) => {
  beforeAll(() => S.load(makeLocale(language)));

  test.each(members)('%s', (...row) => {
    const [, read] = row;
    // S.current is read inside the test because the rows are built before any load, when it would
    // throw. The reader therefore takes the accessor as an argument.
    expect(read(S.current)).toBe(row[column]);
  });
});

// Every plural form a count takes: English has two, Arabic six (0, 1, 2, 3 to 10, 11 to 99, 100 and the like).
const counts: [string, (s: S, count: number) => string, [number, string, string][]][] = [
  ['nItems', (s, n) => s.nItems(n), [
    [0, '0 items', '0 عنصر'],
    [1, '1 item', 'عنصر واحد'],
    [2, '2 items', 'عنصران'],
    [4, '4 items', '4 عناصر'],
    [11, '11 items', '11 عنصرًا'],
    [100, '100 items', '100 عنصر'],
    [103, '103 items', '103 عناصر'],
  ]],
  ['productCount', (s, n) => s.productCount(n), [
    [1, '1 item', 'منتج واحد'],
    [2, '2 items', 'منتجان'],
    [3, '3 items', '3 منتجات'],
    [25, '25 items', '25 منتجًا'],
    [200, '200 items', '200 منتج'],
  ]],
  ['storeCount', (s, n) => s.storeCount(n), [
    [1, '1 store', 'فرع واحد'],
    [2, '2 stores', 'فرعان'],
    [6, '6 stores', '6 فروع'],
    [12, '12 stores', '12 فرعًا'],
  ]],
];

describe.each(counts)('%s follows the plural rules', (_member, read, rows) => {
  // Arabic chooses the form by the last two digits: 103 leaves 3 and takes the same noun as 4,
  // while 100 and 200 leave 0 and take the general form. English only sets 1 apart from the rest.
  test.each(rows)('of %p', async (count, english, arabic) => {
    await S.load(makeLocale('en'));
    expect(read(S.current, count)).toBe(english);
    // The second load changes what S.current answers, so the English text has to be read before it
    // and the Arabic one after it.
    await S.load(makeLocale('ar'));
    expect(read(S.current, count)).toBe(arabic);
  });
});
