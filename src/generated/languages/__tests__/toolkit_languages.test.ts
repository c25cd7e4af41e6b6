/*
 * Checks that languages get their text direction, and that the Material and iOS-style delegates
 * serve Kurdish and Tigrinya but reject other languages. The direction cases build a fresh
 * delegate each time, while the text cases share one Material and one iOS-style delegate, so a set
 * loaded by one test may be handed out again in a later one. Expected dates come from a single
 * fixed moment, which makes digits, separators and field order comparable between locales.
 */
import { makeLocale } from '../../locale';
import { dateDataFor } from '../date_data';
import { LocalWidgetsLocalizations, WidgetsLocalizationsDelegate } from '../local_widgets_localizations';
import { MaterialLocalizationKu } from '../material_localization_ku';
import { MaterialLocalizationTi } from '../material_localization_ti';
import { CupertinoLocalizationTi } from '../cupertino_localization_ti';
import { SubCupertinoLocalizationsDelegate } from '../sub_cupertino_localizations_delegate';
import { SubMaterialLocalizationsDelegate } from '../sub_material_localizations_delegate';

const material = new SubMaterialLocalizationsDelegate();
const cupertino = new SubCupertinoLocalizationsDelegate();
/**
 * Months count from 0, so 10 is November; the day is a Tuesday. The parts are local time, so
 * formatters reading local fields give the same date in every time zone.
 */
const november14 = new Date(2023, 10, 14, 9, 5);
/**
 * The mark is invisible in an editor, so it is named here and spliced into the expected text.
 */
const rlm = '\u200f';

describe('text direction', () => {
  test.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['ps', 'rtl'],
    ['ur', 'rtl'],
    ['ku', 'rtl'],
    ['AR', 'rtl'],
    ['en', 'ltr'],
    ['ti', 'ltr'],
    ['ckb', 'ltr'],
  ])('%s lays out %s', async (language, direction) => {
    // "AR" must come out right-to-left here although isRtlLanguage rejects it below, so the case
    // has to be handled on the way through makeLocale and the delegate.
    const widgets = await new WidgetsLocalizationsDelegate().load(makeLocale(language));
    expect(widgets.textDirection).toBe(direction);
  });

  test.each([
    ['ar', true],
    ['ku', true],
    ['AR', false],
    ['en', false],
  ])('isRtlLanguage(%s) is %s, with no case change', (language, rtl) => {
    expect(LocalWidgetsLocalizations.isRtlLanguage(language)).toBe(rtl);
  });

  test('the delegates describe themselves', () => {
    expect(String(new WidgetsLocalizationsDelegate())).toBe('LocalWidgetsLocalizations.delegate(all locales)');
    expect(String(material)).toBe('GlobalCusomizeLocalizations.delegate(2 locales)');
    expect(String(cupertino)).toBe('CustomizeCupertinoLocalizations.delegate(2 locales)');
  });
});

describe('Kurdish and Tigrinya texts', () => {
  test.each([
    ['ku', true],
    ['ti', true],
    ['en', false],
    ['ar', false],
    ['ckb', false],
  ])('the delegates support %s: %s', (language, supported) => {
    expect(material.isSupported(makeLocale(language))).toBe(supported);
    expect(cupertino.isSupported(makeLocale(language))).toBe(supported);
  });

  test('two loads for one locale give the very same set; another region builds again', async () => {
    const first = await material.load(makeLocale('ti'));
    expect(await material.load(makeLocale('ti'))).toBe(first);
    expect(await material.load(makeLocale('ti', 'ER'))).not.toBe(first);
    // The left load finishes before the right one starts, so this shows reuse of a finished set,
    // not of one still loading.
    expect(await cupertino.load(makeLocale('ti'))).toBe(await cupertino.load(makeLocale('ti')));
  });

  test('ku writes Arabic-Indic digits, with a right-to-left mark before each "/" of the compact date', async () => {
    const kurdish = await material.load(makeLocale('ku'));
    expect(kurdish).toBeInstanceOf(MaterialLocalizationKu);
    expect(kurdish.formatCompactDate(november14)).toBe(`١٤${rlm}/١١${rlm}/٢٠٢٣`);
    expect(kurdish.formatYear(november14)).toBe('٢٠٢٣');
    expect(kurdish.formatMonthYear(november14)).toBe('تشرینی دووەم ٢٠٢٣');
    expect(kurdish.formatDecimal(1234.5)).toBe('١٬٢٣٤٫٥');
    expect((kurdish as MaterialLocalizationKu).remainingTextFieldCharacterCountOne).toBe('١ پیت ماوە');
  });

  test('ku_IQ registers its date data under its full name, writes English digits, and is still the "ku" set', async () => {
    const kurdish = await material.load(makeLocale('ku', 'IQ'));
    expect(dateDataFor('ku_IQ')).toBeDefined();
    expect(kurdish.localeName).toBe('ku');
    // Four decimals go in and three come out: 1234.5678 rounds to 1,234.568.
    expect(kurdish.formatDecimal(1234.5678)).toBe('1,234.568');
  });

  test('ti writes month/day/year in Western digits and carries its labels', async () => {
    const tigrinya = (await material.load(makeLocale('ti'))) as MaterialLocalizationTi;
    expect(tigrinya.formatCompactDate(november14)).toBe('11/14/2023');
    expect(tigrinya.formatMediumDate(november14)).toBe('Tue, Nov 14');
    expect(tigrinya.formatFullDate(november14)).toBe('Tuesday, November 14, 2023');
    expect([tigrinya.cancelButtonLabel, tigrinya.datePickerHelpText]).toEqual(['CANCEL', 'SELECT DATE']);
    // Single quotes keep $tabIndex and $tabCount as literal placeholders; nothing is filled in.
    expect(tigrinya.tabLabelRaw).toBe('Tab $tabIndex of $tabCount');
    const ios = (await cupertino.load(makeLocale('ti'))) as CupertinoLocalizationTi;
    expect([ios.selectAllButtonLabel, tigrinya.selectAllButtonLabel]).toEqual(['Select All', 'Select all']);
  });

  test('another language has no set and its load fails', async () => {
    // The await matters: without it the test could end before the rejection is checked. The load
    // must return a rejected promise, as a synchronous throw would fail the test before rejects
    // sees it.
    await expect(material.load(makeLocale('en'))).rejects.toThrow(/No Material texts/);
    await expect(cupertino.load(makeLocale('en'))).rejects.toThrow(/No iOS-style texts/);
  });
});
