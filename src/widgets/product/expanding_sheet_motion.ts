import { Easing } from 'react-native';

/** Where the two segments of the emphasised easing meet, as a share of the way. */
export const kEmphasizedPeak = 0.379146;
export const kClosedHeight = 56;

type Curve = (t: number) => number;

const accelerate: Curve = Easing.bezier(0.548, 0.0, 0.757, 0.464);
const decelerate: Curve = Easing.bezier(0.23, 0.94, 0.41, 1.0);
const standard: Curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);
const flipped = (curve: Curve): Curve => (t) => 1 - curve(1 - t);

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
/** The share of an interval [begin, end] of the parent run that `t` has reached. */
const interval = (t: number, begin: number, end: number) => clamp01((t - begin) / (end - begin));
const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** Two tween segments: fast to the peak, then a long deceleration (mirrored when running backwards). */
export function emphasizedEasing(begin: number, peak: number, end: number, isForward: boolean, t: number): number {
  const [firstWeight, firstCurve, secondCurve] = isForward ? [0.24821, accelerate, decelerate] : [0.75179, flipped(decelerate), flipped(accelerate)];
  if (t <= firstWeight) return lerp(begin, peak, firstCurve(clamp01(t / firstWeight)));
  return lerp(peak, end, secondCurve(clamp01((t - firstWeight) / (1 - firstWeight))));
}

const kClosedWidths = [64, 136, 192, 248, 278];

/** The closed strip's width for the number of cart lines. */
export const closedWidth = (lines: number): number => kClosedWidths[Math.min(Math.max(lines, 0), 4)];

/** The thumbnail box of the closed strip. */
export const thumbnailBoxWidth = (width: number, lines: number): number => width - (lines === 0 ? 50 : lines <= 3 ? 80 : 70);

export type SheetDirection = 'forward' | 'reverse' | 'still';

export interface SheetFrame {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly thumbnailOpacity: number;
}

/** The sheet at run value `t` (0 closed, 1 open) on a screen of `screen` size. */
export function sheetFrame(t: number, direction: SheetDirection, closed: number, screen: { width: number; height: number }): SheetFrame {
  const W = screen.width;
  const H = screen.height;
  if (direction === 'forward') {
    return {
      width: lerp(closed, W, standard(interval(t, 0, 0.3))),
      height: emphasizedEasing(kClosedHeight, kClosedHeight + (H - kClosedHeight) * kEmphasizedPeak, H, true, t),
      radius: lerp(24, 0, standard(interval(t, 0, 0.3))),
      thumbnailOpacity: 1 - interval(t, 0, 0.3),
    };
  }
  const heightShare = interval(t, 0.434, 1);
  return {
    width: emphasizedEasing(closed, closed + (W - closed) * kEmphasizedPeak, W, false, interval(t, 0, 0.87)),
    height: lerp(kClosedHeight, H, direction === 'reverse' ? flipped(standard)(heightShare) : heightShare),
    radius: emphasizedEasing(24, 14.900496, 0, false, t),
    thumbnailOpacity: 1 - interval(t, 0.532, 0.766),
  };
}

/** The slide of the sheet as a share of its own width: one width to the right when hidden, in place when shown. */
export const slideShare = (t: number, isForward: boolean): number => emphasizedEasing(1, kEmphasizedPeak, 0, isForward, t);

/** The thumbnail row's keys after a cart change: new keys enter at the front, gone keys leave. */
export function nextThumbnailKeys(shown: readonly string[], cartKeys: readonly string[]): string[] {
  let next = [...shown];
  for (const key of cartKeys) if (!next.includes(key)) next = [key, ...next];
  return next.filter((key) => cartKeys.includes(key));
}
