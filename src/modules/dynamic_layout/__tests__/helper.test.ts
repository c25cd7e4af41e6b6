/*
 * Checks how loosely typed config values become numbers, image fits and button records. The tables
 * fix which inputs are converted, which fall back to a default and which throw a TypeError.
 */
import { GeneralButton } from '../general_button';
import { ImageTools } from '../../../common/tools/image_tools';
import { Helper } from '../helper';

// Empty input stays undefined, while text that is not a number gives 0. The whole text has to be
// numeric, so "12px" gives 0 and not 12; spaces around it are ignored.
test.each([
  [null, undefined],
  [undefined, undefined],
  ['', undefined],
  [3, 3],
  [2.5, 2.5],
  ['12.5', 12.5],
  [' 7 ', 7],
  ['1e3', 1000],
  ['abc', 0],
  ['12px', 0],
])('formatDouble(%p) gives %p', (value, expected) => {
  expect(Helper.formatDouble(value)).toBe(expected);
});

test.each([[true], [[1]], [{}]])('formatDouble(%p) is a type error', (value) => {
  expect(() => Helper.formatDouble(value)).toThrow(TypeError);
});

// Numbers are cut towards zero, so -2.9 gives -2 where rounding down would give -3. Text is
// stricter: "7.5" is not cut to 7 but gives the fallback. Unlike formatDouble, a boolean or a list
// gives the fallback too and does not throw.
test.each([
  [null, 5, 5],
  ['', 5, 5],
  ['7', undefined, 7],
  ['-7', undefined, -7],
  ['7.5', 5, 5],
  ['seven', 5, 5],
  [7.9, undefined, 7],
  [-2.9, undefined, -2],
  [true, 5, 5],
  [[7], 5, 5],
  [Infinity, 5, 5],
])('formatInt(%p, %p) gives %p', (value, fallback, expected) => {
  expect(Helper.formatInt(value, fallback)).toBe(expected);
});

describe('GeneralButton', () => {
  test('a button with only a text writes the defaults and an empty action', () => {
    expect(GeneralButton.fromJson({ text: 'Go' }).toJson()).toEqual({
      text: 'Go', textFontSize: 14.0, width: 40.0, radius: 0.0, marginLeft: 5.0, marginRight: 5.0, height: 40.0, navigator: {},
    });
  });

  test('without an action the button opens its web address; a given action is copied', () => {
    expect(GeneralButton.fromJson({ webUrl: 'https://shop.example' }).navigator).toEqual({ url_launch: 'https://shop.example' });
    const navigator = { screen: 'cart', tab: null };
    const button = GeneralButton.fromJson({ navigator, webUrl: 'https://shop.example' });
    expect(button.navigator).toEqual(navigator);
    // The record owns its copy, so a later change to it does not reach the config map it was read
    // from.
    expect(button.navigator).not.toBe(navigator);
    // The null tab is kept in the record and dropped only when the record is written.
    expect(button.toJson().navigator).toEqual({ screen: 'cart' });
    expect(Object.keys(button.toJson())).toEqual([
      'textFontSize', 'width', 'radius', 'marginLeft', 'marginRight', 'height', 'webUrl', 'navigator',
    ]);
  });

  test.each([[{ width: '40' }], [{ text: 1 }], [{ navigator: 'cart' }]])('%j fails with a type error', (map) => {
    expect(() => GeneralButton.fromJson(map)).toThrow(TypeError);
  });
});

// The names are case-sensitive, and whatever is not recognised becomes fitWidth.
test.each([
  ['contain', 'contain'],
  ['scaleDown', 'scaleDown'],
  ['cover', 'cover'],
  ['Cover', 'fitWidth'],
  [undefined, 'fitWidth'],
])('boxFit(%p) gives %p', (text, expected) => {
  expect(Helper.boxFit(text)).toBe(expected);
});

test('the image tools keep their own default: "Cover" gives cover there', () => {
  expect(ImageTools.boxFit('Cover')).toBe('cover');
});
