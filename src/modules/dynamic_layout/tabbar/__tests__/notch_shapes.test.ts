/*
 * Tests the functions that outline the tab bar around a floating button, plus the diamond border
 * and the picture clip. Each notch function takes the bar and the button area and returns a list
 * of path commands; the tests read the corner points, the arcs or the SVG text of that list. Y
 * grows downwards, so a cut into the bar has positive values and a cover above it negative ones.
 */
import { pathPoints, rectPath, type Rect, toSvgPath } from '../bar_path';
import { circleNotched, clipImage, diamondBorder, diamondNotched, type NotchShape, rectangleNotched } from '../notch_shapes';

const bar: Rect = { left: 0, top: 0, width: 400, height: 60 };
/** A 60 × 60 button area centred on the bar's top edge. */
const button: Rect = { left: 170, top: -30, width: 60, height: 60 };
/**
 * Ends at y = -140, well above the bar's top edge at 0, so it does not touch the bar.
 */
const apart: Rect = { left: 170, top: -200, width: 60, height: 60 };

describe('notch shapes', () => {
  // The last value tells whether the shape takes part in the shared test for areas that do not
  // overlap. The rectangle rows stay out of it, as that case has its own test further down.
  const shapes: [string, NotchShape, boolean][] = [
    ['circle', circleNotched(), true],
    ['circle cover', circleNotched({ isCoverMode: true }), true],
    ['diamond', diamondNotched({ margin: 4 }), true],
    ['diamond cover', diamondNotched({ margin: 4, isCoverMode: true }), true],
    ['rectangle', rectangleNotched({ radius: 10 }), false],
    ['rectangle cover', rectangleNotched({}), false],
  ];

  test.each(shapes)('%s gives the bar rectangle without a button area', (_name, shape) => {
    expect(shape(bar, null)).toEqual(rectPath(bar));
    expect(shape(bar, undefined)).toEqual(rectPath(bar));
  });

  test.each(shapes.filter(([, , overlapTest]) => overlapTest))('%s gives the bar rectangle when the areas do not overlap', (_name, shape) => {
    expect(shape(bar, apart)).toEqual(rectPath(bar));
  });

  // Half the button, 30, plus the margin 4 gives 34. The cut therefore runs from 200 - 34 = 166 to
  // 234, and its tip lies 34 below the edge, or 34 above it in cover mode.
  test.each<[boolean, { x: number; y: number }]>([
    [false, { x: 200, y: 34 }],
    [true, { x: 200, y: -34 }],
  ])('diamond with cover mode %s runs through the widened cut and its tip', (cover, tip) => {
    const points = pathPoints(diamondNotched({ margin: 4, isCoverMode: cover })(bar, button));
    expect(points.slice(0, 4)).toEqual([{ x: 0, y: 0 }, { x: 166, y: 0 }, tip, { x: 234, y: 0 }]);
  });

  test('circle notch dips under the button, and in cover mode rises over it', () => {
    const dip = circleNotched()(bar, button);
    const hump = circleNotched({ isCoverMode: true })(bar, button);
    const arcOf = (path: typeof dip) => path.find((command) => command.op === 'arc');
    expect(arcOf(dip)).toMatchObject({ radius: 30, clockwise: false });
    expect(arcOf(hump)).toMatchObject({ radius: 30, clockwise: true });
    // Only points near the button count here; the bar's own lower corners at y = 60 would
    // otherwise be the lowest points and the check would pass without a notch.
    const dipLowest = Math.max(...pathPoints(dip).filter((p) => p.x > 150 && p.x < 250).map((p) => p.y));
    const humpHighest = Math.min(...pathPoints(hump).map((p) => p.y));
    expect(dipLowest).toBeGreaterThan(0);
    expect(humpHighest).toBeLessThan(0);
    // The edge curve begins 16 before the button's left side at 170, and its control point lies 1
    // before it.
    expect(toSvgPath(dip)).toMatch(/^M0 0 L154 0 Q169 0 /);
  });

  test('rectangle notch cuts with rounded lower corners, or joins with rounded upper ones in cover mode', () => {
    // The button reaches from x 170 to 230 and down to y = 30. With radius 10 the first arc ends
    // at 180 on the lower edge and the second at y = 20 on the right side. Cover mode mirrors both
    // upwards and turns the arcs the other way.
    const cut = rectangleNotched({ radius: 10 })(bar, button);
    expect(cut.filter((command) => command.op === 'arc')).toEqual([
      { op: 'arc', to: { x: 180, y: 30 }, radius: 10, clockwise: false },
      { op: 'arc', to: { x: 230, y: 20 }, radius: 10, clockwise: false },
    ]);
    const cover = rectangleNotched({ radius: 10, isCoverMode: true })(bar, button);
    expect(cover.filter((command) => command.op === 'arc')).toEqual([
      { op: 'arc', to: { x: 180, y: -30 }, radius: 10, clockwise: true },
      { op: 'arc', to: { x: 230, y: -20 }, radius: 10, clockwise: true },
    ]);
    // Radius 50 when unset, held to what fits the part above the bar.
    expect(rectangleNotched({ isCoverMode: true })(bar, button).find((c) => c.op === 'arc')).toMatchObject({ radius: 30 });
  });

  test('rectangle notch without overlap: a cut leaves the bar alone, a cover adds a separate block', () => {
    expect(rectangleNotched({})(bar, apart)).toEqual(rectPath(bar));
    const joined = rectangleNotched({ isCoverMode: true })(bar, apart);
    // The plain bar comes first as five commands, so whatever follows them is the added block.
    expect(joined.slice(0, 5)).toEqual(rectPath(bar));
    expect(joined.length).toBeGreaterThan(5);
  });
});

// The four points are the middles of the sides of the 50 × 50 square.
test('the diamond button outline runs top, right, bottom, left', () => {
  expect(pathPoints(diamondBorder({ left: 0, top: 0, width: 50, height: 50 }))).toEqual([
    { x: 25, y: 0 },
    { x: 50, y: 25 },
    { x: 25, y: 50 },
    { x: 0, y: 25 },
  ]);
});

test('the picture clip on 300 × 200 climbs to (280, 170) before its last lower arc', () => {
  const path = clipImage(300, 200);
  const at = path.findIndex((command) => command.op === 'line' && command.to.x === 280 && command.to.y === 170);
  expect(at).toBeGreaterThan(0);
  // The arc starts 20 inside the right edge and ends on it, 20 higher, which fits a quarter circle
  // of radius 20.
  expect(path[at + 1]).toEqual({ op: 'arc', to: { x: 300, y: 150 }, radius: 20, clockwise: false });
  expect(path.filter((command) => command.op === 'arc').every((command) => command.op === 'arc' && !command.clockwise)).toBe(true);
});
