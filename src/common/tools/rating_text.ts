/** A rating as every view shows it: one decimal, halves rounded up ("4.0", "3.3"); "0.0" without one. */
export function ratingText(rating: number | undefined | null): string {
  if (rating === undefined || rating === null || !Number.isFinite(rating)) return '0.0';
  return (Math.round(rating * 10) / 10).toFixed(1);
}

/**
 * A rating as a screen reader says it, the same words on every card and page: "Rated 4.0 out of
 * 5", or "Not rated yet" where nobody has rated (never a bare "0.0").
 */
export function spokenRating(messages: { ratedOutOfFive: (rating: string) => string; notRatedYet: string }, rating: number | undefined | null): string {
  if (rating === undefined || rating === null || !Number.isFinite(rating) || rating <= 0) return messages.notRatedYet;
  return messages.ratedOutOfFive(ratingText(rating));
}
