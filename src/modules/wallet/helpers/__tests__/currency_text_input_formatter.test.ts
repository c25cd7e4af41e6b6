/*
 * Plays edits into the formatter as a text field would and checks the text, caret and number that
 * come back. typeEdits carries state between steps: the text the formatter returned becomes the
 * old value of the next edit, which the deletion rule depends on. The English cases put the symbol
 * in front of the number, and the German one puts it behind, where a deletion can hit the symbol
 * instead of a digit.
 */
import { CurrencyTextInputFormatter, type TextEditingValue } from '../currency_text_input_formatter';

const at = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });
/**
 * German currency patterns separate number and symbol with a no-break space, so an expected text
 * typed with a plain space would never be equal.
 */
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

/** Feeds edits one after another, each from the text the formatter last gave. */
function typeEdits(formatter: CurrencyTextInputFormatter, edits: readonly ((text: string) => string)[]): TextEditingValue {
  let value = at('');
  // The incoming caret is forced to 0, so a formatter that merely passed the selection through
  // would fail the caret check.
  for (const edit of edits) value = formatter.formatEditUpdate(value, { ...at(edit(value.text)), selection: { start: 0, end: 0 } });
  return value;
}

const typed = (char: string) => (text: string) => text + char;
const deleted = (text: string) => text.slice(0, -1);

describe('amount formatter in English with "$"', () => {
  test.each([
    ['typing 1, 2, 3, 4', [typed('1'), typed('2'), typed('3'), typed('4')], '$1,234'],
    ['then one deletion', [typed('1'), typed('2'), typed('3'), typed('4'), deleted], '$123'],
    ['"0"', [() => '0'], '$0'],
    ['"00"', [() => '00'], ''],
    ['"000"', [() => '000'], ''],
    ['"0000"', [() => '0000'], '$0'],
    ['"007"', [() => '007'], '$7'],
    ['a leading "-"', [() => '-5'], '-$5'],
    ['every digit removed after a "-"', [() => '-5', deleted], '-'],
    ['every digit removed', [typed('5'), deleted], ''],
  ])('%s gives %p with the caret at the end', (_name, edits, expected) => {
    const value = typeEdits(new CurrencyTextInputFormatter('en', 'USD', '$'), edits);
    expect(value.text).toBe(expected);
    expect(value.selection).toEqual({ start: expected.length, end: expected.length });
  });

  test('the caret goes to the end wherever the shopper typed', () => {
    const formatter = new CurrencyTextInputFormatter('en', 'USD', '$');
    const value = formatter.formatEditUpdate(at('$123'), { text: '$9123', selection: { start: 2, end: 2 } });
    expect(value).toEqual({ text: '$9,123', selection: { start: 6, end: 6 } });
    expect(formatter.lastNumber).toBe(9123);
  });
});

test('in German with "€" behind the number, deleting the symbol drops the last digit and writes the symbol again', () => {
  const formatter = new CurrencyTextInputFormatter('de', 'EUR', '€');
  const start = formatter.formatEditUpdate(at(''), at('1234'));
  expect(start.text).toBe(nbsp('1.234 €'));
  // Cutting "€" leaves a text one shorter that the old one starts with, and the old last character
  // is no digit, so 1234 loses its 4.
  expect(formatter.formatEditUpdate(start, at(start.text.slice(0, -1))).text).toBe(nbsp('123 €'));
});
