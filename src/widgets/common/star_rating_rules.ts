export type StarKind = 'full' | 'half' | 'empty';

export const kStarCount = 5;

/**
 * The look of star `index` (0 to 4). With halves allowed any fraction above 0 shows a half star;
 * without, only a fraction below 0.5 does and a larger one rounds up to a full star.
 */
export function starKind(rating: number, index: number, allowHalfRating: boolean): StarKind {
  const k = allowHalfRating ? 1.0 : 0.5;
  if (rating <= index) return 'empty';
  if (index > rating - k) return 'half';
  return 'full';
}

/** The rating of a drag `distance` from the start edge: star sizes, spacing not counted, 0 to 5. */
export function ratingOfDrag(distance: number, size: number, allowHalfRating: boolean): number {
  let value = distance / size;
  // Halves go away from zero, not to even.
  if (!allowHalfRating) value = Math.sign(value) * Math.round(Math.abs(value));
  return Math.min(kStarCount, Math.max(0, value));
}
