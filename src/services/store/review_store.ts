import type { Review } from '../../models/entities/review';

/** A product's reviews: an optional capability, a store may have none. */
export interface ReviewStore {
  getReviews(sku: string): Promise<Review[]>;
  /** Sent with the customer's own token, or as a guest's without one. */
  createReview(nickname: string, sku: string, rating: number, detail: string, title: string, customerToken?: string): Promise<boolean>;
}
