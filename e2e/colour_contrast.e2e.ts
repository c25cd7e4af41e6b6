/*
 * Checks the contrast sums in three stages: the ratio of two colours, the blending of stacked
 * layers, and the ratio a text size requires. The last tests pass whole text samples to judge,
 * which brings these together and answers measured, unknown or unseen. No page is opened; the
 * samples are plain objects built by sample and layer, so each test names only what differs from
 * the defaults.
 */
import { composite, contrastRatio, parseColour, requiredRatio, type Rgba } from './harness/colour_contrast';
import { judge, type TextSample } from './harness/text_contrast';

// The colour sums behind the journeys' contrast check, without a browser.
const black: Rgba = { r: 0, g: 0, b: 0, a: 1 };

describe('text contrast sums', () => {
  // Ratios run from 1 for equal colours to 21 for black on white.
  test.each<[string, string, string, number]>([
    ['black on white', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
    ['same colours', 'rgb(0, 133, 6)', 'rgb(0, 133, 6)', 1],
    ['white on the buy green', 'rgb(255, 255, 255)', 'rgb(0, 133, 6)', 4.8],
    ['grey #767676 on white, the 4.5 edge', 'rgb(118, 118, 118)', 'rgb(255, 255, 255)', 4.54],
  ])('%s', (_, text, background, ratio) => {
    // One decimal place accepts a difference below 0.05, so the expected ratios can be written
    // rounded.
    expect(contrastRatio(parseColour(text), parseColour(background))).toBeCloseTo(ratio, 1);
  });

  // Layers are listed from the bottom up. In the fourth row, half white over black gives 127.5 in
  // each channel; half red over that gives 0.5 × 255 + 0.5 × 127.5 = 191.25 for red and 63.75 for
  // the other two.
  test.each<[string, readonly string[], Rgba]>([
    ['nothing under: the white page', [], { r: 255, g: 255, b: 255, a: 1 }],
    ['half-black over the page', ['rgba(0, 0, 0, 0.5)'], { r: 127.5, g: 127.5, b: 127.5, a: 1 }],
    ['an opaque layer hides what is under it', ['rgb(0, 0, 255)', 'rgb(255, 0, 0)'], { r: 255, g: 0, b: 0, a: 1 }],
    ['see-through layers blend from the bottom up', ['rgb(0, 0, 0)', 'rgba(255, 255, 255, 0.5)', 'rgba(255, 0, 0, 0.5)'], { r: 191.25, g: 63.75, b: 63.75, a: 1 }],
    ['transparent and unreadable colours add nothing', ['rgb(0, 0, 0)', 'transparent', 'rgba(0, 0, 0, 0)'], black],
  ])('compositing: %s', (_, bottomUp, expected) => {
    expect(composite(bottomUp.map(parseColour))).toEqual(expected);
  });

  // Large text needs only 3:1. The rows pin both limits: 24px at normal weight, and 18.66px when
  // bold, so bold 18px still needs 4.5.
  test.each<[number, number, number]>([
    [12, 400, 4.5],
    [18.66, 400, 4.5],
    [18.66, 700, 3],
    [18, 700, 4.5],
    [24, 400, 3],
  ])('%dpx at weight %d needs %d:1', (size, weight, ratio) => {
    expect(requiredRatio(size, weight)).toBe(ratio);
  });

  // By default this is opaque black 14px text with no layers, which is judged against the white
  // page. The beneath list starts with the layer nearest the text, the reverse of the order
  // composite takes.
  const sample = (changes: Partial<TextSample>): TextSample => ({
    text: 'Price',
    where: 'card',
    colour: 'rgb(0, 0, 0)',
    opacity: 1,
    fontSize: 14,
    fontWeight: 400,
    beneath: [],
    above: [],
    ...changes,
  });
  const layer = (background: string, opacity = 1, picture = false) => ({ background, opacity, picture });

  test('the text and every layer under it fade with their own and their parents\' opacity', () => {
    // Black text at half opacity over a white card faded to half over a black page: grey on grey.
    const judged = judge(sample({ opacity: 0.5, beneath: [layer('rgb(255, 255, 255)', 0.5), layer('rgb(0, 0, 0)')] }));
    // White at half opacity over black gives 127.5, and black text at half opacity over that gives
    // 63.75. The default 14px text at weight 400 keeps the 4.5 requirement.
    expect(judged).toMatchObject({ kind: 'measured', background: { r: 127.5 }, text: { r: 63.75 }, required: 4.5 });
    // The kind test narrows the type so that ratio can be read; the expectation above has already
    // failed for any other kind.
    if (judged.kind === 'measured') expect(judged.ratio).toBeCloseTo(contrastRatio({ r: 63.75, g: 63.75, b: 63.75, a: 1 }, { r: 127.5, g: 127.5, b: 127.5, a: 1 }));
  });

  test('a control drawn by an icon alone needs 3:1, whatever its size: the faded search glyph on the categories bar falls short', () => {
    // Only the opacity varies. At 0.6 the glyph's red channel becomes 0.6 × 84 + 0.4 × 241 =
    // 146.8, much closer to the bar, and the ratio drops to about 2.33; at full opacity it passes
    // 3.
    const onBar = (opacity: number) => judge(sample({ text: '\uE8B6', icon: true, fontSize: 24, colour: 'rgb(84, 110, 122)', opacity, beneath: [layer('rgb(241, 242, 243)')] }));
    expect(onBar(0.6)).toMatchObject({ kind: 'measured', required: 3 });
    expect((onBar(0.6) as { ratio: number }).ratio).toBeCloseTo(2.33, 1);
    expect((onBar(1) as { ratio: number }).ratio).toBeGreaterThan(3);
  });

  // A picture has no single colour to measure, so it makes the result unknown unless an opaque
  // layer lies between it and the text. An opaque layer above the text, or text with zero alpha,
  // leaves nothing to judge.
  test.each<[string, Partial<TextSample>, string]>([
    ['a picture under it before anything opaque', { beneath: [layer('transparent'), layer('transparent', 1, true), layer('rgb(255, 255, 255)')] }, 'unknown'],
    ['a picture under an opaque layer is hidden', { beneath: [layer('rgb(255, 255, 255)'), layer('transparent', 1, true)] }, 'measured'],
    ['a picture drawn over it', { above: [layer('transparent', 1, true)] }, 'unknown'],
    ['covered by an opaque layer', { above: [layer('rgb(255, 255, 255)')] }, 'unseen'],
    ['invisible text', { colour: 'rgba(0, 0, 0, 0)' }, 'unseen'],
  ])('%s', (_, changes, kind) => {
    expect(judge(sample(changes)).kind).toBe(kind);
  });
});
