/*
 * Covers the category block at three levels: a single item with its colours, the look shared by
 * the items, and the block that holds both. Each test builds a config from a plain map and checks
 * a derived value, such as a background or an image decoration, or the keys written back. Together
 * they show which values are converted, which fall back and which raise a type error.
 */
import { ConfigTypeError } from '../../../../common/config/reading_rules';
import { CategoryConfig, CategoryItemConfig, CommonItemConfig, ImageBorderStyle } from '../category_config';

/**
 * The two inputs differ in form on purpose: one has a leading hash and one does not, and both have
 * to parse.
 */
const red = 'FF0000';
const blue = '#0000FF';

describe('category item colours', () => {
  // Expected colours are lower-case alpha, red, green, blue. Alpha 30 is 1e in hexadecimal, so
  // FF0000 becomes 1eff0000. One colour makes a background and two make a gradient, while an
  // explicit background keeps its full alpha ff. A single bad entry empties the whole list;
  // otherwise the remaining red would still give a background.
  test.each([
    ['one colour: a background at alpha 30, no gradient', { colors: [red] }, '1eff0000', undefined],
    ['two colours: a gradient at alpha 30, no background', { colors: [red, blue] }, undefined, ['1eff0000', '1e0000ff']],
    ['white background, no colours: nothing', { backgroundColor: '#FFFFFF' }, undefined, undefined],
    ['a set background wins over one colour', { backgroundColor: '#00FF00', colors: [red] }, 'ff00ff00', undefined],
    ['a list with a non-text colour reads as empty', { colors: [red, 3] }, undefined, undefined],
  ])('%s', (_name, map, background, gradient) => {
    const item = CategoryItemConfig.fromJson(map);
    expect(item.getBackgroundColor()?.toArgbText()).toBe(background);
    expect(item.getGradientColor()?.colors.map((color) => color.toArgbText())).toEqual(gradient);
  });

  // The category stays a number when given as one, so code that looks it up by text has to convert
  // it first. An unset background is written as ffffffff, and a white background without colours
  // draws nothing.
  test('"showDescription" falls back to "showText", then true; "category" is kept as given', () => {
    expect(CategoryItemConfig.fromJson({ showText: false }).showDescription).toBe(false);
    expect(CategoryItemConfig.fromJson({}).showDescription).toBe(true);
    expect(CategoryItemConfig.fromJson({ category: 12 }).category).toBe(12);
    expect(CategoryItemConfig.fromJson({}).toJson()).toMatchObject({ backgroundColor: 'ffffffff', category: '', colors: null, title: null });
  });
});

describe('the image frame of the common look', () => {
  // Only the dot style with a width above 0 gives a dashed frame. Width 0 falls back to a box
  // without a border, and the dash style also gives a box. An unset radius counts as 0 in the
  // decoration.
  test.each([
    ['dot with width 0: a plain frame without border', { imageBorderStyle: 'dot', imageBorderWidth: 0 }, { kind: 'box', border: undefined, radius: 0 }],
    ['dash with width 2: a solid border', { imageBorderStyle: 'dash', imageBorderWidth: 2, imageBorderColor: '000000' }, { kind: 'box', radius: 0 }],
    ['dot with width 2: dashes of 3 and gaps of 3', { imageBorderStyle: 'dot', imageBorderWidth: 2, radius: 8 }, { kind: 'dashed', dash: 3, gap: 3, strokeWidth: 2, radius: 8 }],
  ])('%s', (_name, map, decoration) => {
    expect(CommonItemConfig.fromJson(map).getImageDecoration()).toMatchObject(decoration);
  });

  test('width 2 without a colour gives a white border; only "dot" is the dashed style', () => {
    // A width alone is enough to create a border; its missing colour becomes opaque white and its
    // style solid.
    const common = CommonItemConfig.fromJson({ imageBorderWidth: 2 });
    expect(common.imageBorder?.color.toArgbText()).toBe('ffffffff');
    expect(common.borderStyle).toBe(ImageBorderStyle.solid);
    // The text form carries the type's name as a prefix.
    expect(String(ImageBorderStyle.dot)).toBe('ImageBorderStyle.dot');
  });

  test('toJson of only "radius" 8 writes the defaults in order and leaves out the unset keys', () => {
    // The given radius appears in its fixed place among the defaults, not first or last. Entries
    // are compared so that a changed order fails.
    const json = CommonItemConfig.fromJson({ radius: 8 }).toJson();
    expect(Object.entries(json)).toEqual([
      ['imageBoxFit', 'cover'],
      ['textAlignment', 'topLeft'],
      ['radius', 8],
      ['spacing', 12],
      ['imageSpacing', 0],
      ['enableBorder', true],
      ['hideTitle', false],
      ['originalColor', false],
      ['noBackground', false],
      ['labelFontSize', 14],
    ]);
  });
});

describe('the category block', () => {
  // A fractional column count is refused, while a margin given as text is converted.
  test('"columns" 2.5 fails to read; "marginLeft" "8" reads 8; the items and the common look come from the same object', () => {
    expect(() => CategoryConfig.fromJson({ columns: 2.5 })).toThrow(ConfigTypeError);
    // The radius sits at the top level of the block, next to the margins, yet it is read into the
    // common look: both configs are built from one map.
    const config = CategoryConfig.fromJson({ marginLeft: '8', separateWidth: 10, radius: 4, items: [{ category: '12' }, { category: '15' }] });
    expect([config.marginLeft, config.separateWidth, config.commonItemConfig.radius]).toEqual([8, 10, 4]);
    expect(config.items.map((item) => item.category)).toEqual(['12', '15']);
    // Just the first eleven keys are compared, so this check says nothing about the order of later
    // ones.
    expect(Object.keys(config.toJson()).slice(0, 11)).toEqual([
      'type', 'wrap', 'horizontalItem', 'columns', 'layout', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom', 'separateWidth', 'shadow',
    ]);
    expect(config.toJson()).not.toHaveProperty('items');
  });

  // Errors in nested items surface from the block's own read. A text in place of the colours list
  // is an error, unlike a list with one bad entry, which reads as empty.
  test.each([
    [{ items: [1] }],
    [{ gradientStyle: 'yes' }],
    [{ items: [{ colors: 'red' }] }],
  ])('%j is a type error', (map) => {
    expect(() => CategoryConfig.fromJson(map)).toThrow(TypeError);
  });
});
