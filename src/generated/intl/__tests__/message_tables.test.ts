/*
 * Guards the English and Arabic message tables in two ways. The first group compares the raw
 * tables with each other and with the key lists of the override layer; the second loads a language
 * and reads the members through the accessor, as screens do. Those readings are taken once and
 * kept as plain strings, since the loaded language is shared state. Adding, renaming or rewording
 * a message usually means changing the table, the key lists and the expectations here together.
 */
import { freshLocalization } from '../../fresh_localization';
import { S } from '../../l10n';
import { makeLocale } from '../../locale';
import { notOverridableKeys, overridablePlainKeys, overridableTemplateKeys } from '../../overrides/app_localizations';
import { arabicMessages } from '../messages_ar';
import { englishMessages, type MessageKey } from '../messages_en';

/**
 * Object.keys is typed as plain strings; the cast holds because the keys come from the very table
 * that MessageKey names. This list drives the readings in Arabic and French too, so keys those
 * lack are read as well.
 */
const englishKeys = Object.keys(englishMessages) as MessageKey[];
const arabicKeys = Object.keys(arabicMessages);
/**
 * Covers the letters from hamza to yeh, but not Arabic digits or the Arabic comma, so a text made
 * of digits alone does not count as Arabic. Without a global flag the pattern keeps no position
 * between calls and can be shared.
 */
const arabicLetter = /[\u0621-\u064a]/;

/** Reads a member the way screens do: a getter, or a method given one value. */
function read(s: S, key: MessageKey): string {
  const member = s[key] as unknown;
  // Taking the method off the accessor loses its "this", so it is called with the accessor passed
  // back in. Count members get the string "x" too, which the cast permits; englishOf passes the
  // same value, so both sides stay comparable.
  return typeof member === 'function' ? (member as (value: string) => string).call(s, 'x') : (member as string);
}

async function readAllIn(language: string): Promise<Map<MessageKey, string>> {
  // Starts from nothing, so that tables registered for the language read before cannot supply a
  // text.
  freshLocalization();
  const s = await S.load(makeLocale(language));
  // The texts are read at once into strings, so loading another language later cannot change a map
  // already made.
  return new Map(englishKeys.map((key) => [key, read(s, key)]));
}

/**
 * Takes the text straight from the table, past the accessor and its fallbacks, to give the
 * readings an independent value to match. For the sale template both ways give "Sale x%".
 */
function englishOf(key: MessageKey): string {
  const entry = englishMessages[key];
  return typeof entry === 'string' ? entry : (entry as (value: string) => string)('x');
}

describe('keys carried', () => {
  test('English holds exactly the keys of both override-layer lists', () => {
    const readKeys = [...overridablePlainKeys, ...Object.keys(overridableTemplateKeys), ...notOverridableKeys];
    expect([...englishKeys].sort()).toEqual([...new Set(readKeys)].sort());
    // The comparison above goes through a set and would hide repeats. Equal sizes prove that no
    // key stands twice, within one list or across two of them.
    expect(readKeys).toHaveLength(new Set(readKeys).size);
  });

  test('Arabic holds the same keys but thisIsVendorRole, each of the same kind', () => {
    expect(arabicKeys.sort()).toEqual(englishKeys.filter((key) => key !== 'thisIsVendorRole').sort());
    for (const key of arabicKeys as MessageKey[]) {
      // The key is part of both sides so that a failure names the message. A text in one language
      // must not be a template in the other, because callers read a member the same way in both.
      expect([key, typeof arabicMessages[key]]).toEqual([key, typeof englishMessages[key]]);
    }
  });

  test.each(['aboutUs', 'see_compatibile', 'userNameInCorrect', 'daysAgo'])('%s, which nothing reads, is not carried', (key) => {
    expect(englishKeys).not.toContain(key);
    expect(arabicKeys).not.toContain(key);
  });

  test.each([
    ['English', englishMessages],
    ['Arabic', arabicMessages],
  ])('%s entries are in ascending order of the key by code units', (_language, table) => {
    const keys = Object.keys(table);
    // Sorting without a comparer goes by code units: capitals come before small letters, so
    // "UserNameInCorrect" precedes "andIts", and "youCanOnlyPurchase" precedes "you_can_find_here"
    // because "C" is below "_". A new entry has to be placed by this rule, not alphabetically.
    expect(keys).toEqual([...keys].sort());
  });

  test.each([
    ['English', englishMessages],
    ['Arabic', arabicMessages],
  ])('in %s every template takes one value and no text holds a placeholder', (_language, table) => {
    for (const [key, entry] of Object.entries(table)) {
      // The length of a function is its number of declared parameters, so a template taking none
      // or two fails here.
      if (typeof entry === 'function') expect([key, entry.length]).toEqual([key, 1]);
      else expect([key, /\{\w+\}/.test(entry)]).toEqual([key, false]);
    }
  });
});

