/*
 * Tests the calculations behind the tab bar's look, without rendering anything. Settings are first
 * turned into an indicator decoration, which then gives a shape for a given cell; separate
 * functions work out that cell from the tab edges and blend it while the selection moves. The last
 * group covers how strongly each tab counts as selected, its colour and the bar's height.
 */
import { TabBarConfig } from '../../config/tab_bar_config';
import { blendedIndicatorRect, indicatorRect, tabEdgeOffsets } from '../indicator_painter';
import { buildIndicator, indicatorShape } from '../tab_indicators';
import { tabColor, tabSelectedness, tabBarPreferredHeight, tabHasTextAndIcon } from '../tab_style';

/**
 * Colours are whole numbers with alpha in the top byte, here ff for opaque.
 */
const primary = 0xff0057b7;
/**
 * The cell starts at 100 and not at 0, so a shape that ignored the cell's left edge would fail.
 */
const cell = { left: 100, top: 0, width: 100, height: 48 };
const config = (map: Record<string, unknown>) => TabBarConfig.fromJson(map);

describe('indicator decorations', () => {
  test.each([
    ['dot without a section', { indicatorStyle: 'dot' }, { kind: 'circle', cx: 150, cy: 44, r: 3 }],
    ['dot with a section lacking "radius"', { indicatorStyle: 'dot', TabBarIndicator: {} }, { kind: 'circle', cx: 150, cy: 24, r: 0 }],
    [
      'material without a section',
      { indicatorStyle: 'material' },
      { kind: 'roundedRect', rect: { left: 100, top: 44, width: 100, height: 4 }, radii: { topLeft: 5, topRight: 5, bottomLeft: 0, bottomRight: 0 } },
    ],
    [
      'material on top',
      { indicatorStyle: 'material', TabBarIndicator: { height: 3, tabPosition: 'top' } },
      { kind: 'roundedRect', rect: { left: 100, top: 0, width: 100, height: 3 } },
    ],
    [
      'rectangular frames the whole cell',
      { indicatorStyle: 'rectangular' },
      { kind: 'roundedRect', rect: { left: 100, top: 0, width: 100, height: 48 } },
    ],
  ])('%s', (_name, map, expected) => {
    const decoration = buildIndicator(config(map), primary);
    expect(decoration).not.toBeNull();
    expect(indicatorShape(decoration!, cell)).toMatchObject(expected);
  });

  // An empty section turns the material indicator off, whereas no section at all gives the default
  // line of height 4.
  test.each([
    ['material with a section lacking "height"', { indicatorStyle: 'material', TabBarIndicator: {} }],
    ['none', { indicatorStyle: 'none' }],
  ])('no indicator: %s', (_name, map) => {
    expect(buildIndicator(config(map), primary)).toBeNull();
  });

  test('colour and painting style come from the section, else the primary colour filled', () => {
    // The stroke width is filled in as 1 even for a filled shape.
    expect(buildIndicator(config({ indicatorStyle: 'dot' }), primary)!.paint).toEqual({ color: primary, style: 'fill', strokeWidth: 1 });
    const stroked = buildIndicator(config({ indicatorStyle: 'dot', TabBarIndicator: { color: '#ff0000', paintingStyle: 'stroke', strokeWidth: 2 } }), primary)!;
    expect(stroked.paint).toEqual({ color: 0xffff0000, style: 'stroke', strokeWidth: 2 });
  });
});

describe('indicator painter', () => {
  const lefts = [0, 100, 200];
  // There is one more offset than there are tabs, so tab i lies between offsets i and i + 1. In
  // right-to-left text the row width comes first and the values fall.
  test('edge offsets end with the row width, or start with it in right-to-left text', () => {
    expect(tabEdgeOffsets(lefts, 300, 'ltr')).toEqual([0, 100, 200, 300]);
    expect(tabEdgeOffsets([200, 100, 0], 300, 'rtl')).toEqual([300, 200, 100, 0]);
  });

  test('in right-to-left text the first tab is the rightmost cell; content width narrows the rectangle', () => {
    const rtl = { offsets: tabEdgeOffsets([200, 100, 0], 300, 'rtl'), direction: 'rtl' as const, rowHeight: 48 };
    expect(indicatorRect(rtl, 0)).toEqual({ left: 200, top: 0, width: 100, height: 48 });
    // The narrower rectangle is centred in its cell: 200 + (100 - 40) / 2 = 230.
    expect(indicatorRect({ ...rtl, contentWidths: [40, 40, 40] }, 0)).toEqual({ left: 230, top: 0, width: 40, height: 48 });
  });

  test('while the selection moves the rectangle blends between the two cells', () => {
    const ltr = { offsets: tabEdgeOffsets(lefts, 300, 'ltr'), direction: 'ltr' as const, rowHeight: 48 };
    expect(blendedIndicatorRect(ltr, 0.5, 1)).toEqual({ left: 50, top: 0, width: 100, height: 48 });
    // The value 1.25 is a quarter of the way from tab 1 at 100 to tab 2 at 200, so the left edge
    // is 125. At 2, the last tab, there is no next cell to blend with.
    expect(blendedIndicatorRect(ltr, 1.25, 0)?.left).toBe(125);
    expect(blendedIndicatorRect(ltr, 2, 2)?.left).toBe(200);
  });
});

describe('tab style', () => {
  const settled = { index: 1, previousIndex: 1, value: 1, indexIsChanging: false, length: 4 };
  test('settled: only the selected tab is selected', () => {
    expect([0, 1, 2, 3].map((i) => tabSelectedness(settled, i))).toEqual([0, 1, 0, 0]);
  });

  test('changing from 0 to 2: the old tab fades out as the new one comes in', () => {
    // The value 1 is half way from 0 to 2, so both ends get 0.5. Tab 1 stays at 0 although the
    // value is exactly on it, so a tab that is merely passed does not light up.
    const moving = { index: 2, previousIndex: 0, value: 1, indexIsChanging: true, length: 4 };
    expect([0, 1, 2].map((i) => tabSelectedness(moving, i))).toEqual([0.5, 0, 0.5]);
  });

  test('the colour blends from alpha 224 to the full colour', () => {
    // The unsigned shift is needed: with a signed one the alpha byte 224 would come out as -32.
    expect(tabColor(primary, 0) >>> 24).toBe(224);
    expect(tabColor(primary, 1)).toBe(primary);
  });

  test('preferred height: 48 for ordinary tabs; text and icon at exactly 72', () => {
    // The tallest tab decides: 46 gives 48, and the 30 has no effect.
    expect(tabBarPreferredHeight([46, 30])).toBe(48);
    expect(tabHasTextAndIcon([46])).toBe(false);
    // One tab of height 72 is enough for the whole bar to count as having text and icon.
    expect(tabHasTextAndIcon([46, 72])).toBe(true);
  });
});
