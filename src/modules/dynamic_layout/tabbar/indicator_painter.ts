// Where the tab strip's indicator stands: cell edges in, a rectangle that follows the selection out.
import type { Rect } from './tab_indicators';

export type Direction = 'ltr' | 'rtl';

/**
 * The n+1 cell edges from the cells' left edges: the row's width goes last in
 * left-to-right text and first in right-to-left text.
 */
export function tabEdgeOffsets(cellLefts: readonly number[], rowWidth: number, direction: Direction): number[] {
  return direction === 'rtl' ? [rowWidth, ...cellLefts] : [...cellLefts, rowWidth];
}

export interface IndicatorGeometry {
  readonly offsets: readonly number[];
  readonly direction: Direction;
  readonly rowHeight: number;
  /** Width of each cell's content; used when the indicator covers only the content. */
  readonly contentWidths?: readonly number[];
}

/** The indicator rectangle of tab i. */
export function indicatorRect(geometry: IndicatorGeometry, i: number): Rect {
  const { offsets, direction, rowHeight, contentWidths } = geometry;
  let left = offsets[i];
  let right = offsets[i + 1];
  if (direction === 'rtl') [left, right] = [right, left];
  const content = contentWidths?.[i];
  if (content !== undefined) {
    const inset = (right - left - content) / 2;
    left += inset;
    right -= inset;
  }
  return { left, top: 0, width: right - left, height: rowHeight };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The two tabs the indicator moves between and how far it has gone: v is the animation value, k the index. */
export function indicatorSpan(value: number, index: number, length: number): { from: number; to: number; t: number } {
  const movingRight = index > value;
  const from = clamp(movingRight ? Math.floor(value) : Math.ceil(value), 0, length - 1);
  const to = clamp(movingRight ? from + 1 : from - 1, 0, length - 1);
  return { from, to, t: Math.abs(value - from) };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The painted rectangle: the blend of the two tabs' rectangles. */
export function blendedIndicatorRect(geometry: IndicatorGeometry, value: number, index: number): Rect | null {
  const length = geometry.offsets.length - 1;
  if (length <= 0) return null;
  const { from, to, t } = indicatorSpan(value, index, length);
  const a = indicatorRect(geometry, from);
  const b = indicatorRect(geometry, to);
  return { left: lerp(a.left, b.left, t), top: lerp(a.top, b.top, t), width: lerp(a.width, b.width, t), height: lerp(a.height, b.height, t) };
}
