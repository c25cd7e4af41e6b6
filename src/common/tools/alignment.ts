/** A point in a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const at = (x: number, y: number): Alignment => Object.freeze({ x, y });

export const Alignments = {
  topLeft: at(-1, -1),
  topCenter: at(0, -1),
  topRight: at(1, -1),
  centerLeft: at(-1, 0),
  center: at(0, 0),
  centerRight: at(1, 0),
  bottomLeft: at(-1, 1),
  bottomCenter: at(0, 1),
  bottomRight: at(1, 1),
} as const;

/**
 * Flexbox placement of a child at the alignment, in a column. Left and right are absolute: in
 * right-to-left text, where flexbox starts at the right, x is mirrored to keep them so.
 */
export function alignmentToFlex(alignment: Alignment, direction: 'ltr' | 'rtl' = 'ltr'): {
  justifyContent: 'flex-start' | 'center' | 'flex-end';
  alignItems: 'flex-start' | 'center' | 'flex-end';
} {
  const place = (value: number) => (value < 0 ? 'flex-start' : value > 0 ? 'flex-end' : 'center');
  return { justifyContent: place(alignment.y), alignItems: place(direction === 'rtl' ? -alignment.x : alignment.x) };
}
