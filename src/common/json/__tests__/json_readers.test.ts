/*
 * Pins the contract of the JSON helpers in three groups. Typed readers give the value, undefined
 * when it is missing or null, and a typed error when its kind is wrong. Text helpers turn values
 * into texts and parse numbers strictly out of texts. The last group runs a reader inside
 * `guarded`, which turns its thrown error into a false result.
 */
import {
  JsonFormatError,
  JsonTypeError,
  guarded,
  parseDecimal,
  parseInteger,
  readBool,
  readInt,
  readList,
  readMap,
  readNumber,
  readText,
  readTextList,
  textForm,
  textOrEmpty,
  type JsonMap,
} from '../json_readers';

describe('typed readers', () => {
  // Keyed by name, so that table rows can pick a reader by text and the test titles can show it.
  const readers = { readText, readInt, readNumber, readBool, readList, readMap };
  const map: JsonMap = { text: 'a', int: 3, real: 2.5, bool: false, list: [1], map: { a: 1 }, none: null };

  test.each([
    ['readText', 'text', 'a'],
    ['readInt', 'int', 3],
    ['readNumber', 'int', 3],
    ['readNumber', 'real', 2.5],
    ['readBool', 'bool', false],
    ['readList', 'list', [1]],
    ['readMap', 'map', { a: 1 }],
  ] as const)('%s of "%s" gives its value', (reader, key, value) => {
    expect(readers[reader](map, key)).toEqual(value);
  });

  test.each(Object.keys(readers) as (keyof typeof readers)[])('%s of a missing or null key gives undefined', (reader) => {
    expect([readers[reader](map, 'absent'), readers[reader](map, 'none')]).toEqual([undefined, undefined]);
  });

  // A whole number passes `readNumber`, but 2.5 does not pass `readInt`: nothing is rounded.
  test.each([
    ['readText', 'int'],
    ['readInt', 'real'],
    ['readInt', 'text'],
    ['readNumber', 'text'],
    ['readBool', 'text'],
    ['readList', 'map'],
    ['readMap', 'list'],
  ] as const)('%s of "%s" throws a typed error naming the key, not the value', (reader, key) => {
    expect(() => readers[reader](map, key)).toThrow(JsonTypeError);
    // `toThrow` with a text looks for it inside the message, so this checks that the key is named;
    // the line before checks the class.
    expect(() => readers[reader](map, key)).toThrow(`"${key}" must be`);
  });

  test('a text list must hold texts only', () => {
    expect(readTextList({ images: ['a', 'b'] }, 'images')).toEqual(['a', 'b']);
    expect(() => readTextList({ images: ['a', 3] }, 'images')).toThrow(JsonTypeError);
  });
});

describe('text forms and parsed texts', () => {
  // A map that contains itself, on which `JSON.stringify` throws; `textForm` must still answer,
  // with "a map".
  function looped(): object {
    const map: { self?: object } = {};
    map.self = map;
    return map;
  }

  test.each([
    [undefined, 'null'],
    [null, 'null'],
    [1000, '1000'],
    [800.5, '800.5'],
    ['7', '7'],
    [true, 'true'],
    [BigInt(12), '12'],
    [['a', 2], '["a",2]'],
    [{ id: 7, name: null }, '{"id":7,"name":null}'],
    [looped(), 'a map'],
    [new TypeError('down'), 'TypeError: down'],
  ])('textForm(%p) is %p', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // Only null and undefined become empty. Zero and false are falsy too but keep their text, so a
  // plain `||` fallback would break these rows.
  test.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('textOrEmpty(%p) is %p', (value, text) => {
    expect(textOrEmpty(value)).toBe(text);
  });

  test.each([
    ['800', 800],
    ['10999.000000', 10999],
    [' 4.5 ', 4.5],
    ['-1e3', -1000],
  ])('parseDecimal(%p) is %p', (text, value) => {
    expect(parseDecimal(text, 'price')).toBe(value);
  });

  // Plain `Number` would read the empty text as 0 and "0x10" as 16, so the parser has to refuse
  // them itself.
  test.each(['', 'eight', '1,5', '4.5.1', '0x10'])('parseDecimal(%p) fails', (text) => {
    expect(() => parseDecimal(text, 'price')).toThrow(JsonFormatError);
  });

  // An undefined value marks a row that must throw. "4.0" is such a row, although its value is
  // whole.
  test.each([
    ['49', 49],
    ['4x9', undefined],
    ['4.0', undefined],
  ])('parseInteger(%p)', (text, value) => {
    if (value === undefined) expect(() => parseInteger(text, 'value')).toThrow(JsonFormatError);
    else expect(parseInteger(text, 'value')).toBe(value);
  });
});

describe('guarded', () => {
  test('stops at the first failure, keeps what was read and reports to the optional handler', () => {
    const read: string[] = [];
    const failures: unknown[] = [];
    const completed = guarded(
      () => {
        read.push('first');
        // Throws because "x" is no number, so "second" is never pushed, while "first" stays.
        readInt({ n: 'x' }, 'n');
        read.push('second');
      },
      (error) => failures.push(error),
    );
    expect([completed, read]).toEqual([false, ['first']]);
    expect(failures[0]).toBeInstanceOf(JsonTypeError);
    // The handler may be left out, and the result is true whatever the callback returns; `push`
    // gives a number here.
    expect(guarded(() => read.push('third'))).toBe(true);
  });
});