describe('texts', () => {
  let english: Map<MessageKey, string>;
  let arabic: Map<MessageKey, string>;

  beforeAll(async () => {
    // The two readings run one after the other, not together: both reset and load the same shared
    // state, and overlapping they could mix the languages.
    english = await readAllIn('en');
    arabic = await readAllIn('ar');
  });

  // Pins exact texts, blanks at the ends included. Keys that look alike are separate messages:
  // signUp reads "Sign Up" but signup "Sign up", and notFound differs from not_found. Keys may
  // also share an English text, as history and historyTransaction do, and still differ in Arabic,
  // so they cannot be merged.
  test.each<[MessageKey, string]>([
    ['addToCart', 'Add To Cart '],
    ['resend', ' RESEND'],
    ['didntReceiveCode', "Didn't receive the code? "],
    ['bySignup', 'By signing up, you agree to our '],
    ['andIts', ' and our '],
    ['agreeWithTermPrivacy', 'Agree to our Terms of Service and Privacy Policy'],
    ['commentSuccessfully', 'Comment sent, please wait until it is approved'],
    ['productIsCompatible', 'The product is compatible'],
    ['productIsNotCompatible', 'The product is not compatible'],
    ['government', 'Governorate'],
    ['you_can_find_here', 'You can find our returns policy '],
    ['language', 'Languages'],
    ['noData', 'No more Data'],
    ['recents', 'Recent'],
    ['selectTheSize', 'Select the item'],
    ['UserNameInCorrect', 'The username or password is incorrect'],
    ['status', 'Status'],
    ['viewCart', 'View Cart'],
    ['signIn', 'Sign In'],
    ['maybeLater', 'Maybe Later'],
    ['menuOrder', 'Menu order'],
    ['outOfStock', 'Out of stock'],
    ['lockScreenAndSecurity', 'Lock screen and security'],
    ['signUp', 'Sign Up'],
    ['signup', 'Sign up'],
    ['notFound', 'Not Found'],
    ['not_found', '404 Not found'],
    ['history', 'History'],
    ['historyTransaction', 'History'],
    ['personalInformation', 'Personal Information'],
    ['contact_info', 'Personal Information'],
  ])('English %s reads %p', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  test('shared English texts stay shared', () => {
    expect(english.get('allTaxesAndDiscountsAreIncluded')).toBe(english.get('allTaxesAndDiscountsIncluded'));
  });

  test.each<[MessageKey, string]>([
    ['UserNameInCorrect', ' خطأ في اسم المستخدم أو كلمة المرور'],
    ['try_later', 'حدث خطأ ما,من فضلك حاول مرة اخرى '],
    ['andIts', ' وهو '],
    ['resend', 'أعد الإرسال'],
    ['addToCart', 'أضف إلى السلة'],
    ['under_300', 'يجب ان تكون المنتجات أعلى من ٣٠٠ ج'],
    ['deliverWithinDays', 'تسليم خلال 3 - 7 أيام'],
    ['signUp', 'التسجيل'],
    ['signup', 'حساب جديد'],
    ['notFound', 'غير موجودة'],
    ['not_found', '404 غير موجود'],
    ['history', 'التاريخ'],
    ['historyTransaction', 'تاريخ المعاملات'],
    ['personalInformation', 'المعلومات الشخصية'],
    ['contact_info', 'البيانات الشخصيه'],
    ['allTaxesAndDiscountsAreIncluded', 'جميع الضرائب والخصومات مدرجة'],
    ['allTaxesAndDiscountsIncluded', 'شامل قيمة الضريبة والخصومات'],
    // The end of a list says there is no more, as the English does.
    ['noData', 'لا مزيد من البيانات'],
    ['dataEmpty', 'لا توجد بيانات'],
    ['talkToUs', 'تواصل معنا'],
    ['contactUs', 'تواصل معنا'],
    ['reachOutToUs', 'تواصل معنا'],
    ['home', 'الرئيسية'],
    ['cancel', 'إلغاء'],
    ['outOfStock', 'غير متوفر بالمخزون'],
    ['tarvelaStores', 'فروع تارفيلا'],
    ['thisIsVendorRole', 'This is vendor role'],
  ])('Arabic %s reads %p', (key, text) => {
    // The readings come through the accessor, so the row for thisIsVendorRole, a key the Arabic
    // table lacks, shows the English fallback.
    expect(arabic.get(key)).toBe(text);
  });

  test.each<[string, typeof englishMessages | typeof arabicMessages, string[]]>([
    ['English', englishMessages, ['addToCart', 'andIts', 'bySignup', 'didntReceiveCode', 'resend', 'you_can_find_here']],
    [
      'Arabic',
      arabicMessages,
      [
        'UserNameInCorrect', 'andIts', 'bySignup', 'canNotLaunch', 'fixedProductDiscount', 'getNotified', 'iAgree',
        'noForwardHistoryItem', 'return_detail', 'storeEmail', 'totalCartValue', 'try_later', 'youCanOnlyPurchase',
        'you_can_find_here',
      ],
    ],
  ])('in %s only the texts that screens join carry blanks at their ends', (_language, table, keys) => {
    const withEndBlanks = Object.entries(table)
      .filter(([, entry]) => typeof entry === 'string' && entry !== entry.trim())
      .map(([key]) => key);
    // The order counts as well: the filter keeps the order of the table, so the lists above follow
    // the same code-unit order. A text that gains or loses an end blank needs its key added or
    // removed there.
    expect(withEndBlanks).toEqual(keys);
  });

  test.each<[MessageKey, string]>([
    ['apply', 'تطبيق'],
    ['blog', 'المدونة'],
    ['cart', 'سلة التسوق'],
    ['categories', 'الأقسام'],
    ['clear', 'مسح'],
    ['login', 'تسجيل الدخول'],
    ['logout', 'تسجيل خروج'],
    ['no', 'لا'],
    ['retry', 'إعادة المحاولة'],
    ['selectAddress', 'اختر العنوان'],
    ['selectStore', 'حدد المتجر'],
    ['settings', 'الإعدادات'],
    ['shop', 'المتجر'],
    ['webView', 'عرض الويب'],
    ['yes', 'نعم'],
  ])('Arabic %s reads the text the screens quote, %p', (key, text) => {
    expect(arabic.get(key)).toBe(text);
  });

  test('in Arabic every key but thisIsVendorRole reads Arabic letters', () => {
    // A key without any reading counts as an empty text and is listed as a failure. Collecting the
    // keys first makes the failure name all the offenders at once.
    const english = englishKeys.filter((key) => key !== 'thisIsVendorRole' && !arabicLetter.test(arabic.get(key) ?? ''));
    expect(english).toEqual([]);
  });

  test('in a language other than English and Arabic every key reads English', async () => {
    const french = await readAllIn('fr');
    // French has no table, so this proves that the defaults in the accessor equal the English
    // table, key by key. Changing an English text in only one of the two places fails here.
    expect(englishKeys.filter((key) => french.get(key) !== englishOf(key))).toEqual([]);
  });

  test('in English every member reads its table text', () => {
    expect(englishKeys.filter((key) => english.get(key) !== englishOf(key))).toEqual([]);
  });

  test('rateThisAppDescription breaks its English line once, with no blank beside the break, and the Arabic not at all', () => {
    const text = english.get('rateThisAppDescription') ?? '';
    // Two parts mean exactly one break. If the text were absent, the empty string would give a
    // single part and fail here.
    expect(text.split('\n')).toHaveLength(2);
    expect(text).not.toMatch(/ \n|\n /);
    expect(arabic.get('rateThisAppDescription')).not.toContain('\n');
  });

  test('thankYouForOrdering names the retailer as written', () => {
    expect(english.get('thankYouForOrdering')).toContain('Tar-Vela Group');
  });
});
