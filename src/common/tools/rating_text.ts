/** A rating as every view shows it: one decimal, halves rounded up ("4.0", "3.3"); "0.0" without one. */
export function ratingText(rating: number | undefined | null): string {
  if (rating === undefined || rating === null || !Number.isFinite(rating)) return '0.0';
  return (Math.round(rating * 10) / 10).toFixed(1);
}
