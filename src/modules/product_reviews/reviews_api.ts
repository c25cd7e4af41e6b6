import type { Review } from '../../models/entities/review';
import { Services } from '../../services/services';

/** The store operations the reviews section uses. */
export interface ReviewsApi {
  getReviews(sku: string): Promise<Review[]>;
  /** Sent with the customer's own token, or as a guest's without one. */
  createReview(nickname: string, sku: string, rating: number, detail: string, title: string, customerToken?: string): Promise<boolean>;
}

/** The facade's back end, read at each call. */
export function reviewsApi(): ReviewsApi {
  const api = Services.instance.api as Partial<ReviewsApi>;
  if (typeof api.getReviews !== 'function' || typeof api.createReview !== 'function') throw new Error('The configured back end has no reviews');
  return api as ReviewsApi;
}
