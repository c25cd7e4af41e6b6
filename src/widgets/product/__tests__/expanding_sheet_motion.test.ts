/*
 * Pins the numbers behind the cart sheet's motion without rendering anything: resting widths by
 * line count, the order of thumbnails, the easing curve and the sheet's frame at a given progress.
 * The functions get their input as arguments, so no timers or setup are needed.
 */
import { closedWidth, emphasizedEasing, kEmphasizedPeak, nextThumbnailKeys, sheetFrame, slideShare, thumbnailBoxWidth } from '../expanding_sheet_motion';

test.each([
  [0, 64, 14],
  [1, 136, 56],
  [2, 192, 112],
  [3, 248, 168],
  [4, 278, 208],
  [9, 278, 208],
])('%d lines: closed %d wide, thumbnails %d wide', (lines, width, box) => {
  // Each of the first three lines adds 56 after the first's 136, and from four lines on the strip
  // stays at 278. The box is 80 narrower than the strip for one to three lines (192 - 80 = 112)
  // and 70 narrower at the limit.
  expect(closedWidth(lines)).toBe(width);
  expect(thumbnailBoxWidth(width, lines)).toBe(box);
});

test('new keys enter at the front (several in reverse cart order), gone keys leave', () => {
  expect(nextThumbnailKeys([], ['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
  // A key already shown keeps its place and the new one goes before it, though the cart lists it
  // last.
  expect(nextThumbnailKeys(['a'], ['a', 'd'])).toEqual(['d', 'a']);
  expect(nextThumbnailKeys(['d', 'a'], [])).toEqual([]);
  expect(nextThumbnailKeys([], ['e'])).toEqual(['e']);
});

test('the emphasised easing starts, peaks at its segment border, and ends where asked', () => {
  expect(emphasizedEasing(0, 37.9146, 100, true, 0)).toBe(0);
  expect(emphasizedEasing(0, 37.9146, 100, true, 0.24821)).toBeCloseTo(37.9146, 3);
  // The two borders mirror each other, 0.24821 + 0.75179 = 1, and both give the same peak value.
  expect(emphasizedEasing(0, 37.9146, 100, false, 0.75179)).toBeCloseTo(37.9146, 3);
  expect(emphasizedEasing(0, 37.9146, 100, false, 1)).toBeCloseTo(100, 6);
});

describe('the sheet frames', () => {
  const screen = { width: 400, height: 800 };
  test('closed it is the strip; opening reaches the full width, a square corner and no thumbnails after 30 %', () => {
    expect(sheetFrame(0, 'still', 136, screen)).toEqual({ width: 136, height: 56, radius: 24, thumbnailOpacity: 1 });
    const early = sheetFrame(0.3, 'forward', 136, screen);
    expect([early.width, early.radius, early.thumbnailOpacity]).toEqual([400, 0, 0]);
    expect(sheetFrame(1, 'forward', 136, screen).height).toBeCloseTo(800, 6);
  });

  test('closing keeps the cart page until 0.766 and the full height down to 0.434', () => {
    // In reverse the progress falls from 1 to 0, so 0.8 is met before 0.6: the thumbnails are
    // still invisible at the first and fading in at the second.
    expect(sheetFrame(0.8, 'reverse', 136, screen).thumbnailOpacity).toBe(0);
    expect(sheetFrame(0.6, 'reverse', 136, screen).thumbnailOpacity).toBeGreaterThan(0);
    expect(sheetFrame(0.434, 'reverse', 136, screen).height).toBe(56);
    expect(sheetFrame(0, 'reverse', 136, screen).width).toBeCloseTo(136, 6);
  });

  test('the slide is one width to the right when hidden and none when shown', () => {
    expect(slideShare(0, true)).toBe(1);
    expect(slideShare(1, true)).toBeCloseTo(0, 6);
    expect(kEmphasizedPeak).toBe(0.379146);
  });
});
