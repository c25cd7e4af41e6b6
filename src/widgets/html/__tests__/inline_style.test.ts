/*
 * Checks which declarations of a style attribute reach the box and the text, with 16 as the
 * inherited letter size. Each row compares a whole half of the result, so a declaration that
 * wrongly gets through fails just as a lost one does.
 */
import { readInlineStyle } from '../inline_style';

describe('styles of store and blog HTML keep content inside its own box', () => {
  // One bad side drops the whole shorthand: the row with -300px gives no margin at all, not the
  // other three sides.
  test.each([
    ['a negative margin', 'margin-top: -120px; margin-left: 8px', { marginLeft: 8 }],
    ['a negative margin among the sides', 'margin: 4px -300px 4px 4px', {}],
    ['a negative margin in ems', 'margin-bottom: -3em', {}],
    ['a negative padding', 'padding-left: -10px', {}],
    ['positioning and offsets', 'position: absolute; top: -200px; left: 0; z-index: 9; transform: translateY(-90px)', {}],
    ['ordinary room around it', 'margin: 8px 0; padding-top: 1em', { marginTop: 8, marginRight: 0, marginBottom: 8, marginLeft: 0, paddingTop: 16 }],
  ])('%s', (_name, style, box) => {
    expect(readInlineStyle(style, 16).box).toEqual(box);
  });

  // A factor of 0.1 gives 1.6, raised to 16. Tracking may go down to a tenth of the size, here
  // -1.6, so -0.5 stays and -40 goes.
  test.each([
    ['lines closer than the letters are set at the letters’ size', 'line-height: 0.1', { lineHeight: 16 }],
    ['a line height in pixels below the declared size', 'font-size: 20px; line-height: 2px', { fontSize: 20, lineHeight: 20 }],
    ['ordinary line height', 'line-height: 1.5', { lineHeight: 24 }],
    ['letters that step back', 'letter-spacing: -40px', {}],
    ['tight tracking', 'letter-spacing: -0.5px', { letterSpacing: -0.5 }],
  ])('%s', (_name, style, text) => {
    expect(readInlineStyle(style, 16).text).toEqual(text);
  });
});
