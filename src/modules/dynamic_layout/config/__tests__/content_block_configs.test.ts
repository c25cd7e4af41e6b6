/*
 * Checks the configurations of the blog row, the testimonial card and the testimonial slider, plus
 * the function that decides the slider's next move. The config tests read a map and look at
 * defaults, conversions and written keys. The slider part follows time and position: a configured
 * interval becomes a wait in milliseconds, and each tick turns the page index into an animate,
 * jump or stop step.
 */
import { BlogCardType, BlogConfig } from '../blog_config';
import { SliderTestimonialConfig } from '../slider_testimonial_config';
import { TestimonialConfig, TestimonialType } from '../testimonial_config';
import { sliderStep } from '../../slider_testimonial/slider_step';

describe('blog row configuration', () => {
  test('a map with only "type" gives the defaults, and writes back "type" without the unset keys', () => {
    const config = BlogConfig.fromJson({ type: 'blog' });
    expect(config).toMatchObject({ name: '', padding: 16, innerPadding: 16, radius: 0, hMargin: 6, vMargin: 0, cardDesign: BlogCardType.simple });
    // The seven switches are all off unless the map turns them on.
    expect([config.hideTitle, config.hideAuthor, config.hideDate, config.hideComment, config.showOnlyImage, config.isSnapping, config.enableAutoSliding]).toEqual(
      Array(7).fill(false),
    );
    const json = config.toJson();
    expect(json.type).toBe('blog');
    // These settings have no default, so writing them would make an unset value look like a chosen
    // one.
    for (const key of ['layout', 'category', 'tag', 'limit', 'durationAutoSliding', 'itemBackgroundColor', 'backgroundColor']) expect(json).not.toHaveProperty(key);
  });

  // Numbers and numeric texts are converted to the kind each field needs, so category 12 becomes
  // '12' and padding '8' becomes 8. Design names are case-sensitive: 'Background' is unknown and
  // falls back to simple.
  test.each([
    [{ category: 12 }, 'category', '12'],
    [{ tag: 'sale' }, 'tag', 'sale'],
    [{ padding: '8' }, 'padding', 8],
    [{ limit: '6' }, 'limit', 6],
    [{ cardDesign: 'Background' }, 'cardDesign', 'simple'],
    [{ cardDesign: 'background' }, 'cardDesign', 'background'],
  ])('%j writes back %p as %p', (map, key, value) => {
    expect(BlogConfig.fromJson(map).toJson()[key]).toBe(value);
  });

  // Differs from reading a nearly empty map, which leaves the layout unset; here it is twoColumn.
  test('the empty configuration is a two-column simple row', () => {
    expect(BlogConfig.empty()).toMatchObject({ layout: 'twoColumn', type: 'blog', cardDesign: BlogCardType.simple, hMargin: 6, vMargin: 0, name: '' });
    expect(BlogConfig.empty().limit).toBeUndefined();
  });
});

// An unknown or missing type gives the card design instead of an error.
describe('testimonial configuration', () => {
  test.each([
    ['chat', TestimonialType.chat],
    ['card', TestimonialType.card],
    ['bubble', TestimonialType.card],
    [undefined, TestimonialType.card],
  ])('"type" %p gives the %p design', (type, expected) => {
    expect(TestimonialConfig.fromJson({ type }).type).toBe(expected);
  });

  test('defaults, the white quote of an unset colour, and toJson without the unset keys', () => {
    const config = TestimonialConfig.fromJson({ testimonial: 'Great', boxShadow: { x: 2 } });
    expect(config).toMatchObject({ isLeft: true, authorInTop: false, borderRadius: 5, borderWidth: 0, marginLeft: 0 });
    // The quote colour reads as opaque white when unset, but the key list below has no such entry,
    // so the fallback is not written.
    expect(config.quoteColor.toArgbText()).toBe('ffffffff');
    expect(Object.keys(config.toJson())).toEqual([
      'type', 'isLeft', 'authorInTop', 'testimonial', 'borderRadius', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom', 'borderWidth', 'boxShadow',
    ]);
  });

  test('the slider of an empty map, and "items" that is not a list', () => {
    expect(SliderTestimonialConfig.fromJson({}).toJson()).toEqual({
      type: 'default', marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0, autoPlay: false, intervalTime: 3, height: 250, items: [],
    });
    // An object in place of the list is treated as no items and does not throw.
    expect(SliderTestimonialConfig.fromJson({ items: { name: 'x' } }).items).toEqual([]);
  });

  // The setting is in seconds. Zero and negative values are raised to 1000 ms, so the timer cannot
  // spin without a pause, and a text that is no number takes the default of 3 seconds.
  test.each([
    [3, 3000],
    ['4', 4000],
    [0, 1000],
    [-2, 1000],
    ['soon', 3000],
  ])('"intervalTime" %p waits %p ms in every form', (intervalTime, ms) => {
    expect(SliderTestimonialConfig.fromJson({ intervalTime }).intervalMs).toBe(ms);
  });

  // With three pages, index 0 animates to 1 and index 1 to 2. Index 2 is the last, so it jumps
  // back to 0. An index of 5, past the end, does the same rather than moving to a page that does
  // not exist. With auto-play off the result is stop.
  test.each([
    [0, 3, true, { kind: 'animate', to: 1 }],
    [1, 3, true, { kind: 'animate', to: 2 }],
    [2, 3, true, { kind: 'jump', to: 0 }],
    [5, 3, true, { kind: 'jump', to: 0 }],
    [0, 3, false, { kind: 'stop' }],
  ])('a tick on page %p of %p with auto-play %p: %j', (index, count, autoPlay, step) => {
    expect(sliderStep(index, count, autoPlay)).toEqual(step);
  });
});
