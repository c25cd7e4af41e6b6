/*
 * Checks how the characters kept for the text fonts are gathered, and that the range written for
 * the whole font is their exact complement up to U+10FFFF.
 */
import { keptCharacters, otherCharactersRange } from '../web_export/text_font_subsets';

describe("the export's text fonts", () => {
  test('keep their spans and every character of the texts given, a letter beyond the spans too', () => {
    const kept = keptCharacters([[0x41, 0x43]], ['aé', 'Ж']);
    expect([...kept].sort((a, b) => a - b)).toEqual([0x41, 0x42, 0x43, 0x61, 0xe9, 0x416]);
  });

  // Kept 0x20 and 0x22 leave the gap U+21, written without a dash.
  test.each<[string, number[], string]>([
    ['a span in the middle', [0x41, 0x42, 0x43], 'U+0-40,U+44-10FFFF'],
    ['the first and the last code points kept', [0x0, 0x10ffff], 'U+1-10FFFE'],
    ['two alone', [0x20, 0x22], 'U+0-1F,U+21,U+23-10FFFF'],
  ])('the whole font covers every other character: %s', (_case, kept, range) => {
    expect(otherCharactersRange(new Set(kept))).toBe(range);
  });
});
