/*
 * Pins how a colour text becomes a 32-bit ARGB number and how that number is written back. The
 * tables run values through both the constructor and fromJson; the later tests cover round trips,
 * lists and CSS output.
 */
import { HexColor } from '../hex_color';

test.each([
  ['#2196F3', 0xff2196f3],
  ['2196f3', 0xff2196f3],
  ['802196F3', 0x802196f3],
  ['#80#2196F3', 0x802196f3],
  ['#fff', 0xffffffff],
  ['#f00', 0xffff0000],
  ['ff0000', 0xffff0000],
  ['1FF0000FF', 0xff0000ff],
  ['12345', 0x00012345],
  ['-1', 0xffffffff],
  ['-10', 0xfffffff0],
  ['FFFFFFFFFFFFFFFFF', 0xffffffff],
  ['7FFFFFFF00000012', 0x00000012],
  ['', 0xffffffff],
  ['zz', 0xffffffff],
  [' #ffffff', 0xffffffff],
  [undefined, 0xffffffff],
  [0xff000000, 0xffffffff],
])('%p reads as %s', (text, value) => {
  // '1FF0000FF' has nine digits and keeps its low 32 bits, 0xff0000ff. '-10' wraps to 0x100000000
  // - 0x10 = 0xfffffff0.
  expect(new HexColor(text).value).toBe(value);
  expect(HexColor.fromJson(text).value).toBe(value);
});

test.each([
  [0xff2196f3, 'ff2196f3'],
  [0x00ff0000, 'ff0000'],
  [0x00000000, '0'],
])('ARGB %s writes %j', (value, text) => {
  // Padding to eight digits keeps alpha 0, since six digits would gain an FF prefix.
  const color = new HexColor(value.toString(16).padStart(8, '0'));
  expect(color.toJson()).toBe(text);
});

test('six written digits read back opaque', () => {
  expect(new HexColor(new HexColor('00ff0000').toJson()).value).toBe(0xffff0000);
});

test('a list of colour texts reads in order, and is empty as a whole when one element is not a text', () => {
  expect(HexColor.fromListJson(['#fff', '80000000']).map((color) => color.value)).toEqual([0xffffffff, 0x80000000]);
  expect(HexColor.fromListJson(['#fff', 1])).toEqual([]);
});

test('the drawable form keeps the alpha', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  expect(new HexColor('80ff0000').toCss()).toBe('rgba(255, 0, 0, 0.502)');
  expect(new HexColor('#fff').equals(new HexColor('ffffffff'))).toBe(true);
});
