/*
 * Checks how the export's icon fonts are cut down to the glyphs in use. Two tables test the pure
 * steps: finding the code points that source words and configured names stand for, and writing the
 * rest as a CSS unicode-range. The last part runs the whole cut on a real font in a temporary
 * export folder, twice, since the second run starts from what the first left there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { iconFontsDir, namedCodePoints, otherCodePointsRange, subsetIconFonts } from '../web_export/icon_font_subsets';

const material = materialGlyphs as Record<string, number>;
const ionicons = ioniconGlyphs as Record<string, number>;
const root = path.resolve(__dirname, '..', '..');

describe("the export's icon fonts", () => {
  test.each<[string, string, Record<string, number>, string[], string[], number[]]>([
    ['a glyph the sources name', 'MaterialIcons', material, ['home', 'no-such-glyph'], [], [material.home]],
    ['a configured material name, read as the picker reads it', 'MaterialIcons', material, [], ['shopping_cart'], [material['shopping-cart']]],
    ['a configured iOS-style name, drawn by the other family', 'Ionicons', ionicons, [], ['heart'], [ionicons['heart-outline']]],
    ['words that name no glyph', 'MaterialIcons', material, ['the', 'Roboto'], ['Top sellers'], []],
  ])('%s', (_case, family, glyphs, words, configured, expected) => {
    // Both sides are sorted because the order in which code points are found is no part of the
    // result. A word without a glyph adds nothing, so 'home' with 'no-such-glyph' gives one code
    // point.
    expect([...namedCodePoints(family, glyphs, new Set(words), new Set(configured))].sort()).toEqual(expected.sort());
  });

  test.each<[string, number[], number[], string]>([
    ['one kept in the middle', [0xe000, 0xe001, 0xe002, 0xe003], [0xe001], 'U+E000,U+E002-E003'],
    ['the ends kept', [0xe000, 0xe001, 0xe002], [0xe000, 0xe002], 'U+E001'],
    ['gaps between glyphs are covered too', [0xf100, 0xf105], [], 'U+F100-F105'],
    ['everything kept', [0xe000, 0xe001], [0xe000, 0xe001], ''],
  ])('the whole font covers what the subset leaves out: %s', (_case, all, kept, range) => {
    // Neighbouring left-out glyphs join into one range until a kept one splits them: E000 to E003
    // with E001 kept gives E000 alone, then E002-E003. Unassigned numbers do not split a range, so
    // F100 and F105 give F100-F105.
    expect(otherCodePointsRange(all, new Set(kept))).toBe(range);
  });

  describe('cut in an export', () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
    const fonts = path.join(webDir, iconFontsDir);
    const original = fs.readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
    const name = 'MaterialIcons.0123abcd.ttf';
    afterAll(() => fs.rmSync(webDir, { recursive: true }));

    test('the subset keeps its address, the whole font moves beside it and is named for the other glyphs; a second run cuts the same', () => {
      fs.mkdirSync(fonts, { recursive: true });
      fs.writeFileSync(path.join(fonts, name), original);
      const first = subsetIconFonts(webDir, root);
      const subset = fs.readFileSync(path.join(fonts, name));
      expect(first.fonts).toEqual([{ file: path.join(iconFontsDir, name), before: original.length, after: subset.length }]);
      expect(subset.length).toBeLessThan(original.length / 4);
      expect(fs.readFileSync(path.join(fonts, 'MaterialIcons-whole.0123abcd.ttf')).equals(original)).toBe(true);
      expect(first.css).toMatch(/^@font-face\{font-family:"material";src:url\("\/assets\/.*\/Fonts\/MaterialIcons-whole\.0123abcd\.ttf"\);unicode-range:U\+E/);
      // The glyphs the home draws are not in the whole font's range.
      const ranges = /unicode-range:(.*)\}/.exec(first.css)![1].split(',').map((range) => range.slice(2).split('-').map((end) => parseInt(end, 16)));
      // A single code point such as U+E001 parses to one number, so its end falls back to its
      // start.
      const covered = (codePoint: number) => ranges.some(([from, to = from]) => codePoint >= from && codePoint <= to);
      expect([material.home, material.search, material['shopping-cart']].filter(covered)).toEqual([]);
      // A glyph that must be covered: without it, a range matching nothing would satisfy the check
      // above.
      expect(covered(material['10mp'])).toBe(true);

      // The result must still report the original's length as `before`, although the file at that
      // address is now the subset.
      expect(subsetIconFonts(webDir, root)).toEqual(first);
      expect(fs.readFileSync(path.join(fonts, name)).equals(subset)).toBe(true);
    });
  });
});
